import { requiredTokenAmount, nativeCoinValue } from './paymentStep';
import { readDecimals, toSmallestUnits } from './tokenAmount';

describe('token amounts in smallest units', () => {
  test.each<[number | string, number | string, bigint]>([
    // 6 decimals (USDT)
    [12.5, 6, 12500000n],
    ['12.5', '6', 12500000n],
    [0.1, 6, 100000n],
    [1234.567891, 6, 1234567891n],
    ['100', 6, 100000000n],
    // 18 decimals (ETH and most tokens): floating point would give 299999999999999990 or similar
    [0.3, 18, 300000000000000000n],
    ['0.000000000000000001', 18, 1n],
    [1.1, 18, 1100000000000000000n],
    [1e-7, 18, 100000000000n],
    ['123456789.123456789123456789', 18, 123456789123456789123456789n],
    // more digits than the token has: rounded up, never short
    ['1.0000001', 6, 1000001n],
    ['1.0000000', 6, 1000000n],
    [5, 0, 5n],
    // numbers JavaScript writes with an exponent
    [1.25e-7, 18, 125000000000n],
    [1e-18, 18, 1n],
    [1e21, 0, 1000000000000000000000n],
    [1.5e22, 2, 1500000000000000000000000n],
    [0, 6, 0n],
    // the decimals as text, with spaces; 36 at the most
    [1, ' 6 ', 1000000n],
    [1, 36, 10n ** 36n],
    [' 2.5 ', 1, 25n],
    ['.5', 1, 5n],
    ['3.', 2, 300n],
  ])('%p with %p decimals is %p', (amount, decimals, units) => {
    expect(String(toSmallestUnits(amount, decimals))).toBe(String(units));
  });

  test.each<[unknown, unknown]>([
    ['-1', 6],
    [-1, 6],
    ['1e5', 6],
    ['', 6],
    ['.', 6],
    ['12,5', 6],
    [Number.NaN, 6],
    [1, 6.5],
    [1, -1],
    [1, 'six'],
    [undefined, 6],
    [null, 6],
    [Number.POSITIVE_INFINITY, 6],
    [-0.5, 6],
    [1, 37],
    [1, ''],
    [1, '  '],
    [1, null],
  ])('%p with %p decimals is refused', (amount, decimals) => {
    expect(toSmallestUnits(amount as never, decimals)).toBeUndefined();
  });

  test("an order's transfer: the token amount by the network's decimals, a native coin by 18", () => {
    expect(String(requiredTokenAmount({ amount: '12.5', network: { decimal: '6' } }))).toBe('12500000');
    expect(requiredTokenAmount({ amount: '12.5', network: {} })).toBeUndefined();
    expect(String(nativeCoinValue({ amount: 0.05, pay_currency: 'ETH' }))).toBe('50000000000000000');
  });
});

test.each<[unknown, number | undefined]>([
  [18, 18],
  [' 6 ', 6],
  [0, 0],
  [36, 36],
  [37, undefined],
  [-1, undefined],
  [1.5, undefined],
  ['', undefined],
  // No other kind of value reads as a number of decimals, though JavaScript would turn it into one.
  [null, undefined],
  [true, undefined],
  [[], undefined],
])('the decimals %p read as %p', (given, decimals) => {
  expect(readDecimals(given)).toBe(decimals);
});
