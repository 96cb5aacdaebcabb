import { MODE, type PromotionInfo } from '../../base/models/promotion';
import { brokenMinimum, type MinimumCheck } from './methodMinimum';

const RULES = [
  { key: 'VNPAY', min_price: 10, min_price_currency: 'VND' },
  { key: 'APPLE_PAY', min_price: 10, min_price_currency: 'EUR' },
  { key: 'BINANCE_PAY', min_price: 20, min_price_currency: 'USDT' },
  { key: 'CRYPTO_COM', min_price: 20, min_price_currency: 'USDT' },
];

const partial = (mode: string, remaining: Record<string, number>): PromotionInfo => ({ amount: '50', mode, dizPriceObject: { mode, remaining } });

const check = (key: string, entry: MinimumCheck['entry'], promotion: PromotionInfo, fullCredit = false) =>
  brokenMinimum({ rules: RULES, key, entry, promotion, fullCredit })?.key;

describe('the minimum a method needs after a travel-credit partial payment', () => {
  test.each([
    // bank gateway and native pay compare the dollars left, whatever currency the rule names
    ['VNPAY', 'USD', partial(MODE.TRAVEL_CREDIT, { USD: 9.99, VND: 999999 }), 'VNPAY'],
    ['VNPAY', 'USD', partial(MODE.TRAVEL_CREDIT, { USD: 10 }), undefined],
    ['APPLE_PAY', 'USD', partial(MODE.TRAVEL_CREDIT, { USD: 9.5, EUR: 50 }), 'APPLE_PAY'],
    ['APPLE_PAY', 'USD', partial(MODE.TRAVEL_CREDIT, { USD: 10 }), undefined],
    // the exchange and Crypto.com Pay compare the entry of the rule's own currency, and skip without one
    ['BINANCE_PAY', 'ruleCurrency', partial(MODE.TRAVEL_CREDIT, { USDT: 19, USD: 500 }), 'BINANCE_PAY'],
    ['BINANCE_PAY', 'ruleCurrency', partial(MODE.TRAVEL_CREDIT, { USD: 1 }), undefined],
    ['CRYPTO_COM', 'ruleCurrency', partial(MODE.TRAVEL_CREDIT, { USDT: '19.5' as never }), 'CRYPTO_COM'],
    ['CRYPTO_COM', 'ruleCurrency', partial(MODE.TRAVEL_CREDIT, { USDT: 20 }), undefined],
    // token and promo-credit partials, no partial at all, and a method without a rule are never refused
    ['VNPAY', 'USD', partial(MODE.DIZ, { USD: 1 }), undefined],
    ['BINANCE_PAY', 'ruleCurrency', partial(MODE.PROMO_CREDIT, { USDT: 1 }), undefined],
    ['VNPAY', 'USD', { voucher: 'CAMP10' }, undefined],
    ['CREDIT_CARD', 'USD', partial(MODE.TRAVEL_CREDIT, { USD: 0 }), undefined],
  ] as const)('%s, comparing %s: %o is refused by %p', (key, entry, promotion, refused) => {
    expect(check(key, entry, promotion)).toBe(refused);
  });

  test('the whole price in travel credit skips the rule', () => {
    expect(check('VNPAY', 'USD', partial(MODE.TRAVEL_CREDIT, { USD: 0 }), true)).toBeUndefined();
  });
});
