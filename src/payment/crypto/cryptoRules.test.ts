/*
 * Checks the crypto rules as plain functions on small hand-written coins, with no screen or
 * storage involved.
 */
import { matchingCoinKeys, networksOf, firstUsableNetwork, panelCoin, recentOnOffer, rowState } from './cryptoRules';

/**
 * The order matters: stored keys come back as ETH, BTC, the reverse of this list, while a search
 * must keep the list's own order.
 */
const coins = [
  { key: 'BTC', name: 'Bitcoin' },
  { key: 'USDT', name: 'Tether' },
  { key: 'ETH', name: 'Ethereum' },
];

describe('recent coins on offer', () => {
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
  // "eT" finds USDT through the name Tether and ETH through its key. No match gives undefined, not
  // an empty list, so callers can tell the two apart.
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
  // The suspended network comes first on purpose: a rule that simply took the first entry would
  // fail here.
  const networks = networksOf({ key: 'USDT', network_support: [{ network: 'TRX', status: 'SUSPEND' }, { network: 'ETH', status: 'ENABLE', payment_method: 'USDT_ETH' }] });
  expect(networks.map((network) => [network.network_display_name, network.deposit_enable])).toEqual([['TRX', false], ['ETH', true]]);
  expect(firstUsableNetwork(networks)?.payment_method).toBe('USDT_ETH');
  expect(firstUsableNetwork(networksOf({ key: 'BTC', network_support: [{ network: 'BTC', status: 'SUSPEND' }] }))).toBeUndefined();
});

test('rows: maintenance and a coin that cannot pay this package are told apart', () => {
  // Maintenance wins: this coin also refuses payment, yet `disabled` stays false, so a row never
  // carries both marks.
  expect(rowState({ key: 'A', status: 'DISABLE', acceptPayment: false })).toEqual({ isMaintain: true, disabled: false });
  expect(rowState({ key: 'B', status: 'ENABLE', acceptPayment: false })).toEqual({ isMaintain: false, disabled: true });
  expect(rowState({ key: 'C', status: 'ENABLE', acceptPayment: true })).toEqual({ isMaintain: false, disabled: false });
});

test('the panel prices a bitcoin network under "BTC" and any other under its own method, named by the coin', () => {
  // `BTC_LIGHTNING` contains "BTC", so the key shortens to it, while `USDT_TRX` is kept whole.
  expect(panelCoin({ key: 'BTC', symbol: 'b.svg' }, { payment_method: 'BTC_LIGHTNING' })).toMatchObject({ key: 'BTC', display_name: 'BTC' });
  expect(panelCoin({ key: 'USDT' }, { payment_method: 'USDT_TRX' })).toMatchObject({ key: 'USDT_TRX', display_name: 'USDT' });
  expect(panelCoin({ key: 'USDT' }, undefined)).toBeUndefined();
});
