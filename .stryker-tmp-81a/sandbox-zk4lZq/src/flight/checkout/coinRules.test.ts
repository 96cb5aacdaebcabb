// @ts-nocheck
import type { FlightPaymentMethod, FlightPaymentOption } from '../payment/paymentMethods';
import { coinCellState, coinMinimumRefusal, eligibleNetworks, offeredCoins, rateKeyOf, totalInCoin, web3CoinsOf, web3NetworkMethod } from './coinRules';
import { decimal } from '../../helpers/decimals';

/**
 * `GALAERC20` at 40 and BTC at 0.00002 are the rates behind the worked amounts below. DOGE is left
 * out on purpose, for the unknown-rate case.
 */
const RATES = { BTC: 0.00002, USDTTRC20: 1, GALAERC20: 40, ETH: 0.0003 };

describe('valuing an order in a coin', () => {
  test.each([
    ['BTC', 'BTC'],
    ['WBTC', 'BTC'],
    ['BTCBEP20', 'BTC'],
    ['USDT', 'USDTTRC20'],
    ['USDTERC20', 'USDTERC20'],
    ['GALA', 'GALAERC20'],
    ['ETH', 'ETH'],
  ])('%s is valued with the %s rate', (coin, key) => {
    // Any key containing "BTC" maps to BTC, but USDT and GALA must match exactly, so USDTERC20
    // stays as it is. The rate table is not consulted here, which is why that key needs no entry
    // in `RATES`.
    expect(rateKeyOf(coin)).toBe(key);
  });

  test('the total times the rate, exactly; unknown without a total or a rate', () => {
    // 70.07 * 40 is exactly 2802.8; the minimum test further down relies on this having no
    // rounding error.
    expect(totalInCoin(70.07, 'GALA', RATES)?.toFixed()).toBe('2802.8');
    expect(totalInCoin('0.3', 'BTC', RATES)?.toFixed()).toBe('0.000006');
    expect(totalInCoin(undefined, 'USDT', RATES)).toBeUndefined();
    // An unlisted coin gives undefined, not 0, because a zero total would fall below every
    // positive minimum.
    expect(totalInCoin(100, 'DOGE', RATES)).toBeUndefined();
  });
});

/**
 * The three networks cover a numeric minimum, no minimum at all on a disabled network, and a
 * minimum sent as a string.
 */
const usdt: FlightPaymentOption = {
  key: 'USDT',
  status: 'ENABLE',
  network_support: [
    { network: 'TRX', payment_method: 'USDTTRC20', min_price: 10, status: 'ENABLE' },
    { network: 'ETH', payment_method: 'USDTERC20', status: 'DISABLE' },
    { network: 'BSC', payment_method: 'USDTBEP20', min_price: '25.5', status: 'ENABLE' },
  ],
};

describe('a coin cell', () => {
  const single = (min: number): FlightPaymentOption => ({ key: 'BTC', status: 'ENABLE', network_support: [{ network: 'BTC', payment_method: 'BTC', min_price: min }] });
  test.each<[string, FlightPaymentOption, number | undefined, { isMaintain: boolean; disabled: boolean }]>([
    ['an order at the lowest minimum can pay', single(20), 20, { isMaintain: false, disabled: false }],
    ['an order below it is dimmed', single(20), 19.99, { isMaintain: false, disabled: true }],
    ['a network without a minimum takes any order', usdt, 0.01, { isMaintain: false, disabled: false }],
    ['no total known: nothing is dimmed', single(20), undefined, { isMaintain: false, disabled: false }],
    ['under maintenance, never dimmed', { ...single(20), status: 'DISABLE' }, 1, { isMaintain: true, disabled: false }],
    ['a coin without a network cannot pay', { key: 'XRP', status: 'ENABLE' }, 100, { isMaintain: false, disabled: true }],
  ])('%s', (_case, coin, order, expected) => {
    // An unknown order stays undefined so that the cell skips the comparison. Maintenance returns
    // before that comparison too, so an order of 1 against a minimum of 20 is still not dimmed.
    // `toMatchObject` leaves the extra `lowest` field to the next test.
    expect(coinCellState(coin, order === undefined ? undefined : decimal(order))).toMatchObject(expected);
  });

  test('the cell names the smallest minimum of its networks', () => {
    expect(coinCellState(single(20), decimal(1)).lowest).toBe('20');
    // The ETH network is taken out because its missing minimum counts as 0 and would be the
    // lowest. Between the number 10 and the string '25.5', 10 wins.
    expect(coinCellState({ ...usdt, network_support: [usdt.network_support![0], usdt.network_support![2]] }, decimal(1)).lowest).toBe('10');
  });
});

describe('the networks a coin can pay on', () => {
  // The order is already in coin units here; no rate is applied.
  const keys = (order: number | undefined) => eligibleNetworks(usdt, order === undefined ? undefined : decimal(order)).map((network) => network.network);
  test.each<[string, number | undefined, string[]]>([
    ['no total known: none', undefined, []],
    ['only the network without a minimum', 5, ['ETH']],
    ['two, in the list order', 10, ['TRX', 'ETH']],
    ['all three', 25.5, ['TRX', 'ETH', 'BSC']],
  ])('%s', (_case, order, expected) => {
    // A minimum equal to the order still qualifies: an order of 10 keeps TRX (10) and ETH (none)
    // but drops BSC (25.5), which joins at exactly 25.5.
    expect(keys(order)).toEqual(expected);
  });

  test('each is marked for the picker; a disabled network stays listed as such', () => {
    // Eligibility goes by the minimum alone. The disabled ETH network therefore stays in the list,
    // and `deposit_enable: false` is what tells the picker about it.
    expect(eligibleNetworks(usdt, decimal(10))).toEqual([
      { ...usdt.network_support![0], deposit_enable: true, network_display_name: 'TRX' },
      { ...usdt.network_support![1], deposit_enable: false, network_display_name: 'ETH' },
    ]);
  });
});

test('the coin minimum refuses only an order below it, compared in coin units', () => {
  const option: FlightPaymentOption = { key: 'GALA', min_price: '2802.8', min_price_currency: 'GALA' };
  // 70.07 * 40 equals the minimum of 2802.8, and an equal order is let through.
  expect(coinMinimumRefusal(option, totalInCoin(70.07, 'GALA', RATES))).toBeUndefined();
  // One cent less gives 2802.4, which is refused. The refusal carries the minimum, not the order's
  // amount.
  expect(coinMinimumRefusal(option, totalInCoin(70.06, 'GALA', RATES))).toEqual({ amount: '2802.8', currency: 'GALA' });
  // Without a known total nothing is refused at this point; the order goes on to the service.
  expect(coinMinimumRefusal(option, undefined)).toBeUndefined();
});

test('a fresh coin list keeps its order and only the coins the checkout was offered', () => {
  const fresh = [{ key: 'ETH' }, { key: 'USDT' }, { key: 'BTC' }];
  // ETH is fresh but was not offered, and DOGE was offered but is no longer in the fresh list, so
  // both drop out. USDT comes before BTC because the fresh order counts, not the offered one.
  expect(offeredCoins(fresh, [{ key: 'BTC' }, { key: 'USDT' }, { key: 'DOGE' }]).map((coin) => coin.key)).toEqual(['USDT', 'BTC']);
});

describe('the chain family of a web3 wallet', () => {
  const methods: FlightPaymentMethod[] = [
    { key: 'WEB3_PAYMENT_ERC20', name: 'Web3 ERC20', options: [{ key: 'USDTERC20' }] },
    { key: 'WEB3_PAYMENT_BEP20', name: 'Web3 BEP20', options: [{ key: 'USDTBEP20' }, { key: 'BNB' }] },
  ];
  // Only Ethereum selects the ERC20 method; any other chain, or none, falls back to BEP20.
  test.each<[string, { name?: string } | undefined, string, string[]]>([
    ['Ethereum', { name: 'Ethereum' }, 'WEB3_PAYMENT_ERC20', ['USDTERC20']],
    ['BNB Smart Chain', { name: 'BNB Smart Chain' }, 'WEB3_PAYMENT_BEP20', ['USDTBEP20', 'BNB']],
    ['another chain', { name: 'Polygon' }, 'WEB3_PAYMENT_BEP20', ['USDTBEP20', 'BNB']],
    ['no chain', undefined, 'WEB3_PAYMENT_BEP20', ['USDTBEP20', 'BNB']],
  ])('%s', (_case, chain, method, coins) => {
    expect(web3NetworkMethod(chain)).toBe(method);
    expect(web3CoinsOf(methods, chain).map((coin) => coin.key)).toEqual(coins);
  });

  test('a family whose method is missing lists no coin', () => {
    // The lower-case name still matches Ethereum, whose method `slice(1)` has removed. The result
    // is empty and does not fall back to the BEP20 coins, which belong to another chain.
    expect(web3CoinsOf(methods.slice(1), { name: 'ethereum' })).toEqual([]);
  });
});
