// @ts-nocheck
import { amountLeft, belowNetworkMinimum, coinLabel, matchingCoinKeys, methodPrice, minimumKey, networksOf, firstUsableNetwork, panelCoin, paymentMethodOf, priceBelowMinimum, recentOnOffer, rowState, storedRecentKeys } from './cryptoRules';

/**
 * The names overlap on purpose: "et" occurs in both Tether and Ethereum but not in Bitcoin.
 */
const coins = [
  { key: 'BTC', name: 'Bitcoin' },
  { key: 'USDT', name: 'Tether' },
  { key: 'ETH', name: 'Ethereum' },
];

describe('recent coins on offer', () => {
  // In the second case the store lists XRP, ETH, BTC. XRP is not on offer and drops out, and ETH
  // stays ahead of BTC although `coins` lists BTC first.
  test.each([
    ['nothing stored', undefined, []],
    ['stored order kept, coins no longer offered left out', '["XRP","ETH","BTC"]', ['ETH', 'BTC']],
    ['text that is no JSON', '{broken', []],
    ['JSON that is no list', '{"BTC":1}', []],
  ])('%s', (_case, stored, keys) => {
    expect(recentOnOffer(stored, coins).map((coin) => coin.key)).toEqual(keys);
  });
});

describe('coin search', () => {
  // No match gives undefined rather than an empty list. WrapCryptoView relies on that difference
  // to show "No result found" and to leave the last keys it reported alone.
  test.each([
    ['empty text lists every coin', '', ['BTC', 'USDT', 'ETH']],
    ['key or name, any case, list order', 'eT', ['USDT', 'ETH']],
    ['a name only', 'bitc', ['BTC']],
    ['nothing matches', 'doge', undefined],
  ])('%s', (_case, text, keys) => {
    expect(matchingCoinKeys(coins, text)).toEqual(keys);
  });
});

test('networks: the first usable one is preselected, maintenance ones marked for the picker', () => {
  // Neither network has a display name of its own, so the expected 'TRX' and 'ETH' come from
  // `network`.
  const networks = networksOf({ key: 'USDT', network_support: [{ network: 'TRX', status: 'SUSPEND' }, { network: 'ETH', status: 'ENABLE', payment_method: 'USDT_ETH' }] });
  expect(networks.map((network) => [network.network_display_name, network.deposit_enable])).toEqual([['TRX', false], ['ETH', true]]);
  // TRX comes first but is suspended, so the choice passes on to ETH.
  expect(firstUsableNetwork(networks)?.payment_method).toBe('USDT_ETH');
  // When the only network is suspended nothing is preselected, rather than a network that cannot
  // be used.
  expect(firstUsableNetwork(networksOf({ key: 'BTC', network_support: [{ network: 'BTC', status: 'SUSPEND' }] }))).toBeUndefined();
});

test('rows: maintenance and a coin that cannot pay this package are told apart', () => {
  // This coin is both under maintenance and not accepted, yet only `isMaintain` is set:
  // maintenance wins, so a row gives one reason and not two.
  expect(rowState({ key: 'A', status: 'DISABLE', acceptPayment: false })).toEqual({ isMaintain: true, disabled: false });
  expect(rowState({ key: 'B', status: 'ENABLE', acceptPayment: false })).toEqual({ isMaintain: false, disabled: true });
  expect(rowState({ key: 'C', status: 'ENABLE', acceptPayment: true })).toEqual({ isMaintain: false, disabled: false });
});

test('the panel prices a bitcoin network under "BTC" and any other under its own method, named by the coin', () => {
  // 'BTC_LIGHTNING' is looked up under 'BTC', whereas 'USDT_TRX' below keeps its own method as the
  // key. toMatchObject lets the result hold further fields, such as the symbol.
  expect(panelCoin({ key: 'BTC', symbol: 'b.svg' }, { payment_method: 'BTC_LIGHTNING' })).toMatchObject({ key: 'BTC', display_name: 'BTC' });
  expect(panelCoin({ key: 'USDT' }, { payment_method: 'USDT_TRX' })).toMatchObject({ key: 'USDT_TRX', display_name: 'USDT' });
  // Without a chosen network there is no method to price, hence no panel coin.
  expect(panelCoin({ key: 'USDT' }, undefined)).toBeUndefined();
});

describe('the edges of the coin rules', () => {
  // "Tether" contains "ether", so the search 'ETHER' finds USDT through the middle of its name as
  // well as ETH.
  const listed = [
    { key: 'USDT', name: 'Tether' },
    { key: 'ETH', name: 'Ether' },
  ];

  test.each([
    ['no text lists every coin', '', ['USDT', 'ETH']],
    ['a key in any case', 'usdt', ['USDT']],
    ['a name in any case, anywhere in it', 'ETHER', ['USDT', 'ETH']],
    ['nothing matching gives none', 'doge', undefined],
  ])('the coin search: %s', (_case, text, keys) => {
    expect(matchingCoinKeys(listed, text)).toEqual(keys);
  });

  // The last case repeats ETH in the stored text, and the answer repeats it too: three stored keys
  // give three coins. Only the double offer is reduced to one record.
  test.each([
    ['unreadable text', '{not json', []],
    ['no stored text', undefined, []],
    ['a stored record, not a list', '{"USDT":1}', []],
    ['a key offered twice counts once, in stored order', '["ETH","USDT","ETH"]', ['ETH', 'USDT', 'ETH']],
  ])('recent coins from %s', (_case, stored, keys) => {
    // A second record with the key ETH, placed after the first, to see which of the two is taken.
    const offered = [...listed, { key: 'ETH', name: 'Ether again' }];
    const found = recentOnOffer(stored, offered);
    expect(found.map((coin) => coin.key)).toEqual(keys);
    // The first offered record wins, so "Ether again" must not appear for either stored ETH.
    expect(found.every((coin) => coin.name !== 'Ether again')).toBe(true);
  });

  // Number(' ') and Number(null) are both 0 in JavaScript, so a plain conversion would claim that
  // nothing is left to pay. All three cases must fall back to the total of 8 instead.
  test.each([
    ['a blank remainder falls back to the total', { dizPriceObject: { remaining: { USD: ' ' } } }, 8],
    ['a null remainder too', { dizPriceObject: { remaining: { USD: null } } }, 8],
    ['a preview without remainders too', { dizPriceObject: { mode: 'x' } }, 8],
  ])('what is left: %s', (_case, promotion, left) => {
    // The network's min_price of 10 has no part in the amount: the result is the price of 8,
    // though it is lower.
    expect(amountLeft({ payment_method: 'USDT_TRX', min_price: 10 }, { price_discount_all_unit: { USD: 8 } }, promotion as never)).toBe(left);
  });

  test('a network without a minimum, or a price not known, refuses nothing', () => {
    // The price is 1, but with no minimum there is nothing to fall under.
    expect(belowNetworkMinimum({ payment_method: 'USDT_TRX' }, { price_discount_all_unit: { USD: 1 } }, {}, false)).toBe(false);
    // Here the minimum is known and the price is not; an unknown price must not be read as 0,
    // which would be under 10.
    expect(belowNetworkMinimum({ payment_method: 'USDT_TRX', min_price: 10 }, {}, {}, false)).toBe(false);
    // One cent under the minimum of 10 is enough to refuse.
    expect(belowNetworkMinimum({ payment_method: 'USDT_TRX', min_price: 10 }, { price_discount_all_unit: { USD: 9.99 } }, {}, false)).toBe(true);
  });

  // In the first case the coin's own list offers only 'USDT_TRX', yet the chosen network's
  // 'USDT_ERC20' wins; the list is a fallback for when no network is given.
  test.each([
    ['the network’s own method', { payment_method: 'USDT_ERC20' }, { key: 'USDT', network_support: [{ payment_method: 'USDT_TRX' }] }, 'USDT_ERC20'],
    ['else the coin’s first network', undefined, { key: 'USDT', network_support: [{ payment_method: 'USDT_TRX' }] }, 'USDT_TRX'],
    ['nothing without either', undefined, undefined, undefined],
    ['nothing for a coin without networks', undefined, { key: 'USDT' }, undefined],
  ])('the payment method: %s', (_case, network, coin, method) => {
    expect(paymentMethodOf(network as never, coin as never)).toBe(method);
  });

  test('the panel coin keeps the coin’s symbol, else its key', () => {
    expect(panelCoin({ key: 'USDT', symbol: '₮' } as never, { payment_method: 'USDT_TRX' })?.symbol).toBe('₮');
    // The fallback is the coin's key 'USDT', not the method 'USDT_TRX' that serves as the panel
    // coin's own key.
    expect(panelCoin({ key: 'USDT' } as never, { payment_method: 'USDT_TRX' })?.symbol).toBe('USDT');
  });
});

describe('the edges of coins and their lists', () => {
  test('no coin, or a coin without networks, has no networks and no method', () => {
    // An empty list rather than undefined, so callers can map it or read its length unchecked, as
    // CoinPurchaseCheckout does with `networks.length`.
    expect(networksOf(undefined)).toEqual([]);
    expect(networksOf({ key: 'BTC' } as never)).toEqual([]);
    // An empty network list is a different case from a missing one: it exists but has no first
    // entry to read a method from.
    expect(paymentMethodOf(undefined, { key: 'BTC', network_support: [] } as never)).toBeUndefined();
  });

  // Not accepting payment disables a row only when its status is 'ENABLE'. With no status both
  // flags stay false.
  test.each([
    ['under maintenance, whatever it accepts', { status: 'DISABLE', acceptPayment: false }, { isMaintain: true, disabled: false }],
    ['without a status, not accepting', { acceptPayment: false }, { isMaintain: false, disabled: false }],
    ['enabled, not accepting', { status: 'ENABLE', acceptPayment: false }, { isMaintain: false, disabled: true }],
  ])('a row %s', (_case, coin, state) => {
    expect(rowState({ key: 'BTC', ...coin } as never)).toEqual(state);
  });

  test('a bitcoin method names its minimum in BTC; others in their own key', () => {
    // 'WALLET_BTC' shows that "BTC" may stand anywhere in the method, not just at its start.
    expect(['BTC_LIGHTNING', 'WALLET_BTC', 'USDTTRC20'].map(minimumKey)).toEqual(['BTC', 'BTC', 'USDTTRC20']);
  });

  test('an empty search of no coins finds an empty list; a coin without a name is found by its key only', () => {
    // With no coins an empty search still gives a list, because undefined is kept for a text that
    // matched nothing.
    expect(matchingCoinKeys([], '')).toEqual([]);
    // The letter is well chosen: a missing name turned into text would read "undefined", which
    // contains an "e", and the coin would be found by mistake.
    expect(matchingCoinKeys([{ key: 'BTC' }], 'e')).toBeUndefined();
  });

  // The three fail at different points: the first does not parse, the second parses to a record,
  // the third to a text. The text is the subtle one, since it has a length and `includes` like a
  // list.
  test.each([['not json'], ['{"BTC":1}'], ['"BTC"']])('stored recent coins %p that are no list give none', (stored) => {
    expect(recentOnOffer(stored, [{ key: 'BTC' }])).toEqual([]);
  });
});

describe('the credit checkout minimum, read by the bitcoin rule and compared exactly', () => {
  // Prices come as numbers or as text. For 'BTCBEP20' the estimate holds 1 under that key and
  // 0.00009 under 'BTC'; only the latter is below the minimum of 0.0001, so the expected refusal
  // proves which one was read. The minimum itself is allowed: 5 against 5 passes and 4.99999999
  // does not.
  test.each<[string, Record<string, unknown> | undefined, string, unknown, boolean]>([
    ['a price equal to the minimum passes', { USDTTRC20: 5 }, 'USDTTRC20', 5, false],
    ['a price a hair under it is refused', { USDTTRC20: '4.99999999' }, 'USDTTRC20', 5, true],
    ['0.1 + 0.2 written exactly is not under 0.3', { USDT: '0.3' }, 'USDT', 0.3, false],
    ['a bitcoin method inside a longer key reads the "BTC" price', { BTC: 0.00009, BTCBEP20: 1 }, 'BTCBEP20', 0.0001, true],
    ['no price never refuses', {}, 'USDTTRC20', 5, false],
    ['no minimum never refuses', { USDTTRC20: 1 }, 'USDTTRC20', undefined, false],
    ['no estimate never refuses', undefined, 'USDTTRC20', 5, false],
  ])('%s', (_case, prices, method, minimum, refused) => {
    // Two steps as one chain: the first picks the price for the method, possibly none, and the
    // second must accept a missing price or minimum and answer false.
    expect(priceBelowMinimum(methodPrice(prices, method), minimum)).toBe(refused);
  });
});

describe('a coin row label', () => {
  // A checkout label stands alone, without a key line, even though the coin also has a name.
  // Otherwise the title is the name, or the key when there is no name, and the key follows in
  // brackets.
  test.each<[string, Parameters<typeof coinLabel>[0], ReturnType<typeof coinLabel>]>([
    ['the checkout label alone', { key: 'USDT', name: 'Tether', display_name: { checkout: 'USDT (TRC20)' } }, { title: 'USDT (TRC20)' }],
    ['the name and the key in brackets', { key: 'BTC', name: 'Bitcoin' }, { title: 'Bitcoin', keyLine: '(BTC)' }],
    ['"USDTERC20" written "Erc20"', { key: 'USDTERC20', name: 'Tether' }, { title: 'Tether', keyLine: '(Erc20)' }],
    ['no name: the key twice', { key: 'XRP' }, { title: 'XRP', keyLine: '(XRP)' }],
  ])('%s', (_case, coin, label) => {
    expect(coinLabel(coin)).toEqual(label);
  });
});

// Unlike recentOnOffer this takes no coin list, so it cannot drop keys that are no longer offered;
// it only leaves out entries that are not text, here 3 and null.
test.each([
  ['stored order kept', '["BNB","ETH"]', ['BNB', 'ETH']],
  ['entries that are no key left out', '["BNB",3,null]', ['BNB']],
  ['nothing stored', undefined, []],
  ['unreadable text', '[BNB', []],
])('the recent keys read at opening: %s', (_case, stored, keys) => {
  // Unreadable or missing text has to give an empty list and not throw: CoinPurchaseCheckout puts
  // the result straight into its state and takes undefined as still loading.
  expect(storedRecentKeys(stored)).toEqual(keys);
});
