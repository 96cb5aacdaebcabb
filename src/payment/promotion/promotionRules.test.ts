/*
 * Pins the money arithmetic and the wording behind partial payments: caps, amount checks,
 * promo-credit steps and chips, and the text of a refused package fetch. Small builders make the
 * packages and payments, so a table row names just the figures that matter to it, and the expected
 * results are written out as literals. The type of a result counts as much as its value, since
 * some amounts are numbers and others two-decimal text. The caps of the checkout and web3 modules
 * are called here too, which holds them to exact results at the cent edges.
 */
import type { OfferPrice } from '../../helpers/offerPrice';
import { I18n } from '../../i18n';
import { checkoutPartialCap } from '../checkout/partialPricing';
import { maxPartialAmount as web3Cap } from '../web3/web3Rules';
import { MODE } from '../../base/models/promotion';
import {
  amountProblem,
  coinMethod,
  fetchRefusalMessage,
  getNearestPromoValue,
  loweredAmount,
  maxPartialAmount,
  minPromoPrice,
  partialCode,
  promoChips,
  remainingBalance,
  typedAmount,
  useMaxAmount,
  type Payment,
} from './promotionRules';

/**
 * Builds a package whose plain price and total charge are the same. `extra` is spread last, so a
 * case can add fees or discounts and could also replace a default field.
 */
const charge = (usd: number, diz: number, extra: Partial<OfferPrice> = {}): OfferPrice => ({
  prices_all_units: { USD: usd, DIZ: diz },
  total_charge_price_all_units: { USD: usd, DIZ: diz },
  supplier_type: 'Net',
  ...extra,
});
/**
 * A valid full-token discount entry worth the given prices. `discount` stays 5 whatever the
 * arguments are, which shows that the caps read `price`: with `fullToken(0.1, 0.3)` a token charge
 * of 0.7 becomes 1.0 and its half 0.5. The cast lets this shortened literal stand in for the full
 * type.
 */
const fullToken = (usd: number, diz: number): Partial<OfferPrice> => ({
  discount_info: [{ type: 'PAYMENT_FULL_TOKEN', conditions: { PAYMENT_FULL_TOKEN: { is_valid: true, discount: 5, price: { USD: usd, DIZ: diz } } } }] as never,
});
const card: Payment = { payType: 'CREDIT_CARD' };
/**
 * A token payment with its own discount record. On a token charge of 204 the 4 comes off first,
 * and half of the remaining 200 gives a cap of 100.
 */
const wallet: Payment = { payType: 'WALLET_DIZ', dizDiscount: { price: { DIZ: 4, USD: 2 } } };
const none: Payment = {};

describe('the largest partial amount', () => {
  // Columns: title, package, mode, payment, sheet kind, expected maximum. The kind matters in
  // promo credit, where the legacy sheet halves the token charge (200 gives 100) while the
  // promotion sheet reads US dollars. An unusable charge must give undefined and not 0, because a
  // maximum of 0 would forbid every amount.
  test.each<[string, OfferPrice, string | undefined, Payment, 'promotion' | 'legacy', number | string | undefined]>([
    ['half the token charge, cut', charge(100, 100.555), MODE.DIZ, none, 'promotion', 50.27],
    ['the token key also without a mode', charge(100, 100.555), undefined, none, 'promotion', 50.27],
    ['the whole US-dollar charge, rounded to text', charge(99.999, 200), MODE.TRAVEL_CREDIT, none, 'promotion', '100.00'],
    ['promo credit reads US dollars too', charge(99.999, 200), MODE.PROMO_CREDIT, none, 'promotion', '100.00'],
    ['less the card fee in credit', charge(103, 206, { credit_card_fee: { USD: 3, DIZ: 6 } }), MODE.TRAVEL_CREDIT, card, 'promotion', '100.00'],
    ['less the card fee in the token', charge(103, 206, { credit_card_fee: { USD: 3, DIZ: 6 } }), MODE.DIZ, card, 'promotion', 100],
    ['no fee without a card or coin', charge(103, 206, { transaction_fee: { USD: 3, DIZ: 6 } }), MODE.TRAVEL_CREDIT, none, 'promotion', '103.00'],
    // Each method takes its own fee field, never another method's.
    ['Apple Pay: less its own fee in credit', charge(103, 206, { apple_pay_fee: { USD: 3, DIZ: 6 }, credit_card_fee: { USD: 1, DIZ: 2 }, transaction_fee: { USD: 2, DIZ: 4 } }), MODE.TRAVEL_CREDIT, { payType: 'APPLE_PAY' }, 'promotion', '100.00'],
    ['Apple Pay: less its own fee in the token', charge(103, 206, { apple_pay_fee: { USD: 3, DIZ: 6 }, credit_card_fee: { USD: 1, DIZ: 2 } }), MODE.DIZ, { payType: 'APPLE_PAY' }, 'promotion', 100],
    ['a card never takes the Apple Pay fee', charge(103, 206, { apple_pay_fee: { USD: 3, DIZ: 6 }, credit_card_fee: { USD: 1, DIZ: 2 } }), MODE.TRAVEL_CREDIT, card, 'promotion', '102.00'],
    ['the coin transaction fee', charge(103, 206, { transaction_fee: { USD: 3, DIZ: 6 } }), MODE.TRAVEL_CREDIT, { coin: { key: 'USDT' } }, 'promotion', '100.00'],
    ['the full-token discount back in credit', charge(95, 190, fullToken(5, 10)), MODE.TRAVEL_CREDIT, none, 'promotion', '100.00'],
    ['the full-token discount back in the token when not paid by token', charge(95, 190, fullToken(5, 10)), MODE.DIZ, card, 'promotion', 100],
    ['no full-token discount back when paid by token', charge(95, 190, fullToken(5, 10)), MODE.DIZ, { payType: 'DIZ' }, 'promotion', 95],
    ['no full-token discount back before a partial kind is chosen', charge(95, 190, fullToken(5, 10)), undefined, card, 'promotion', 95],
    ['the token checkout discount off without one on the package', charge(100, 204), MODE.DIZ, wallet, 'promotion', 100],
    ['legacy: token key in promo credit', charge(99.999, 200), MODE.PROMO_CREDIT, none, 'legacy', 100],
    ['legacy: the full-token discount back only in travel credit', charge(95, 190, fullToken(5, 10)), MODE.DIZ, card, 'legacy', 95],
    ['no charge in the key, no maximum', { total_charge_price_all_units: { USD: 10 } }, MODE.DIZ, none, 'promotion', undefined],
    ['a null charge, no maximum', { total_charge_price_all_units: { USD: null, DIZ: null } } as never, MODE.TRAVEL_CREDIT, none, 'promotion', undefined],
    ['a blank charge, no maximum', { total_charge_price_all_units: { USD: '', DIZ: '' } } as never, MODE.TRAVEL_CREDIT, none, 'promotion', undefined],
    ['a charge that is no number, no maximum', { total_charge_price_all_units: { USD: 'n/a', DIZ: 'n/a' } } as never, MODE.DIZ, none, 'promotion', undefined],
    ['a full-token discount without prices adds nothing', charge(95, 190, { discount_info: [{ type: 'PAYMENT_FULL_TOKEN', conditions: { PAYMENT_FULL_TOKEN: { is_valid: true, discount: 5 } } }] as never }), MODE.TRAVEL_CREDIT, none, 'promotion', '95.00'],
    // The token checkout discount comes off only for a token payment of a token partial that carries one.
    ['a token payment without its discount record', charge(100, 204), MODE.DIZ, { payType: 'WALLET_DIZ' }, 'promotion', 102],
    ['a token discount record without prices', charge(100, 204), MODE.DIZ, { payType: 'DIZ', dizDiscount: {} }, 'promotion', 102],
    ['a card payment carrying a token discount record', charge(100, 204), MODE.DIZ, { payType: 'CREDIT_CARD', dizDiscount: { price: { DIZ: 4 } } }, 'promotion', 102],
    ['a credit partial of a token payment', charge(100, 204), MODE.TRAVEL_CREDIT, wallet, 'promotion', '100.00'],
    // Cent edges: float arithmetic would give 35.02 and 0.49 here.
    ['a fee taken exactly before the half is cut', charge(70.07, 70.07, { credit_card_fee: { USD: 0.01, DIZ: 0.01 } }), MODE.DIZ, card, 'promotion', 35.03],
    ['a half just under a cent boundary is cut, not rounded', charge(1, 1.019), MODE.DIZ, none, 'promotion', 0.5],
    ['an added full-token discount summed exactly', charge(0.2, 0.7, fullToken(0.1, 0.3)), MODE.DIZ, card, 'promotion', 0.5],
    ['half a cent rounds up in credit', charge(1.005, 2), MODE.TRAVEL_CREDIT, none, 'promotion', '1.01'],
    ['a coin fee taken exactly in credit', charge(10.3, 20, { transaction_fee: { USD: 0.1, DIZ: 0.2 } }), MODE.PROMO_CREDIT, { coin: { key: 'USDT' } }, 'promotion', '10.20'],
  ])('%s', (_, pkg, mode, payment, kind, expected) => {
    // Number and text are told apart here: a cap of 100 does not satisfy an expected '100.00'.
    expect(maxPartialAmount(pkg, mode, payment, kind)).toEqual(expected);
  });
});

// These figures sit where binary fractions go wrong: 1.005 and 2.675 are stored slightly below
// their written value, so plain `toFixed(2)` would give 1.00 and 2.67 instead of 1.01 and 2.68.
// Unlike the credit maximum above, both caps return numbers.
describe('the other caps and the legacy remaining balance at the cent edges', () => {
  // Each calculation is wrapped in a function so that it runs inside its own test; one that throws
  // then fails its row instead of stopping the whole table from being built.
  test.each<[string, () => number, number]>([
    ['token checkout cap: half cut', () => checkoutPartialCap(charge(100, 70.05), MODE.DIZ), 35.02],
    ['token checkout cap: half a cent rounds up in credit', () => checkoutPartialCap(charge(1.005, 2), MODE.TRAVEL_CREDIT), 1.01],
    ['web3 cap: half a cent rounds up in credit', () => web3Cap(charge(2.675, 2), MODE.TRAVEL_CREDIT), 2.68],
    ['remaining balance 0.3 less 0.1', () => remainingBalance(0.3, '0.1'), 0.2],
    ['remaining balance cut, not rounded, to four decimals', () => remainingBalance(12.34567, '2'), 10.3456],
    ['remaining balance without an applied amount', () => remainingBalance(100, undefined), 100],
    ['no balance leaves nothing', () => remainingBalance(undefined, '5'), 0],
  ])('%s', (_, compute, expected) => {
    // `toBe` allows no tolerance, which is the point: 0.3 - 0.1 in floating point is
    // 0.19999999999999998 and would fail against 0.2.
    expect(compute()).toBe(expected);
  });
});

// The order shows when an amount breaks two rules: 1 credit against a balance of 0.5 is both over
// the balance and under the minimum of 5, and the balance message is expected. The accepted format
// depends on the mode: 10.123 passes for the token but not for credit, and a trailing point passes
// for credit but not for the token.
describe('amount rules, first broken rule wins', () => {
  // Reduces a problem to its message key; undefined means the amount is accepted. The sheet kind
  // defaults to the promotion sheet, so the table below covers that one.
  const check = (amount: string, mode: string, balance?: number, maximum?: number | string, kind: 'promotion' | 'legacy' = 'promotion') =>
    amountProblem({ amount, mode, balance, maximum, kind })?.key;

  // Columns: amount, mode, balance, maximum, expected key. A null or blank maximum has to be
  // recognised before it is converted, since `Number('')` and `Number(null)` are 0 and would
  // refuse 900. An empty amount passes even with a balance and maximum of 0, because nothing was
  // asked for.
  test.each<[string, string, number | undefined, number | string | undefined, string | undefined]>([
    ['12.', MODE.DIZ, 100, 50, 'withdrawScreen.amountEmpty'],
    ['12.', MODE.TRAVEL_CREDIT, 100, '50.00', undefined],
    ['10.123', MODE.TRAVEL_CREDIT, 100, '50.00', 'withdrawScreen.amountEmpty'],
    ['10.123', MODE.DIZ, 100, 50, undefined],
    ['12345678901', MODE.DIZ, undefined, undefined, 'withdrawScreen.amountEmpty'],
    // above the balance and below the minimum: the balance speaks first
    ['1', MODE.TRAVEL_CREDIT, 0.5, '50.00', 'promotionScreen.notEnoughCredit'],
    ['1.5', MODE.TRAVEL_CREDIT, 100, '50.00', 'promotionScreen.minErrorCredit'],
    // the promotion sheet names credit for a short token balance too; only the legacy sheet names the wallet
    ['60', MODE.DIZ, 10, 100, 'promotionScreen.notEnoughCredit'],
    ['1.99', MODE.DIZ, 100, 50, 'promotionScreen.minError'],
    ['2', MODE.DIZ, 100, 50, undefined],
    ['60', MODE.DIZ, 100, 50, 'promotionScreen.maxError'],
    ['60', MODE.PROMO_CREDIT, 100, '50.00', 'promotionScreen.maxErrorCredit'],
    ['50', MODE.TRAVEL_CREDIT, 100, '50.00', undefined],
    // the whole balance and the maximum itself may be used
    ['50', MODE.TRAVEL_CREDIT, 50, '80.00', undefined],
    ['50.27', MODE.DIZ, 100, 50.27, undefined],
    // unknown balance and maximum limit nothing
    ['900', MODE.TRAVEL_CREDIT, undefined, undefined, undefined],
    ['', MODE.DIZ, 0, 0, undefined],
    ['900', MODE.TRAVEL_CREDIT, null as never, '', undefined],
    ['900', MODE.DIZ, 1000, null as never, undefined],
  ])('%p in %s (balance %p, max %p): %p', (amount, mode, balance, maximum, key) => {
    expect(check(amount, mode, balance, maximum)).toBe(key);
  });

  // The same shortfall, 60 against 10, is tried in both modes: the token gets the wallet message
  // and travel credit keeps the credit one.
  test('the legacy sheet names the wallet when the token balance falls short', () => {
    expect(check('60', MODE.DIZ, 10, 100, 'legacy')).toBe('promotionScreen.notEnough');
    expect(check('60', MODE.TRAVEL_CREDIT, 10, '100.00', 'legacy')).toBe('promotionScreen.notEnoughCredit');
  });

  // The typed text goes through the whole path: '1,5' becomes '1.5', falls under the credit
  // minimum of 5, and the problem's `min` fills the translated sentence. Full sentences are
  // compared, so rewording the English texts fails this test as well.
  test('a typed comma becomes a point, and the message reads as the traveller sees it', () => {
    const amount = typedAmount('1,5');
    expect(amount).toBe('1.5');
    const problem = amountProblem({ amount, mode: MODE.TRAVEL_CREDIT, balance: 100, maximum: '80.00' });
    expect(I18n.t(problem!.key, { min: problem!.min })).toBe('Partial payment in Travel Credits cannot be less than 5 credits');
    const diz = amountProblem({ amount: '1', mode: MODE.DIZ, balance: 100, maximum: 80 });
    expect(I18n.t(diz!.key, { min: diz!.min })).toBe('Partial payment with DIZ cannot be less than 2 DIZ');
  });
});

// Where a step of 25 fits both figures, the result is the largest one within the smaller: 450 with
// a balance of 60 gives '50'. Where none fits, the maximum cut to a whole number comes back: 20
// gives '20', and 187.5 with a balance of 0 gives '187'. The result can therefore exceed the
// balance, and callers still need the balance check. An unusable maximum gives undefined.
test.each<[unknown, unknown, string | undefined]>([
  ['60.00', 100, '50'],
  [20, 100, '20'],
  [187.5, 0, '187'],
  [450, 60, '50'],
  [25, 25, '25'],
  [undefined, 100, undefined],
  ['n/a', 100, undefined],
  [null, 100, undefined],
  ['', 100, undefined],
  // one step of balance is a step too
  [60, 30, '25'],
])('the nearest promo step for maximum %p and balance %p is %p', (maximum, balance, step) => {
  expect(getNearestPromoValue(maximum, balance)).toBe(step);
});

// Two limits act separately. The lower of balance and maximum decides how many chips of 25 are
// listed: 450 / 25 = 18 for a balance of 500. Which of them can be pressed is narrower, for this
// 450-dollar package those up to 50, and the hint names that highest usable value.
describe('promo-credit chips', () => {
  const data = charge(450, 900);
  // The package stays at 450 US dollars in each call; the defaults leave the maximum at the full
  // charge and the minimum booking value at 200, which 450 clears.
  const chips = (promoAmount: number | undefined, amount = '', maxDizPartialAmount: number | string = '450.00', minPrice = 200) =>
    promoChips({ data, payment: none, promoAmount, maxDizPartialAmount, amount, minPrice });

  test.each<[string, number | undefined, number, number, number]>([
    ['balance 60: two chips, both enabled', 60, 2, 2, 50],
    ['balance 500: eighteen chips, the first two enabled', 500, 18, 2, 50],
    ['balance unknown: the maximum is the cap', undefined, 18, 2, 50],
    ['balance below 25: none', 24.99, 0, 0, 0],
  ])('%s', (_, promoAmount, count, enabled, hint) => {
    const { chips: list, hintAmount } = chips(promoAmount);
    expect(list).toHaveLength(count);
    expect(list.filter((chip) => chip.enabled)).toHaveLength(enabled);
    // Together with the count above, this proves that the enabled chips are the leading ones, with
    // no gap between them.
    expect(list.slice(0, enabled).every((chip) => chip.enabled)).toBe(true);
    // The expected list is shortened to the row's count, so a row with two chips or none is
    // compared correctly too.
    expect(list.map((chip) => chip.value).slice(0, 3)).toEqual([25, 50, 75].slice(0, Math.min(3, count)));
    expect(hintAmount).toBe(hint);
  });

  // The chosen amount is text and the chip value a number, yet '50' must select the chip of 50. In
  // the second case a minimum of 500 exceeds the 450 package, so no chip appears although the
  // balance would cover them.
  test('the chip of the chosen amount is selected; no chips under the minimum booking value', () => {
    expect(chips(60, '50').chips.map((chip) => chip.selected)).toEqual([false, true]);
    expect(chips(500, '', '450.00', 500).chips).toEqual([]);
  });

  // Both limits are inclusive: a strict comparison would lose the chip at a balance of 25 and both
  // chips at a minimum of 450.
  test('a balance of exactly the least usable amount and a price of exactly the minimum both give chips', () => {
    expect(chips(25).chips.map((chip) => chip.value)).toEqual([25]);
    expect(chips(60, '', '450.00', 450).chips).toHaveLength(2);
  });

  test('a voucher that lowers the maximum lowers the cap, but the checkout package decides what is enabled', () => {
    const { chips: list } = chips(500, '', '60.00');
    expect(list.map((chip) => [chip.value, chip.enabled])).toEqual([
      [25, true],
      [50, true],
    ]);
  });
});

// Columns: amount, new maximum, mode, promo balance, sheet kind, result. An amount over the
// maximum falls to that maximum as text, keeping its form ('60.00' or '60'). Promo credit in the
// promotion sheet drops on to a step of 25 instead, so 60 becomes '50'; the legacy sheet takes no
// such step.
test.each<[string, number | string, string, number | undefined, 'promotion' | 'legacy', string]>([
  ['80', '60.00', MODE.PROMO_CREDIT, 100, 'promotion', '50'],
  ['80', '60.00', MODE.TRAVEL_CREDIT, 100, 'promotion', '60.00'],
  ['80', 60, MODE.DIZ, 100, 'promotion', '60'],
  ['80', 60, MODE.PROMO_CREDIT, 100, 'legacy', '60'],
  ['40', '60.00', MODE.PROMO_CREDIT, 100, 'promotion', '40'],
  // the maximum itself stays as typed
  ['60', '60.00', MODE.TRAVEL_CREDIT, 100, 'promotion', '60'],
])('amount %p after the maximum %p in %s (promo balance %p, %s sheet) is %p', (amount, maximum, mode, promo, kind, expected) => {
  expect(loweredAmount(amount, maximum, mode, promo, kind === 'legacy' ? 'legacy' : 'promotion')).toBe(expected);
});

// The rule is found by its key, so the card's `min_price` of 1 is never taken for it.
test('the minimum promo price is the promo-credit rule of the payment options, else 200', () => {
  expect(minPromoPrice([{ key: 'CREDIT_CARD', min_price: 1 }, { key: 'PROMO_PARTIAL_TRAVEL_CREDIT', min_price: 300 }])).toBe(300);
  expect(minPromoPrice([{ key: 'CREDIT_CARD', min_price: 1 }])).toBe(200);
});

// The placeholder is filled just for ER04 with data, using the entry of the display currency: 50
// for USD, not the 46 of EUR. A main currency is written with its symbol, the coin with its key.
// Both field spellings, `error_code` with `desc` and `errorCode` with `description`, must be
// understood.
describe('the message of a refused package fetch', () => {
  // Leaves the figure as it is, so the expected texts do not depend on any number formatting.
  const format = (value: number | string | undefined) => String(value);
  const usd = { key: 'USD', symbol: 'US$', main: true };
  test.each<[string, Record<string, unknown>, { key: string; symbol?: string; main?: boolean }, string]>([
    ['ER04 fills the display currency', { error_code: 'ER04', desc: 'Applies from {0}.', data: { USD: 50, EUR: 46 } }, usd, 'Applies from US$ 50.'],
    ['a coin shows its key', { error_code: 'ER04', desc: 'Applies from {0}.', data: { BTC: 0.0008 } }, { key: 'BTC', symbol: '₿' }, 'Applies from BTC 0.0008.'],
    ['the activity service names its code apart', { errorCode: 'ER04', description: 'From {0}', data: { USD: 5 } }, usd, 'From US$ 5'],
    ['another code keeps its text', { error_code: 'VOUCHER_INVALID', desc: 'Not valid {0}', data: { USD: 1 } }, usd, 'Not valid {0}'],
    ['ER04 without data keeps its text', { error_code: 'ER04', desc: 'From {0}' }, usd, 'From {0}'],
    ['no text at all gives an empty message', { error_code: 'ER04' }, usd, ''],
  ])('%s', (_, error, currency, message) => {
    expect(fetchRefusalMessage(error, currency, format)).toBe(message);
  });
});

// Fills the smaller of maximum and balance. A credit balance is cut to cents, 42.129 to '42.12',
// because rounding to 42.13 would exceed it; the token keeps its four decimals. A missing, null or
// blank maximum leaves the balance alone as the limit and must not count as 0.
test.each<[number | string | undefined, number | undefined, string, string]>([
  ['100.00', 500, MODE.TRAVEL_CREDIT, '100.00'],
  ['100.00', 42.129, MODE.TRAVEL_CREDIT, '42.12'],
  [50.27, 12.3456, MODE.DIZ, '12.3456'],
  [undefined, 12, MODE.DIZ, '12'],
  [null as never, 12, MODE.DIZ, '12'],
  ['', 12, MODE.DIZ, '12'],
  // a maximum equal to the balance is filled as the maximum reads
  ['50.00', 50, MODE.TRAVEL_CREDIT, '50.00'],
  [undefined, undefined, MODE.DIZ, ''],
])('Use Max with maximum %p and balance %p in %s fills %p', (maximum, balance, mode, amount) => {
  expect(useMaxAmount(maximum, balance, mode)).toBe(amount);
});

// A specific wallet type outranks the coin, while the general CRYPTO type gives way to the coin's
// key. Without either the result is an empty string, not undefined.
test.each<[Payment, string]>([
  [{ payType: 'WALLET_BNB', coin: { key: 'USDT' } }, 'WALLET_BNB'],
  [{ payType: 'CRYPTO', coin: { key: 'USDT' } }, 'USDT'],
  [{}, ''],
])('the method of a coin payment %o is %p', (payment, method) => {
  expect(coinMethod(payment)).toBe(method);
});

// `map` also passes the index and the array, so a second parameter added to `partialCode` would
// receive the index here. No mode at all is priced like credit.
test('a token partial is priced as PARTIAL_DIZ, every other as PARTIAL_CREDIT', () => {
  expect([MODE.DIZ, MODE.TRAVEL_CREDIT, MODE.PROMO_CREDIT, undefined].map(partialCode)).toEqual(['PARTIAL_DIZ', 'PARTIAL_CREDIT', 'PARTIAL_CREDIT', 'PARTIAL_CREDIT']);
});
