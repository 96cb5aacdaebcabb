/*
 * Pins down the arithmetic, the order of checks and the request bodies behind the flight partial
 * sheets, mostly as tables whose first column is the test's title. The rules are called directly
 * with plain values, so no store, network or component takes part. Amounts go in as the text a
 * member types and maxima come out as text, while request bodies carry numbers. Two small
 * builders, `figures` and `chips`, fill in neutral values so that a row shows only what it
 * changes.
 */
import { MODE } from '../../base/models/promotion';
import {
  creditMaximum,
  givebackEstimate,
  LEGACY_LIMITS,
  legacyCheckBody,
  legacyMode,
  partialLimits,
  previewBody,
  promoBlock,
  promoChipsFor,
  tokenMaximum,
  validateAmount,
  voucherMessageOf,
} from './partialRules';

/**
 * Serves both as the expected fallback of `partialLimits` and as the limits given to the amount
 * and promo rules, so a change here moves the bounds in several tables.
 */
const DEFAULTS = { promoMinimum: 200, minDiz: 2, minCredit: 5 };
/**
 * `extra` is spread last, so a case can override the zeros. The crypto fee and membership discount
 * stay undefined unless given, and the maxima then take nothing off for them.
 */
const figures = (totalPrice: number, extra: Partial<Parameters<typeof creditMaximum>[0]> = {}) => ({ totalPrice, amountVoucher: 0, discountDIZPrice: 0, ...extra });

// Rows are matched by `field_name`, and their values may be text: '300' must come out as the
// number 300. A stored 0 cannot switch a minimum off, because it is replaced by the default just
// as an empty text is.
describe('the limits of the flight configuration', () => {
  test.each([
    ['no rows', undefined, DEFAULTS],
    ['rows of other settings', [{ field_name: 'min_credits', field_value: 1 }], DEFAULTS],
    ['set rows', [{ field_name: 'min_booking_for_promo_partial_credit', field_value: '300' }, { field_name: 'min_partial_diz', field_value: 4 }, { field_name: 'min_partial_credit', field_value: 10 }], { promoMinimum: 300, minDiz: 4, minCredit: 10 }],
    ['an empty or 0 value takes the default', [{ field_name: 'min_partial_diz', field_value: '' }, { field_name: 'min_partial_credit', field_value: 0 }], DEFAULTS],
  ])('%s', (_case, rows, limits) => {
    expect(partialLimits(rows)).toEqual(limits);
  });
});

// Both maxima start from the price less its deductions, but they differ after that: the token one
// halves the rest and converts it by the rate, the credit one does neither.
describe('the partial maxima', () => {
  // The base is 300 × 10 ÷ 2 = 1500 tokens. The balance is compared in tokens too, so 1000 wins
  // over 1500 and 5000 does not.
  test.each<[string, number | undefined, string | undefined]>([
    ['rate 10, total 300: half of it in tokens', undefined, '1500'],
    ['a balance of 1000 caps it', 1000, '1000'],
    ['a balance above it leaves it', 5000, '1500'],
  ])('token: %s', (_case, balance, maximum) => {
    expect(tokenMaximum(figures(300), 10, balance, false)).toBe(maximum);
  });

  test('the token maximum is worked in exact decimals and cut, not rounded, to two places', () => {
    // (100.07 − 0.01) × 3 ÷ 2 = 150.09 exactly; binary floats would give 150.08999…
    expect(tokenMaximum(figures(100.07, { cryptoFee: 0.01 }), 3, undefined, false)).toBe('150.09');
    // 10.01 ÷ 2 is 5.005, cut to 5.00 and written without trailing zeros; rounding half up would
    // give 5.01.
    expect(tokenMaximum(figures(10.01), 1, undefined, false)).toBe('5');
    // 10.03 ÷ 2 is 5.015, so cutting gives 5.01 where rounding half up would give 5.02.
    expect(tokenMaximum(figures(10.03), 1, undefined, false)).toBe('5.01');
  });

  test('the token maximum takes off voucher, crypto fee and membership discount, and the full-token discount only when it applies', () => {
    const base = figures(300, { amountVoucher: 20, cryptoFee: 5, ravizPromoteAmount: 15, discountDIZPrice: 10 });
    // 300 − 20 − 5 − 15 leaves 260, and 260 × 10 ÷ 2 = 1300; the discount of 10 is ignored while
    // the flag is false.
    expect(tokenMaximum(base, 10, undefined, false)).toBe('1300');
    // With the flag true the 10 comes off as well: 250 × 10 ÷ 2 = 1250.
    expect(tokenMaximum(base, 10, undefined, true)).toBe('1250');
    // Without a rate there is nothing to convert by, so the result is undefined rather than '0',
    // which would refuse each positive amount.
    expect(tokenMaximum(figures(300), undefined, undefined, false)).toBeUndefined();
  });

  // First row: 300 − 10 − 5 − 2 = 283. In the second, the discount of 3 is not itself subtracted;
  // its presence only stops the fee of 2 from coming off, which leaves 285. Credit maxima are
  // rounded to two places and keep their zeros, so 80.125 reads '80.13', whereas token maxima are
  // cut.
  test.each<[string, Parameters<typeof creditMaximum>[0], number | undefined, string | undefined]>([
    ['the price base when the balance exceeds it', figures(300, { amountVoucher: 10, ravizPromoteAmount: 5, cryptoFee: 2 }), 1000, '283.00'],
    ['the crypto fee stays in with a full-token discount', figures(300, { amountVoucher: 10, ravizPromoteAmount: 5, cryptoFee: 2, discountDIZPrice: 3 }), 1000, '285.00'],
    ['else the balance', figures(300), 80.125, '80.13'],
    ['an unknown balance leaves the price base', figures(70.07, { amountVoucher: 0.1 }), undefined, '69.97'],
    ['no price: no maximum', figures(Number.NaN), 10, undefined],
  ])('credit: %s', (_case, input, balance, maximum) => {
    expect(creditMaximum(input, balance)).toBe(maximum);
  });
});

// Only the first broken rule is reported, so the order of the checks is part of what these rows
// fix.
describe('the amount rules', () => {
  // 1600 against a balance of 1000 and a maximum of 1500 breaks both rules, and the balance
  // message must win; with a balance of 2000 only the maximum is left to break. Bounds are
  // inclusive: 2 tokens, 5 in credit and an amount equal to the balance or the maximum all pass.
  // An empty text passes even with a balance of 0, so an untouched field shows no error.
  test.each<[string, string, string | undefined, number | undefined, string | undefined, string | undefined]>([
    ['token: 12 and a point is no amount', '12.', MODE.DIZ, 100, '50', 'withdrawScreen.amountEmpty'],
    ['credit: 12 and a point passes', '12.', MODE.TRAVEL_CREDIT, 100, '50', undefined],
    ['promo credit: 12 and a point passes', '12.', MODE.PROMO_CREDIT, 100, '50', undefined],
    ['credit: three decimals are refused', '12.345', MODE.TRAVEL_CREDIT, 100, '50', 'withdrawScreen.amountEmpty'],
    ['token: 1600 over a balance of 1000: the balance first', '1600', MODE.DIZ, 1000, '1500', 'promotionScreen.notEnoughCredit'],
    ['token: 1600 within a balance of 2000: the maximum', '1600', MODE.DIZ, 2000, '1500', 'promotionScreen.maxError'],
    ['token: below the least amount', '1.5', MODE.DIZ, 100, '50', 'promotionScreen.minError'],
    ['credit: below the least amount', '4.99', MODE.TRAVEL_CREDIT, 100, '50', 'promotionScreen.minErrorCreditAmount'],
    ['credit: above the maximum', '60', MODE.TRAVEL_CREDIT, 100, '50', 'promotionScreen.maxErrorCredit'],
    ['an unknown balance and maximum break nothing', '60', MODE.TRAVEL_CREDIT, undefined, undefined, undefined],
    ['an empty text breaks nothing', '', MODE.DIZ, 0, '0', undefined],
    ['token: the whole balance, which is the maximum, passes', '1000', MODE.DIZ, 1000, '1000', undefined],
    ['token: the least amount passes', '2', MODE.DIZ, 100, '50', undefined],
    ['credit: the whole balance passes', '40', MODE.TRAVEL_CREDIT, 40, '50', undefined],
    ['credit: the maximum passes, a cent more does not', '50', MODE.TRAVEL_CREDIT, 100, '50', undefined],
    ['credit: a cent over the maximum', '50.01', MODE.TRAVEL_CREDIT, 100, '50', 'promotionScreen.maxErrorCredit'],
    ['credit: a cent over the balance', '40.01', MODE.TRAVEL_CREDIT, 40, '50', 'promotionScreen.notEnoughCredit'],
    ['credit: the least amount passes', '5', MODE.TRAVEL_CREDIT, 100, '50', undefined],
  ])('%s', (_case, text, mode, balance, maximum, key) => {
    // The optional chaining turns a passing amount, which returns nothing, into the undefined
    // expected in the last column.
    expect(validateAmount(text, mode, balance, maximum, DEFAULTS)?.key).toBe(key);
  });

  // Whole results are compared here, not just keys, because the minimum messages need their `min`
  // option filled in.
  test('the least amounts come from the limits; the legacy sheet words them its own way', () => {
    expect(validateAmount('3', MODE.DIZ, 100, '50', { ...DEFAULTS, minDiz: 4 })).toEqual({ key: 'promotionScreen.minError', options: { min: 4 } });
    expect(validateAmount('8', MODE.TRAVEL_CREDIT, 100, '50', { ...DEFAULTS, minCredit: 10 })).toEqual({ key: 'promotionScreen.minErrorCreditAmount', options: { min: 10 } });
    // The legacy wording for credit carries no `options`, so its result must hold the key alone.
    expect(validateAmount('4', MODE.TRAVEL_CREDIT, 100, '50', LEGACY_LIMITS, true)).toEqual({ key: 'promotionScreen.minErrorCredit' });
    // 60 exceeds both the balance of 40 and the maximum of 50; the legacy sheet also reports the
    // balance first, under a key of its own.
    expect(validateAmount('60', MODE.DIZ, 40, '50', LEGACY_LIMITS, true)).toEqual({ key: 'promotionScreen.notEnough' });
  });
});

describe('promo credit', () => {
  // The last row sits on both bounds at once: a balance of 25 and a price of 200 are just enough.
  // An undefined balance does not block, so nothing is refused while the balance is still loading.
  test.each<[string, number | undefined, number, string | undefined]>([
    ['a balance of 20 is below the least usable', 20, 650, 'promotionScreen.minInfo'],
    ['a price of 150 is below the promo minimum', 300, 150, 'promotionScreen.minRedeemPromo'],
    ['an unknown balance is not below', undefined, 650, undefined],
    ['usable', 25, 200, undefined],
  ])('%s', (_case, balance, totalPrice, key) => {
    expect(promoBlock(balance, totalPrice, DEFAULTS)?.key).toBe(key);
  });

  test('the price minimum names its amount', () => {
    expect(promoBlock(300, 150, DEFAULTS)).toEqual({ key: 'promotionScreen.minRedeemPromo', options: { amount: 200 } });
  });

  // Chains the two rules as the sheet's source does: the credit maximum for this balance is worked
  // out first and then passed on to the chips.
  const chips = (promoAmount: number | undefined, amount = '') => {
    const maximum = creditMaximum(figures(650), promoAmount);
    return promoChipsFor({ amount, promoAmount }, { totalPrice: 650, ravizPromoteAmount: 0 }, maximum);
  };

  // The chips climb in steps of 25 up to the balance: 75 fits within 80 and 100 does not. The
  // typed '50' marks its chip as selected by value.
  test('650 with a balance of 80: three chips, all enabled, up to $75', () => {
    const { values, hintAmount } = chips(80, '50');
    expect(values).toEqual([
      { value: 25, enabled: true, selected: false },
      { value: 50, enabled: true, selected: true },
      { value: 75, enabled: true, selected: false },
    ]);
    expect(hintAmount).toBe(75);
  });

  // The larger balance adds chips for 100 and 125 but enables neither, so `hintAmount` follows the
  // highest enabled chip, not the highest one shown.
  test('650 with a balance of 130: five chips, the first three enabled, still up to $75', () => {
    const { values, hintAmount } = chips(130);
    expect(values.map((chip) => [chip.value, chip.enabled])).toEqual([[25, true], [50, true], [75, true], [100, false], [125, false]]);
    expect(hintAmount).toBe(75);
  });

  // The credit maximum is still '650.00' here, so the empty list comes from the unknown balance
  // and not from a missing maximum.
  test('no chips while the balance is unknown', () => {
    expect(chips(undefined).values).toEqual([]);
  });
});

describe('the voucher messages', () => {
  // A recognised key wins over the service's own message: the first row carries the message 'x',
  // yet the translated key is expected. The message is used only when the key is not recognised.
  test.each<[string, unknown, string]>([
    ['used up by this account', { response: { data: { error_key: 'exhausted_user', message: 'x' } } }, 'promotionScreen.exhaustedUser'],
    ['expired, the key nested in data', { response: { data: { data: { error_key: 'expired' } } } }, 'promotionScreen.expireVoucher'],
    ['another key with a message: the message', { response: { data: { error_key: 'other', message: 'Not for flights' } } }, 'Not for flights'],
    ['nothing: incorrect', { response: { data: {} } }, 'promotionScreen.incorrectVoucher'],
    ['no reply at all: incorrect', new Error('offline'), 'promotionScreen.incorrectVoucher'],
  ])('%s', (_case, rejection, shown) => {
    const message = voucherMessageOf(rejection);
    // A result holds either `text`, ready to show, or `key`, still to be translated, so the check
    // narrows the union before reading it.
    expect('text' in message ? message.text : message.key).toBe(shown);
  });
});

describe('the preview body of each sheet action', () => {
  // The main payment's stored amount of 0 is a marker: finding 310 in the expected bodies proves
  // that it was replaced by the total passed in.
  const checkout = { services: [{ id: 'bag-1', passengerId: 'p1', quantity: 1 as const }], payments: [{ type: 'main', method: 'CARD', amount: 0 }] };
  const working = { amount: '40', voucher: 'FLY10', amountVoucher: 10 };
  // Same amount with no voucher held, so a `discountCode` in these rows can only come from `ask`.
  const noVoucher = { amount: '40', voucher: '', amountVoucher: 0 };
  const main = { type: 'main', method: 'CARD', amount: 310 };
  // The two vouchers follow different rules. One in `ask` is sent as it stands, as FLY5PCT is
  // beside a working discount of 0; one in `working` is sent only if it took something off, so
  // NOPE is left out, and `clearVoucher` drops it too. An amount of '0' adds no partial entry.
  // Without a mode the amount is booked as promo credit.
  test.each<[string, Parameters<typeof previewBody>[2], Parameters<typeof previewBody>[3], object]>([
    ['a mode chosen keeps the applied voucher and sends no partial', { amount: '0', voucher: '', clearAmount: true, clearVoucher: false, mode: MODE.DIZ }, working, { payments: [main], discountCode: 'FLY10' }],
    ['the amount cleared keeps the field’s voucher', { amount: '0', voucher: 'FLY5PCT', clearAmount: true, clearVoucher: false, mode: MODE.TRAVEL_CREDIT }, noVoucher, { payments: [main], discountCode: 'FLY5PCT' }],
    ['an amount in travel credit', { amount: '50', voucher: '', clearAmount: false, clearVoucher: false, mode: MODE.TRAVEL_CREDIT }, noVoucher, { payments: [main, { type: 'partial', amount: 50, method: 'TRAVEL_CREDIT', partialPaymentType: 'PERMANENT_CREDIT' }] }],
    ['an amount in the token', { amount: '12.5', voucher: '', clearAmount: false, clearVoucher: false, mode: MODE.DIZ }, noVoucher, { payments: [main, { type: 'partial', amount: 12.5, method: 'CRYPTO', partialPaymentType: 'DIZ' }] }],
    ['promo credit, or no mode', { amount: '25', voucher: '', clearAmount: false, clearVoucher: false }, noVoucher, { payments: [main, { type: 'partial', amount: 25, method: 'TRAVEL_CREDIT', partialPaymentType: 'PROMO_CREDIT' }] }],
    ['the voucher cleared keeps the amount', { amount: '40', voucher: '', clearAmount: false, clearVoucher: true, mode: MODE.TRAVEL_CREDIT }, working, { payments: [main, { type: 'partial', amount: 40, method: 'TRAVEL_CREDIT', partialPaymentType: 'PERMANENT_CREDIT' }] }],
    ['Confirm without an amount: the main payment and the voucher', { amount: '0', voucher: 'FLY10', clearAmount: false, clearVoucher: false, mode: MODE.DIZ }, working, { payments: [main], discountCode: 'FLY10' }],
    ['a voucher that took nothing off is not sent', { amount: '40', voucher: '', clearAmount: false, clearVoucher: false, mode: MODE.TRAVEL_CREDIT }, { amount: '40', voucher: 'NOPE', amountVoucher: 0 }, { payments: [main, { type: 'partial', amount: 40, method: 'TRAVEL_CREDIT', partialPaymentType: 'PERMANENT_CREDIT' }] }],
  ])('%s', (_case, ask, state, expected) => {
    // The total goes in as the text '310' and must come out as a number. `toEqual` ignores keys
    // set to undefined, so an unsent `discountCode` may be absent or undefined.
    expect(previewBody(checkout, '310', ask, state)).toEqual({ services: checkout.services, ...expected });
  });

  test('the main payment goes at the sheet’s current total, 0 while it is unknown', () => {
    // The stored 99 must not leak through when no total is known. The working amount of '40' adds
    // no partial either: this body takes the amount from `ask` alone.
    expect(previewBody({ payments: [{ type: 'main', method: 'CARD', amount: 99 }] }, undefined, { amount: '', voucher: '', clearAmount: false, clearVoucher: false }, noVoucher).payments).toEqual([{ type: 'main', method: 'CARD', amount: 0 }]);
  });
});

describe('the legacy sheet', () => {
  // What is offered outranks what is held: with travel credit refused, a held travel-credit mode
  // still opens on the token. The last row leaves both flags undefined, which counts as travel
  // credit offered and the token not hidden.
  test.each<[string, boolean | undefined, boolean | undefined, string | undefined, string]>([
    ['no travel credit offered: the token', false, false, MODE.TRAVEL_CREDIT, MODE.DIZ],
    ['no travel credit and no token: still the token', false, true, undefined, MODE.DIZ],
    ['the token hidden: travel credit', true, true, MODE.DIZ, MODE.TRAVEL_CREDIT],
    ['both offered: the held mode', true, false, MODE.DIZ, MODE.DIZ],
    ['both offered, none held: travel credit', true, false, undefined, MODE.TRAVEL_CREDIT],
    ['a held promo-credit mode is not offered: travel credit', undefined, undefined, MODE.PROMO_CREDIT, MODE.TRAVEL_CREDIT],
  ])('opens in the mode: %s', (_case, showTravelCredit, notShowDIZ, held, mode) => {
    expect(legacyMode(showTravelCredit, notShowDIZ, held)).toBe(mode);
  });

  test('its check sends the passengers, the checkout’s services, method and coin, and leaves out what has no value', () => {
    const order = { paxes: [{ _id: 'p1' }], payment_type: 'CRYPTO', coin: 'USDT', services: [{ id: 'bag-1', quantity: 1 }] };
    // With `ask` blank, both the amount and the voucher come from the working state, and '30' is
    // sent as the number 30.
    expect(legacyCheckBody(order, { amount: '', voucher: '', clearAmount: false, clearVoucher: false, mode: MODE.DIZ }, { amount: '30', voucher: 'FLY10', amountVoucher: 10 })).toEqual({
      passengers: order.paxes,
      partial_amount: 30,
      partial_type: 'DIZ',
      payment_type: 'CRYPTO',
      coin: 'USDT',
      discount_code: 'FLY10',
      services: order.services,
    });
    // Clearing must beat the working values: the amount goes out as 0, not 30, and FLY10 is left
    // out. Travel credit is named 'CREDIT' here, unlike in the order preview's body.
    expect(legacyCheckBody({ payment_type: 'CARD' }, { amount: '0', voucher: '', clearAmount: true, clearVoucher: true, mode: MODE.TRAVEL_CREDIT }, { amount: '30', voucher: 'FLY10', amountVoucher: 10 })).toEqual({ partial_amount: 0, partial_type: 'CREDIT', payment_type: 'CARD' });
  });
});

describe('the giveback estimate', () => {
  // Second row: the charge of 103 less the card fee of 3 is 100, and a reward of 3 percent gives
  // '3.00'. A preview amount above 0 is used unchanged, so 6.2 is not padded to two places.
  test.each<[string, unknown, number | string | undefined, string | undefined]>([
    ['the preview’s amount', 6.2, 3, '6.2'],
    ['a preview of 0: the membership reward of the charge less the card fee', 0, 3, '3.00'],
    ['no preview amount, no reward: none', undefined, undefined, undefined],
  ])('%s', (_case, preview, reward, estimate) => {
    expect(givebackEstimate(preview, reward === undefined ? [] : [{ type: 'RAVIZ', reward }], 103, 3)).toBe(estimate);
  });
});

describe('odd inputs the service or the sheet can hand over', () => {
  test('configuration rows with holes, and unreadable prices or rates: defaults and no maximum', () => {
    expect(partialLimits([null, { field_name: 'min_partial_diz', field_value: 4 }])).toEqual({ ...DEFAULTS, minDiz: 4 });
    // `Number(null)` and `Number('')` are both 0, so a plain conversion would treat these as a
    // real price or rate of 0; the rules must answer undefined instead.
    const unknown = [null, '', undefined] as unknown as number[];
    expect(unknown.map((totalPrice) => creditMaximum(figures(totalPrice), 100))).toEqual([undefined, undefined, undefined]);
    expect(unknown.map((rate) => tokenMaximum(figures(300), rate, 100, false))).toEqual([undefined, undefined, undefined]);
  });

  test('promo chips follow the smaller of the credit maximum and the balance', () => {
    // The balance of 130 alone would allow five chips; the maximum of '60' leaves 25 and 50,
    // because 75 exceeds it.
    const { values } = promoChipsFor({ amount: '', promoAmount: 130 }, { totalPrice: 650, ravizPromoteAmount: 0 }, '60');
    expect(values.map((chip) => chip.value)).toEqual([25, 50]);
  });

  test('voucher refusals without a reply, or with a blank message, read as incorrect', () => {
    expect(voucherMessageOf(undefined)).toEqual({ key: 'promotionScreen.incorrectVoucher' });
    // A message of spaces counts as none, so the member sees the default wording instead of an
    // empty line.
    expect(voucherMessageOf({ response: { data: { message: '   ' } } })).toEqual({ key: 'promotionScreen.incorrectVoucher' });
  });

  test('a preview body without a main payment or services, with the main payment not first, and a blank voucher typed', () => {
    const ask = { amount: '', voucher: '', clearAmount: false, clearVoucher: false };
    const working = { amount: '', voucher: 'FLY10', amountVoucher: 10 };
    expect(previewBody({}, '100', ask, working)).toEqual({ services: [], payments: [], discountCode: 'FLY10' });
    const partialFirst = { payments: [{ type: 'partial', method: 'CRYPTO', amount: 5 }, { type: 'main', method: 'CARD', amount: 0 }] };
    // The checkout's old partial entry is dropped and the main payment is found by type, not by
    // position. A typed voucher of spaces counts as blank, so the working FLY10 is sent.
    expect(previewBody(partialFirst, '100', { ...ask, voucher: '  ' }, working)).toEqual({ services: [], payments: [{ type: 'main', method: 'CARD', amount: 100 }], discountCode: 'FLY10' });
  });

  test('the legacy check prefers the amount given to the working one, and leaves out null, blank and missing fields', () => {
    const body = legacyCheckBody({ paxes: null, payment_type: '', coin: undefined }, { amount: '30', voucher: '', clearAmount: false, clearVoucher: false, mode: MODE.TRAVEL_CREDIT }, { amount: '40', voucher: '', amountVoucher: 0 });
    // Keys are listed because `toEqual` would also accept fields present as undefined; here they
    // must really be gone.
    expect(Object.keys(body).sort()).toEqual(['partial_amount', 'partial_type']);
    expect(body.partial_amount).toBe(30);
  });

  test('the giveback estimate without promotions, with the reward not first, and without a charge', () => {
    expect(givebackEstimate(0, undefined, 103, 3)).toBeUndefined();
    // The reward is picked by type: taking the first entry would give 50 percent of 100, which is
    // '50.00'.
    expect(givebackEstimate(0, [{ type: 'OTHER', reward: 50 }, { type: 'RAVIZ', reward: 3 }], 103, 3)).toBe('3.00');
    expect(givebackEstimate(0, [{ type: 'RAVIZ', reward: 3 }], undefined, 3)).toBeUndefined();
  });
});
