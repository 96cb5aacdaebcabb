// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import SelectPaymentMethodScreen from './SelectPaymentMethodScreen';

// Jest lifts this call above the imports, so the screen gets the fake Router when it loads.
// Opening a scene then only records the call, and the tests read the scene name and parameters
// from it.
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn() } }));

const USD = { key: 'USD', symbol: '$', main: true, no_decimal: 2 };
const DATA = { productTitle: 'Street food tour', travelDate: '2027-01-04', productImageUrl: 'https://img.test/xxxx/a.jpg', priceDetail: { price: { USD: 105 }, discountPrice: { USD: 100 } } };
const PARAMS = { productOptionHoldCacheId: 'hold-opt-1', bookerInfo: { firstName: 'An', lastName: 'Le' } };
const OPTIONS = {
  web3_payment_erc20: [{ key: 'USDT' }],
  crypto: [{ key: 'BTC' }],
  creditCard: [{ cardKey: 'visa' }],
  binance_pay: true,
  wallet: true,
  crypto_com: true,
  travel_credits: true,
};

/**
 * Renders the screen over a fresh store. The store is registered before the profile is saved,
 * since `StoreManager` needs one to write to, and the API is replaced before the render so that no
 * real request goes out. Passing an Error makes every load fail, automatic repeats included.
 */
async function draw(options: Record<string, unknown> | Error = OPTIONS) {
  const store = createAppStore();
  StoreManager.register(store);
  StoreManager.saveProfile({ web3_id: '0x1234567890abcdef' } as never);
  const load = jest.spyOn(API, 'getActivityPaymentOptions');
  if (options instanceof Error) load.mockRejectedValue(options);
  else load.mockResolvedValue({ data: { success: true, data: options } } as never);
  render(
    <Provider store={store}>
      <SelectPaymentMethodScreen data={DATA} id="opt-1" params={PARAMS} />
    </Provider>,
  );
  // Lets the mocked reply resolve and the state updates it causes finish, so the tests can look
  // for rows straight away.
  await act(async () => undefined);
  return store;
}

const press = (key: string) => fireEvent.press(screen.getByTestId(`paymentOptionActivity.row.${key}`));
/**
 * Reads the calls anew each time, because `mockReset` gives the mock a new list and a kept
 * reference would go stale.
 */
const opened = () => (Router.open as jest.Mock).mock.calls;

beforeAll(() => I18n.changeLocale('en-US'));
// `Router.open` lives as long as the module, so its calls would add up from test to test without
// the reset. The currency spy has to be set again because `afterEach` restores it.
beforeEach(() => {
  (Router.open as jest.Mock).mockReset();
  jest.spyOn(DataManager, 'getCurrency').mockReturnValue(USD as never);
});
afterEach(() => jest.restoreAllMocks());

test('the options are asked for once for the held option and kept for the promotion sheet', async () => {
  const store = await draw();
  // The request goes out with the `id` prop, 'opt-1', and not with `productOptionHoldCacheId` from
  // the parameters.
  expect(API.getActivityPaymentOptions).toHaveBeenCalledWith('opt-1');
  expect(API.getActivityPaymentOptions).toHaveBeenCalledTimes(1);
  expect(store.getState().appstate.paymentOptions).toEqual(OPTIONS);
  expect(screen.getByTestId('paymentOptionActivity.row.web3')).toBeTruthy();
});

test('a row opens its checkout with the list\'s parameters and options; travel credit without the options', async () => {
  await draw();
  press('card');
  expect(opened()[0]).toEqual(['creditActivity', { data: DATA, id: 'opt-1', params: PARAMS, paymentMethods: OPTIONS }]);
  press('travelCredit');
  expect(opened()[1]).toEqual(['travelCreditCheckoutActivity', { data: DATA, id: 'opt-1', params: PARAMS }]);
});

test('the web3 row asks for the connected wallet first, then opens the web3 checkout', async () => {
  await draw();
  press('web3');
  // The test takes the part of the wallet scene: it picks `didConnect` out of the parameters and
  // calls it itself. The count of one before that call shows that the checkout does not open until
  // the wallet has answered.
  const [scene, { didConnect }] = opened()[0];
  expect(scene).toBe('walletValidation');
  expect(opened()).toHaveLength(1);
  didConnect();
  expect(opened()[1]).toEqual(['web3Activity', { data: DATA, id: 'opt-1', params: PARAMS, paymentMethods: OPTIONS }]);
});

test('a load that keeps failing ends on the error view, whose Retry asks again', async () => {
  // Fake timers have to be on before the screen is drawn, so that waits between repeated attempts
  // are under the test's control. `runAllTimersAsync` then runs them to the end, inside `act` so
  // that the updates reach the view.
  jest.useFakeTimers();
  try {
    await draw(new Error('offline'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByTestId('paymentOptionActivity.failed')).toBeTruthy();
    // The count is kept instead of a fixed number, so the test does not depend on how many
    // automatic attempts came before the error view. Retry has to add exactly one.
    const asked = (API.getActivityPaymentOptions as jest.Mock).mock.calls.length;
    (API.getActivityPaymentOptions as jest.Mock).mockResolvedValue({ data: { success: true, data: OPTIONS } });
    fireEvent.press(screen.getByTestId('paymentOptionActivity.failed.retry'));
    await act(async () => undefined);
    expect(API.getActivityPaymentOptions).toHaveBeenCalledTimes(asked + 1);
    expect(screen.getByTestId('paymentOptionActivity.row.card')).toBeTruthy();
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak into a later test.
    jest.useRealTimers();
  }
});
