import { paymentPageHref } from './paymentPage';

const SHIPPED = 'https://sandbox.vnpayment.vn,https://pay.vnpay.vn,https://pay.crypto.com';
// Jest hoists these mocks above the imports, so the function under test already gets them although
// its import is written first.
jest.mock('../config/settings', () => ({ Settings: { PAYMENT_PAGE_ORIGINS: '' } }));
jest.mock('../config/testHooks', () => ({ standInsEnabled: jest.fn(() => false) }));
const { Settings } = jest.requireMock('../config/settings') as { Settings: { PAYMENT_PAGE_ORIGINS: string } };
const { standInsEnabled } = jest.requireMock('../config/testHooks') as { standInsEnabled: jest.Mock };

beforeEach(() => {
  // Changes the very object the function reads, so the list has to be read on each call, not once
  // at load.
  Settings.PAYMENT_PAGE_ORIGINS = SHIPPED;
  standInsEnabled.mockReturnValue(false);
});

describe('payment pages open only on the listed origins', () => {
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
    // The third row shows the normalising: the upper-case host becomes lower case and the default
    // port 443 drops out.
    expect(paymentPageHref(url)).toBe(href);
  });

  test('a plain http origin counts only in builds with stand-ins, and only when listed', () => {
    Settings.PAYMENT_PAGE_ORIGINS = 'http://127.0.0.1:4010';
    expect(paymentPageHref('http://127.0.0.1:4010/pages/vnpay/1')).toBeUndefined();
    standInsEnabled.mockReturnValue(true);
    expect(paymentPageHref('http://127.0.0.1:4010/pages/vnpay/1')).toBe('http://127.0.0.1:4010/pages/vnpay/1');
    expect(paymentPageHref('http://127.0.0.1:4011/pages/vnpay/1')).toBeUndefined();
  });
});
