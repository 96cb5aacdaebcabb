/*
 * Pins down the wallet coin rules: which coin is chosen first, how much of it can be spent, what
 * is missing, and when Pay is offered or refused. The rules are plain functions without shared
 * state, so the cases run as tables of inputs and expected results. The balance rules feed one
 * another: the amount read from a balance is what the Pay check then weighs. Throughout, an
 * unknown amount must stay apart from zero, because zero is a real balance and unknown is not.
 */
import { MODE } from '../../base/models/promotion';
import { availableOf, initialCoin, isUsable, purchaseCoin, shortfall, walletMinimumRefusal, walletPayEnabled, walletShortInUsd } from './walletRules';

// The order of preference is token, first usable coin, first coin. The first row gives the token
// the status DISABLE and still expects it, so its place in the order outranks its status. In the
// third row both coins are disabled and the first one, BNB, is still returned rather than nothing.
test.each([
  ['the token wherever it stands', [{ name: 'USDT', key: 'WALLET_USDT' }, { name: 'DIZ', key: 'WALLET_DIZ', status: 'DISABLE' }], 'DIZ'],
  ['else the first usable coin', [{ name: 'BNB', key: 'WALLET_BNB', status: 'DISABLE' }, { name: 'USDT', key: 'WALLET_USDT', status: 'ENABLE' }], 'USDT'],
  ['else the first coin', [{ name: 'BNB', key: 'WALLET_BNB', status: 'DISABLE' }, { name: 'BTC', key: 'WALLET_BTC', status: 'DISABLE' }], 'BNB'],
  ['nothing without coins', undefined, undefined],
])('a purchase starts with %s', (_case, coins, name) => {
  expect(purchaseCoin(coins as never)?.name).toBe(name);
});

// Unlike the purchase choice, this one never looks at a status: it goes from the token straight to
// the first coin.
test('the token is preselected when offered, else the first coin', () => {
  // The token stands second here, so a rule that simply took the first coin would give USDT and
  // fail.
  expect(initialCoin([{ name: 'USDT', key: 'WALLET_USDT' }, { name: 'DIZ', key: 'WALLET_DIZ' }])?.name).toBe('DIZ');
  expect(initialCoin([{ name: 'USDT', key: 'WALLET_USDT' }, { name: 'BNB', key: 'WALLET_BNB' }])?.name).toBe('USDT');
  expect(initialCoin(undefined)).toBeUndefined();
});

// The result is text for a deposit, so both its digits and its rounding matter. With two decimals,
// 10 minus 9.991 leaves 0.009, which is written 0.01; rounding to nearest would agree there, but
// with no decimals 10 minus 9.6 leaves 0.4, where nearest would give 0 and the rule gives 1.
describe('the shortfall', () => {
  test.each([
    ['equal amounts book', 10, 10, 2, undefined],
    ['half a coin short, with the coin decimals', 9.5, 10, 2, '0.50'],
    ['no decimals given', 9.5, 10, undefined, '1'],
    ['rounded up, never to a deposit that falls short', 9.6, 10, 0, '1'],
    ['rounded up at the last decimal', 9.991, 10, 2, '0.01'],
    // Float subtraction would leave 0.30000000000000071 here, and a rounded-up 0.31.
    ['no floating noise', 9.7, 10, 2, '0.30'],
    ['none in text prices either', 0.1, '0.3', 1, '0.2'],
    ['a price as text', 99.99, '100.005', 3, '0.015'],
    ['balance not known', undefined, 10, 2, undefined],
    ['price not known', 3, undefined, 2, undefined],
    ['a blank price is no price', 3, '  ', 2, undefined],
  ])('%s', (_case, available, price, decimals, expected) => {
    // Nothing comes back both when the balance covers the price and when one side is unknown, so a
    // caller cannot tell those two apart from this result alone.
    expect(shortfall(available, price, decimals)).toBe(expected);
  });
});

// Enabling Pay doesn't mean the balance is enough: 12 DIZ against a price of 20 is enabled in the
// first row. Being short is found by a separate rule.
describe('pay waits for the balance and the price', () => {
  // The blank USDT amount is deliberate: Number('') is 0, so without the blank check it would pass
  // as a known balance of zero.
  const balance = { balances: { DIZ: { available: { DIZ: 12 } }, USDT: { available: { USDT: '' } } } };
  test.each([
    ['both known', { name: 'DIZ', key: 'WALLET_DIZ' }, balance, 20, true],
    ['balance still loading', { name: 'DIZ', key: 'WALLET_DIZ' }, undefined, 20, false],
    ['no wallet of the coin yet', { name: 'BNB', key: 'WALLET_BNB' }, balance, 20, false],
    ['an empty amount is not a zero balance', { name: 'USDT', key: 'WALLET_USDT' }, balance, 20, false],
    ['price not priced yet', { name: 'DIZ', key: 'WALLET_DIZ' }, balance, undefined, false],
    ['coin under maintenance', { name: 'DIZ', key: 'WALLET_DIZ', status: 'DISABLE' }, balance, 20, false],
  ])('%s', (_case, coin, given, price, enabled) => {
    // The amount goes through availableOf first, so these rows cover the reading of the balance
    // and the Pay rule together.
    expect(walletPayEnabled(coin, availableOf(given, coin.name), price)).toBe(enabled);
  });
});

// An amount counts only under the coin's own name within the coin's own wallet, so 5 under USD
// gives nothing for DIZ. Null and blank text need their own check, as Number turns both into 0;
// 'n/a' becomes NaN and is dropped by the finite check.
test.each([
  ['no balance yet', undefined, undefined],
  ['no coins at all', {}, undefined],
  ['no wallet of the coin', { balances: {} }, undefined],
  ['a wallet without an amount', { balances: { DIZ: {} } }, undefined],
  ['an amount of another coin only', { balances: { DIZ: { available: { USD: 5 } } } }, undefined],
  ['a blank amount', { balances: { DIZ: { available: { DIZ: '  ' } } } }, undefined],
  ['a null amount', { balances: { DIZ: { available: { DIZ: null } } } }, undefined],
  ['text that is no number', { balances: { DIZ: { available: { DIZ: 'n/a' } } } }, undefined],
  ['a zero balance', { balances: { DIZ: { available: { DIZ: 0 } } } }, 0],
  ['an amount as text', { balances: { DIZ: { available: { DIZ: ' 12.5 ' } } } }, 12.5],
])('the spendable amount with %s', (_case, balance, amount) => {
  // The casts let malformed balances through the type check, so the rule is tried on shapes its
  // parameter type may not allow.
  expect(availableOf(balance as never, 'DIZ')).toBe(amount);
});

// Where a remainder is given in two currencies, only one of them is below the minimum of 50, which
// proves which one was read. With the rule in DIZ, 40 DIZ refuses although 100 USD would pass;
// with no currency named, 40 USD refuses although 100 DIZ would pass. A missing or blank remainder
// refuses nothing.
test.each([
  ['no rules', undefined, { mode: MODE.TRAVEL_CREDIT, remaining: { USD: 1 } }, undefined],
  ['no rule of the coin', [{ key: 'WALLET', name: 'USDT', min_price: 50 }], { mode: MODE.TRAVEL_CREDIT, remaining: { USD: 1 } }, undefined],
  ['a rule of another method for the coin', [{ key: 'CREDIT_CARD', name: 'DIZ', min_price: 50 }], { mode: MODE.TRAVEL_CREDIT, remaining: { USD: 1 } }, undefined],
  ['a remainder in the rule’s own currency', [{ key: 'WALLET', name: 'DIZ', min_price: 50, min_price_currency: 'DIZ' }], { mode: MODE.TRAVEL_CREDIT, remaining: { USD: 100, DIZ: 40 } }, 50],
  ['US dollars when the rule names no currency', [{ key: 'WALLET', name: 'DIZ', min_price: 50 }], { mode: MODE.TRAVEL_CREDIT, remaining: { USD: 40, DIZ: 100 } }, 50],
  ['no remainder known', [{ key: 'WALLET', name: 'DIZ', min_price: 50 }], { mode: MODE.TRAVEL_CREDIT }, undefined],
  ['a blank remainder', [{ key: 'WALLET', name: 'DIZ', min_price: 50 }], { mode: MODE.TRAVEL_CREDIT, remaining: { USD: ' ' } }, undefined],
])('the wallet minimum with %s', (_case, rules, partial, refusedAt) => {
  // The refusing rule itself is returned, so its min_price shows both that the booking was refused
  // and by which rule.
  expect(walletMinimumRefusal(rules as never, 'DIZ', { dizPriceObject: partial } as never, false)?.min_price).toBe(refusedAt);
});

describe('the wallet minimum read in the coin the rule is named after', () => {
  // Each call builds a fresh rule of 50 named DIZ; extra can add a currency that this way of
  // comparing must ignore.
  const rule = (extra = {}) => [{ key: 'WALLET', name: 'DIZ', min_price: 50, ...extra }] as never;
  test.each([
    ['below in the coin, whatever the dollars', rule(), { USD: 500, DIZ: 49.99 }, 50],
    ['at the minimum in the coin', rule(), { USD: 1, DIZ: 50 }, undefined],
    ["the rule's currency is not read", rule({ min_price_currency: 'USD' }), { USD: 1, DIZ: 60 }, undefined],
    ['no remainder in the coin', rule(), { USD: 1 }, undefined],
  ])('%s', (_case, rules, remaining, refusedAt) => {
    // The mode has to be travel credit, or the rule returns before it reads the remainder and the
    // refusal row could not pass.
    const promotion = { dizPriceObject: { mode: MODE.TRAVEL_CREDIT, remaining } } as never;
    expect(walletMinimumRefusal(rules, 'DIZ', promotion, false, 'ruleName')?.min_price).toBe(refusedAt);
  });

  // A remainder of 1 is far below 50 in all three calls, so only the mode and the full-credit flag
  // can change the outcome. The last call is the control: same remainder, credit partial, refused.
  test('paying in full with credit, or a token partial, is never refused', () => {
    const promotion = (mode: string) => ({ dizPriceObject: { mode, remaining: { DIZ: 1 } } }) as never;
    expect(walletMinimumRefusal(rule(), 'DIZ', promotion(MODE.TRAVEL_CREDIT), true, 'ruleName')).toBeUndefined();
    expect(walletMinimumRefusal(rule(), 'DIZ', promotion(MODE.DIZ), false, 'ruleName')).toBeUndefined();
    expect(walletMinimumRefusal(rule(), 'DIZ', promotion(MODE.TRAVEL_CREDIT), false, 'ruleName')?.min_price).toBe(50);
  });
});

// A missing status counts as usable, and so does a missing coin; callers that need a coin must
// check for one themselves.
test.each([
  ['no coin', undefined, true],
  ['a coin without a status', { name: 'USDT' }, true],
  ['an enabled coin', { name: 'USDT', status: 'ENABLE' }, true],
  ['a disabled coin', { name: 'USDT', status: 'DISABLE' }, false],
])('%s is usable: %s', (_case, coin, usable) => {
  expect(isUsable(coin as never)).toBe(usable);
});

// The comparison is strict: 192.7 against a charge of 192.7 is enough, while 192.69 is short.
// Amounts may come as text or numbers.
describe('a coin short in US dollars', () => {
  // The wallet also holds 1 USDT beside its dollar value, so comparing the coin amount by mistake
  // would call the 192.7 row short and fail it.
  const held = (usd: unknown) => ({ balances: { USDT: { available: { USDT: 1, USD: usd } } } }) as never;
  test.each<[string, unknown, number | undefined, boolean]>([
    ['equal to the charge books', 192.7, 192.7, false],
    ['one cent short', '192.69', 192.7, true],
    ['an unknown balance leaves it to the service', undefined, 192.7, false],
    ['no charge yet', 10, undefined, false],
  ])('%s', (_case, usd, charge, short) => {
    expect(walletShortInUsd(held(usd), 'USDT', charge)).toBe(short);
  });

  // DIZ is worth 0 dollars here, so the answer would turn true if the lookup ignored the coin's
  // name.
  test('another coin of the wallet is not looked at', () => {
    expect(walletShortInUsd({ balances: { DIZ: { available: { USD: 0 } } } } as never, 'USDT', 5)).toBe(false);
  });

  test.each([
    ['no balance yet', undefined],
    ['a balance without coins', {}],
    ['a coin without amounts', { balances: { USDT: {} } }],
  ])('%s is not short', (_case, balance) => {
    expect(walletShortInUsd(balance as never, 'USDT', 5)).toBe(false);
  });
});
