/*
 * Tables of cases fix when a payment is refused for falling under a minimum: walletMinimumRefusal
 * answers with the broken rule, belowNetworkMinimum with a boolean. The wallet check reacts only
 * to what a travel-credit partial leaves, while the network check falls back to the package total
 * when the preview gives no remainder. Both compare strictly, so an amount equal to the minimum
 * passes.
 */
import { belowNetworkMinimum } from '../crypto/cryptoRules';
import { MODE, type PromotionInfo } from '../../base/models/promotion';
import { walletMinimumRefusal } from '../wallet/walletRules';

describe('the wallet minimum applies only to what travel credit leaves', () => {
  // Both WALLET rules share a key, so the coin in `name` has to pick between them: 10 left would
  // break the DIZ rule of 50 but not the USDT rule of 5.
  const rules = [
    { key: 'WALLET', name: 'DIZ', min_price: 50, min_price_currency: 'USD' },
    { key: 'WALLET', name: 'USDT', min_price: 5, min_price_currency: 'USD' },
    { key: 'CREDIT_CARD', min_price: 500, min_price_currency: 'USD' },
  ];
  const partial = (mode: string, remaining: number): PromotionInfo => ({ amount: '10', mode, dizPriceObject: { mode, remaining: { USD: remaining } } });

  test.each([
    ['travel credit leaves less than the minimum', 'DIZ', partial(MODE.TRAVEL_CREDIT, 49.99), false, 50],
    ['travel credit leaves the minimum exactly', 'DIZ', partial(MODE.TRAVEL_CREDIT, 50), false, undefined],
    ['the same remainder after promo credit', 'DIZ', partial(MODE.PROMO_CREDIT, 10), false, undefined],
    ['the same remainder after a token partial', 'DIZ', partial(MODE.DIZ, 10), false, undefined],
    ['the rule of the coin chosen, not of another coin', 'USDT', partial(MODE.TRAVEL_CREDIT, 10), false, undefined],
    ['no partial payment at all', 'DIZ', {}, false, undefined],
    ['the whole price in credit', 'DIZ', partial(MODE.TRAVEL_CREDIT, 1), true, undefined],
  ])('%s', (_case, coin, promotion, fullCredit, refusedAt) => {
    expect(walletMinimumRefusal(rules, coin, promotion, fullCredit)?.min_price).toBe(refusedAt);
  });
});

describe('the network minimum reads the preview remainder when there is one, else the package total', () => {
  const network = { payment_method: 'USDT_TRX', min_price: 10, min_price_currency: 'USD' };
  // The total sits in `price_discount_all_unit` here and in `prices_discount_all_units` for the
  // dear package; the check has to read either name.
  const cheap = { price_discount_all_unit: { USD: 8 } };
  const dear = { prices_discount_all_units: { USD: 120 } };

  // The rows with a remainder name no mode, yet it still replaces the total: 9.5 left refuses the
  // 120 package, and exactly 10 left lets the 8 one through.
  test.each([
    ['no promotion: a cheap package is refused', cheap, {}, false, true],
    ['no promotion: a dear package passes', dear, {}, false, false],
    // The sheet hands back an empty preview when no partial is chosen: the package total still counts.
    ['an empty preview from the sheet does not skip the rule', cheap, { dizPriceObject: {} }, false, true],
    ['a preview without the currency falls back to the total', cheap, { dizPriceObject: { remaining: { EUR: 50 } } }, false, true],
    ['a partial leaving less than the minimum', dear, { dizPriceObject: { remaining: { USD: 9.5 } } }, false, true],
    ['a partial leaving the minimum exactly', cheap, { dizPriceObject: { remaining: { USD: 10 } } }, false, false],
    ['paying in full with credit', cheap, {}, true, false],
    ['no price known yet', {}, {}, false, false],
  ])('%s', (_case, packageInfo, promotion, fullCredit, refused) => {
    expect(belowNetworkMinimum(network, packageInfo, promotion as PromotionInfo, fullCredit)).toBe(refused);
  });
});

// In each row the deciding USD and USDT amounts lie on opposite sides of 10, so reading the wrong
// currency would flip the answer. In the last, 9.99 USDT left refuses although 40 USD remain.
test.each([
  ['in its own currency: 9 USDT of a 10 USDT minimum is refused', { prices_discount_all_units: { USD: 50, USDT: 9 } }, {}, true],
  ['though the US-dollar total is far above it', { prices_discount_all_units: { USD: 5, USDT: 12 } }, {}, false],
  ['the remainder read in that currency too', { prices_discount_all_units: { USD: 50, USDT: 50 } }, { dizPriceObject: { remaining: { USD: 40, USDT: 9.99 } } }, true],
])('a network minimum counts %s', (_case, packageInfo, promotion, refused) => {
  const network = { payment_method: 'USDT_TRX', min_price: 10, min_price_currency: 'USDT' };
  expect(belowNetworkMinimum(network, packageInfo, promotion as PromotionInfo, false)).toBe(refused);
});
