/*
 * Feeds the coin sheet's pure helpers one small fixed coin list, or raw text and status fields,
 * and compares whole results, so order counts as much as membership.
 */
import type { CryptoCoin } from '../../base/models';
import { coinState, parseRecentKeys, searchCoins, splitRecent } from './coinSheetRows';

const coins: CryptoCoin[] = [
  { key: 'ETH', name: 'Ethereum' },
  { key: 'USDT', name: 'Tether (Ethereum)' },
  { key: 'USDC', name: 'USD Coin' },
];
const keys = (list: CryptoCoin[]) => list.map((coin) => coin.key);

it('the recent coins still offered come first, newest first, and not again below', () => {
  // BTC is not offered, so it drops out of both groups.
  const { recent, rest } = splitRecent(coins, ['USDC', 'BTC', 'ETH']);
  expect(keys(recent)).toEqual(['USDC', 'ETH']);
  expect(keys(rest)).toEqual(['USDT']);
});

// ETHER finds USDT only through its name, Tether (Ethereum), and the padded usd matches once
// trimmed.
it.each([
  ['', ['ETH', 'USDT', 'USDC']],
  ['  usd ', ['USDT', 'USDC']],
  ['ETHER', ['ETH', 'USDT']],
  ['doge', []],
])('a search for "%s" shows the coins whose key or name holds it', (query, expected) => {
  expect(keys(searchCoins(coins, query))).toEqual(expected);
});

// The bare coin is open because either refusal needs an explicit status.
it.each([
  [{ status: 'DISABLE', acceptPayment: true }, 'maintenance'],
  [{ status: 'ENABLE', acceptPayment: false }, 'disabled'],
  [{ status: 'ENABLE', acceptPayment: true }, 'open'],
  [{}, 'open'],
])('a coin %o is %s', (fields, state) => {
  expect(coinState({ key: 'X', ...fields })).toBe(state);
});

it.each([
  ['["ETH","USDT"]', ['ETH', 'USDT']],
  ['[1,"ETH",null]', ['ETH']],
  ['{"ETH":1}', []],
  ['not json', []],
  [undefined, []],
])('the stored recent list %s reads as %o', (text, expected) => {
  expect(parseRecentKeys(text)).toEqual(expected);
});
