// @ts-nocheck
import { paymentPageHref } from './paymentPage';

// Jest lifts these calls above the imports, so the factories can't use the constants declared
// below. The settings start empty and are filled before each test.
jest.mock('../base/config/settings', () => ({ Settings: { PRO_PAYMENT_RETURN_ORIGINS: '', CRYPTO_COM_PAY_BASE_URL: '' } }));
jest.mock('../base/config/testHooks', () => ({ standInsEnabled: jest.fn(() => false) }));
/**
 * This is the same object the tested code reads, so assigning to its fields takes effect at the
 * next call.
 */
const { Settings } = jest.requireMock('../base/config/settings') as { Settings: { PRO_PAYMENT_RETURN_ORIGINS: string; CRYPTO_COM_PAY_BASE_URL: string } };
const { standInsEnabled } = jest.requireMock('../base/config/testHooks') as { standInsEnabled: jest.Mock };

beforeEach(() => {
  Settings.PRO_PAYMENT_RETURN_ORIGINS = 'https://sandbox.vnpayment.vn,https://pay.vnpay.vn';
  Settings.CRYPTO_COM_PAY_BASE_URL = 'https://pay.crypto.com';
  standInsEnabled.mockReturnValue(false);
});

describe('payment pages open only on the bank gateway’s and the Crypto.com Pay service’s origins', () => {
  // The result is the parser's spelling, not the input: the host is lower-cased and the default
  // port 443 dropped, which makes the third row match. Port 8443 stays part of the origin and
  // matches nothing.
  test.each([
    ['https://pay.vnpay.vn/pay?id=1', 'https://pay.vnpay.vn/pay?id=1'],
    ['https://pay.crypto.com/p/1', 'https://pay.crypto.com/p/1'],
    ['https://PAY.VNPAY.VN:443/x', 'https://pay.vnpay.vn/x'],
    // another host, a look-alike, another port, plain http of a listed host, text parsers read two ways
    ['https://evil.example/pay', undefined],
    ['https://pay.vnpay.vn.evil.example/pay', undefined],
    ['https://pay.vnpay.vn:8443/pay', undefined],
    ['http://pay.vnpay.vn/pay', undefined],
    ['https://user:pw@evil.test\\@pay.vnpay.vn/', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens as %p', (url, href) => {
    expect(paymentPageHref(url)).toBe(href);
  });

  test('a plain http origin counts only in builds with stand-ins, and only when listed', () => {
    Settings.PRO_PAYMENT_RETURN_ORIGINS = 'http://127.0.0.1:4010';
    // Only the origin of this setting is compared, so its path does not limit which pages open.
    Settings.CRYPTO_COM_PAY_BASE_URL = 'http://127.0.0.1:4010/crypto-com-pay';
    // The origin is listed, yet the protocol check comes first and refuses http while the flag is
    // off.
    expect(paymentPageHref('http://127.0.0.1:4010/pages/vnpay/1')).toBeUndefined();
    standInsEnabled.mockReturnValue(true);
    expect(paymentPageHref('http://127.0.0.1:4010/pages/vnpay/1')).toBe('http://127.0.0.1:4010/pages/vnpay/1');
    // Another port is another origin, so the flag alone does not let it through.
    expect(paymentPageHref('http://127.0.0.1:4011/pages/vnpay/1')).toBeUndefined();
  });
});
