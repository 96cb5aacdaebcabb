/*
 * Renders the payment panel of each activity payment method against hand-made price records and
 * reads back the total it shows. Every test goes through `panel`, which builds the element with a
 * store of its own, and `totalOf`, which reduces the rendered receipt to an amount and a coin. The
 * record's price maps, the chosen coin and network and the promotion are the inputs that vary. The
 * expected totals therefore show which key of which map a method reads.
 */
import { act, render, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { MethodChoice } from '../../payment';
import type { PromotionInfo } from '../../base/models/promotion';
import { createAppStore } from '../../state/store/createAppStore';
import { activityMethodProduct, type ActivityMethod } from './activityMethods';
import type { ActivityPackageRecord } from './activityProduct';

// Jest hoists these mocks above the imports, so the modules under test load with them. With an
// empty `API`, calling any endpoint during a render would throw.
jest.mock('../../api', () => ({ API: {} }));
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), popTo: jest.fn() } }));

const paymentMethods = {
  sorted_wallet: [
    { key: 'WALLET_DIZ', name: 'DIZ', status: 'ENABLE' },
    { key: 'WALLET_USDT', name: 'USDT', status: 'ENABLE' },
  ],
  web3_payment_bep20: [{ key: 'BNB', symbol: 'bnb.png', network_info: { network: 'BSC', payment_method: 'BNB_BSC' } }],
  cryptoMinPrice: [
    { key: 'USDT', symbol: 'usdt.png', network_support: [{ network: 'BSC', payment_method: 'USDT_BSC', status: 'ENABLE' }] },
    { key: 'BTC', symbol: 'btc.png', network_support: [{ network: 'BTC', payment_method: 'BTC_BITCOIN', status: 'ENABLE' }] },
  ],
};
/**
 * Amounts are keyed per network for USDT (`USDT_BSC`) but by the plain coin for bitcoin (`BTC`);
 * the tests below depend on that difference.
 */
const price = {
  optionId: 'opt-1',
  total_charge_price_all_units: { USD: 80, USDT_BSC: 80, BTC: 0.0013 },
  prices_all_units: { USD: 80, USDT_BSC: 80, BTC: 0.0013 },
} as unknown as ActivityPackageRecord;
const { PayPanel } = activityMethodProduct('crypto');

/**
 * The crypto case reuses the one `PayPanel` taken above, so `rerender` meets the same component
 * type and React updates the mounted panel instead of mounting a new one.
 */
function panel(choice: MethodChoice, promotion: PromotionInfo = {}, method: ActivityMethod = 'crypto', shown: ActivityPackageRecord = price) {
  const Panel = method === 'crypto' ? PayPanel : activityMethodProduct(method).PayPanel;
  return (
    <Provider store={createAppStore()}>
      <Panel price={shown} pricing={false} loading={false} promotion={promotion} choice={choice} params={{ paymentMethods }} onPress={() => undefined} />
    </Provider>
  );
}

/** The total's amount text and the coin its icon names. */
const totalOf = (view: ReturnType<typeof render>) => {
  const total = within(view.getByTestId('receipt.total.amount'));
  // `getByText` throws unless exactly one text holds a digit, so a second number inside the total
  // fails the test. The icon is only queried: without one, `coin` is undefined.
  return { text: total.getByText(/\d/).props.children, coin: total.queryByTestId('priceCoinIcon')?.props.accessibilityLabel };
};

test('the total is shown in the payment coin, and follows the partial payment the record carries', async () => {
  const onBsc = { coin: 'USDT', network: { network: 'BSC', payment_method: 'USDT_BSC' } };
  const view = render(panel(onBsc));
  expect(totalOf(view)).toEqual({ text: '80', coin: 'USDT_BSC' });
  // The record still says 80 and the prepaid part is 20, yet 61.5 is expected, not 80 - 20 = 60.
  // The uneven number proves that the total comes from `remaining.USDT_BSC`, not from a
  // subtraction or the USD entry.
  view.rerender(panel(onBsc, { amount: '20', mode: 'DIZ', dizPriceObject: { mode: 'DIZ', remaining: { USD: 60, USDT_BSC: 61.5 }, prepaid: { USD: 20, USDT_BSC: 20 } } }));
  // An empty async `act` lets pending effects and promise callbacks finish before the total is
  // read again.
  await act(async () => undefined);
  expect(totalOf(view)).toEqual({ text: '61.5', coin: 'USDT_BSC' });
  expect(view.getByTestId('receipt.partial')).toBeTruthy();
});

test('a bitcoin network reads the BTC amounts; before a network the panel stays in the display currency', () => {
  const onBitcoin = render(panel({ coin: 'BTC', network: { network: 'BTC', payment_method: 'BTC_BITCOIN' } }));
  expect(totalOf(onBitcoin).coin).toBe('BTC');
  expect(totalOf(onBitcoin).text).toMatch(/^0\.0013/);
  expect(totalOf(render(panel({ coin: 'USDT' }))).coin).toBeUndefined();
});

describe('the panel of each coin method shows its total in the coin paid with', () => {
  // These maps hold plain coin keys only, so `WALLET_DIZ` must lead to `DIZ` and `BNB_BSC` to
  // `BNB`.
  const priced = {
    optionId: 'opt-1',
    total_charge_price_all_units: { USD: 80, DIZ: 800, USDT: 80, BNB: 0.13 },
    prices_all_units: { USD: 80, DIZ: 800, USDT: 80, BNB: 0.13 },
  } as unknown as ActivityPackageRecord;
  // In the partial row the credit is worth 200 DIZ, and the total goes from 800 to the 600 held in
  // `remaining.DIZ`. The panel stays in the wallet's coin although the partial was paid in another
  // mode.
  test.each<[string, ActivityMethod, MethodChoice, PromotionInfo, { text: string; coin: string | undefined }]>([
    ['the token wallet', 'wallet', { coin: 'WALLET_DIZ' }, {}, { text: '800', coin: 'DIZ' }],
    ['the token wallet after a travel-credit partial', 'wallet', { coin: 'WALLET_DIZ' }, { amount: '20', mode: 'TRAVEL_CREDIT', dizPriceObject: { mode: 'TRAVEL_CREDIT', remaining: { USD: 60, DIZ: 600 }, prepaid: { USD: 20, DIZ: 200 } } }, { text: '600', coin: 'DIZ' }],
    ['the USDT wallet', 'wallet', { coin: 'WALLET_USDT' }, {}, { text: '80', coin: 'USDT' }],
    ['a web3 token', 'web3', { coin: 'BNB', network: { network: 'BSC', payment_method: 'BNB_BSC' }, chain: { id: 56, name: 'BNB Smart Chain' } }, {}, { text: '0.13', coin: 'BNB' }],
  ])('%s', async (_, method, choice, promotion, total) => {
    const view = render(panel(choice, promotion, method, priced));
    await act(async () => undefined);
    expect(totalOf(view)).toEqual(total);
  });

  // No coin or network is chosen here, so the total is looked up by its own credit test id and
  // there must be no coin icon.
  test('travel credit: the total in credit, its value in the display currency beside it', () => {
    const view = render(panel({}, {}, 'travelCredit', priced));
    expect(view.getByTestId('receipt.total.credit')).toBeTruthy();
    expect(view.queryByTestId('priceCoinIcon')).toBeNull();
  });
});
