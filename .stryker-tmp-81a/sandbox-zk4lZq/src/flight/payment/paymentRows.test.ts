// @ts-nocheck
import type { FlightPaymentMethod } from './paymentMethods';
import { flightPaymentRows, type RowConditions } from './paymentRows';

/**
 * Checks which payment rows flightPaymentRows returns, and in what order, as conditions depart
 * from a base in which everything is allowed. Each case spreads its change over `base`, and
 * `rowsOf` reduces the resulting rows to their keys for an exact comparison. The helper gives a
 * list entry as many options as asked; a count of 0 matters to the web3 row alone, since the other
 * rows look just at the key.
 */
const method = (key: string, options = 1): FlightPaymentMethod => ({ key, name: key, options: Array.from({ length: options }, (_, index) => ({ key: `${key}-${index}` })) });
const ALL = ['WEB3_PAYMENT_ERC20', 'CRYPTO', 'CREDIT_CARD', 'BINANCE_PAY', 'WALLET', 'CRYPTO_COM', 'TRAVEL_CREDIT', 'APPLE_PAY'].map((key) => method(key));
/**
 * `acceptedPayments` stays unset, so the method list decides unless a case names accepted types.
 * The total of 500 is under the Binance Pay limit.
 */
const base: RowConditions = { methods: ALL, total: 500, signedIn: true, ios: true, developerMode: true, nativePayAvailable: true, cardPayable: true, exchangePayable: true };

/**
 * An explicit `total: undefined` in the change replaces the 500 of `base`, which is how a case
 * gets a checkout without a preview.
 */
const rowsOf = (change: Partial<RowConditions>) => flightPaymentRows({ ...base, ...change }).map((row) => row.key);

describe('the flight method rows', () => {
  // Web3 reads the method list even when the offer names its types, so `['CRYPTO']` still leaves
  // web3 first.
  test.each<[string, Partial<RowConditions>, string[]]>([
    ['everything allowed: all eight, in order', {}, ['web3', 'crypto', 'card', 'binancePay', 'wallet', 'cryptoCom', 'travelCredit', 'applePay']],
    ['the offer accepts only crypto: crypto, and web3 which the offer does not decide', { acceptedPayments: ['CRYPTO'] }, ['web3', 'crypto']],
    ['signed out: no wallet and no travel credit', { signedIn: false }, ['web3', 'crypto', 'card', 'binancePay', 'cryptoCom', 'applePay']],
    ['a charge of exactly 10000: no Binance Pay', { total: 10000 }, ['web3', 'crypto', 'card', 'wallet', 'cryptoCom', 'travelCredit', 'applePay']],
    ['no preview yet: no Binance Pay', { total: undefined }, ['web3', 'crypto', 'card', 'wallet', 'cryptoCom', 'travelCredit', 'applePay']],
    ['not iOS: neither Binance Pay nor Apple Pay', { ios: false, nativePayAvailable: false }, ['web3', 'crypto', 'card', 'wallet', 'cryptoCom', 'travelCredit']],
    ['a release build: no Apple Pay whatever the device says', { developerMode: false }, ['web3', 'crypto', 'card', 'binancePay', 'wallet', 'cryptoCom', 'travelCredit']],
    ['web3 methods without options: no web3 row', { methods: [method('WEB3_PAYMENT_ERC20', 0), method('WEB3_PAYMENT_BEP20', 0), method('CREDIT_CARD')] }, ['card']],
    ['one web3 chain with options is enough', { methods: [method('WEB3_PAYMENT_ERC20', 0), method('WEB3_PAYMENT_BEP20', 1)] }, ['web3']],
    ['no method list (it failed) and no accepted list: nothing', { methods: [] }, []],
    ['no method list, the offer names its methods: those rows', { methods: [], acceptedPayments: ['CREDIT_CARD', 'WALLET'] }, ['card', 'wallet']],
    ['a build that cannot take a card now: no card row', { cardPayable: false }, ['web3', 'crypto', 'binancePay', 'wallet', 'cryptoCom', 'travelCredit', 'applePay']],
    ["a build without the exchange's hand-off: no Binance Pay", { exchangePayable: false }, ['web3', 'crypto', 'card', 'wallet', 'cryptoCom', 'travelCredit', 'applePay']],
  ])('%s', (_case, change, expected) => {
    expect(rowsOf(change)).toEqual(expected);
  });

  // With the case of exactly 10000 above, this pins the limit as a strict "less than".
  test('9999.99 on iOS shows Binance Pay', () => {
    expect(rowsOf({ total: 9999.99 })).toContain('binancePay');
  });
});
