import { availableOf, initialCoin, shortfall, walletPayEnabled } from './walletRules';

test('the token is preselected when offered, else the first coin', () => {
  expect(initialCoin([{ name: 'USDT', key: 'WALLET_USDT' }, { name: 'DIZ', key: 'WALLET_DIZ' }])?.name).toBe('DIZ');
  expect(initialCoin([{ name: 'USDT', key: 'WALLET_USDT' }, { name: 'BNB', key: 'WALLET_BNB' }])?.name).toBe('USDT');
  expect(initialCoin(undefined)).toBeUndefined();
});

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
  ])('%s', (_case, available, price, decimals, expected) => {
    expect(shortfall(available, price, decimals)).toBe(expected);
  });
});

describe('pay waits for the balance and the price', () => {
  const balance = { balances: { DIZ: { available: { DIZ: 12 } }, USDT: { available: { USDT: '' } } } };
  test.each([
    ['both known', { name: 'DIZ', key: 'WALLET_DIZ' }, balance, 20, true],
    ['balance still loading', { name: 'DIZ', key: 'WALLET_DIZ' }, undefined, 20, false],
    ['no wallet of the coin yet', { name: 'BNB', key: 'WALLET_BNB' }, balance, 20, false],
    ['an empty amount is not a zero balance', { name: 'USDT', key: 'WALLET_USDT' }, balance, 20, false],
    ['price not priced yet', { name: 'DIZ', key: 'WALLET_DIZ' }, balance, undefined, false],
    ['coin under maintenance', { name: 'DIZ', key: 'WALLET_DIZ', status: 'DISABLE' }, balance, 20, false],
  ])('%s', (_case, coin, given, price, enabled) => {
    expect(walletPayEnabled(coin, availableOf(given, coin.name), price)).toBe(enabled);
  });
});
