// @ts-nocheck
import { generateCoinConfig } from './coinConfig';

// Checks how the deposit and withdraw maps, each from a coin to its networks, merge into one list
// with a flag for each direction.
test.each([
  [
    'a coin of the deposit map first, a coin only in the withdraw map after it, with false for the missing side',
    { BTC: [{ network: 'BTC', deposit_enable: false }] },
    { BTC: [{ network: 'BTC', withdraw_enable: true }], ETH: [] },
    [
      { coin: 'BTC', deposit_enable: false, withdraw_enable: true },
      { coin: 'ETH', deposit_enable: false, withdraw_enable: false },
    ],
  ],
  [
    'any enabled network enables the direction',
    { USDT: [{ network: 'ETH', deposit_enable: false }, { network: 'TRX', deposit_enable: true }] },
    undefined,
    [{ coin: 'USDT', deposit_enable: true, withdraw_enable: false }],
  ],
  ['missing maps give no coins', null, undefined, []],
])('%s', (_case, deposits, withdrawals, expected) => {
  // toEqual compares the list in order, so it also pins that ETH, known only to the withdraw map,
  // follows BTC.
  expect(generateCoinConfig(deposits, withdrawals)).toEqual(expected);
});
