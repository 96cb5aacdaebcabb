/*
 * Renders the wallet purchase checkout against a real store and a stubbed API, and checks its
 * balance block. One test fails a wallet creation, looks at where the error appears, then lets a
 * second creation succeed and the balance arrive; the other checks the one-line balance row. Both
 * start from the WALLET_NOT_FOUND refusal set before each test and replace the answers they need.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LOADING_BUTTON_THROTTLE_MS } from '../../component/button/LoadingButton';
import { DialogService } from '../../base/services/dialogService';
import { DataManager } from '../../state/managers';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import { WalletPurchaseCheckout } from './WalletPurchaseCheckout';

// Jest lifts this call above the imports, so the modules loaded there get the empty socket and no
// connection is opened.
jest.mock('../../api/socket/notificationSocket', () => ({
  NotificationSocket: class {
    open() {}
    close() {}
  },
}));

const noWallet = { status: 200, data: { success: false, error: { error_code: 'WALLET_NOT_FOUND', desc: 'No wallet' } } };
/**
 * One shared array on purpose: the checkout compares the methods by identity while rendering and
 * sets state when they differ, so a new array on each call would re-render without end.
 */
const METHODS = [{ key: 'WALLET_DIZ', name: 'DIZ' }];
const product = {
  useWalletPurchase: () => ({ methods: METHODS, price: 10, panel: null, busy: false, buy: jest.fn(), closeSheet: jest.fn() }),
};

beforeEach(() => {
  jest.spyOn(API, 'getBalance').mockRejectedValue(noWallet);
  jest.spyOn(API, 'getProfile').mockRejectedValue(new Error('offline'));
  jest.spyOn(DataManager, 'getCurrencies').mockResolvedValue([] as never);
});
afterEach(() => jest.restoreAllMocks());

test('a wallet that could not be created says so inside the sheet, which stays; a later creation shows the balance', async () => {
  const sheetDialog = jest.spyOn(ActionSheet, 'showDialog').mockImplementation(() => undefined);
  const screenDialog = jest.fn();
  // This registration is not a Jest spy, so restoreAllMocks does not undo it; the test unregisters
  // the dialog at its end.
  DialogService.register({ show: screenDialog, hide: jest.fn() });
  const hide = jest.spyOn(ActionSheet, 'hide');
  // Fails the first creation only; its desc is the text expected in the sheet's dialog below.
  jest.spyOn(API, 'createWallet').mockRejectedValueOnce({ status: 200, data: { success: false, error: { desc: 'The wallet service is busy.' } } });
  const store = createAppStore();
  StoreManager.register(store);
  render(
    <Provider store={store}>
      <WalletPurchaseCheckout product={product} />
    </Provider>,
  );
  // Lets the refused balance read settle, so that the create button is on screen before it is
  // pressed.
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('walletBalanceView.create')));
  expect(sheetDialog).toHaveBeenCalledWith('Error', 'The wallet service is busy.');
  expect(screenDialog).not.toHaveBeenCalled();
  expect(hide).not.toHaveBeenCalled();

  // The button takes a second press only after its throttle.
  await act(() => new Promise((done) => setTimeout(done, LOADING_BUTTON_THROTTLE_MS + 50)));
  jest.spyOn(API, 'createWallet').mockResolvedValueOnce({ status: 200, data: { success: true } } as never);
  // Must be in place before the second press, because the successful creation makes the checkout
  // read the balance again.
  jest.spyOn(API, 'getBalance').mockResolvedValue({ status: 200, data: { success: true, data: { balances: { DIZ: { available: { DIZ: 20 } } } } } } as never);
  await act(async () => fireEvent.press(screen.getByTestId('walletBalanceView.create')));
  // Waits a turn of the event loop, so the creation and the balance read chained after it can both
  // finish.
  await act(() => new Promise(jest.requireActual('timers').setImmediate));
  expect(screen.getByTestId('walletBalanceView.amount')).toBeTruthy();
  DialogService.register(undefined);
});

test('the balance row: the title with ":", the coin amount and its value in the display currency in brackets', async () => {
  jest.spyOn(DataManager, 'getCurrency').mockReturnValue({ key: 'EUR', symbol: '€' } as never);
  // The three amounts differ so that a wrong lookup shows: 250 is the coin, 23 the euro value, and
  // 25, the dollar value, must not appear.
  jest.spyOn(API, 'getBalance').mockResolvedValue({ status: 200, data: { success: true, data: { balances: { DIZ: { available: { DIZ: 250, USD: 25, EUR: 23 } } } } } } as never);
  const store = createAppStore();
  StoreManager.register(store);
  render(
    <Provider store={store}>
      <WalletPurchaseCheckout product={product} />
    </Provider>,
  );
  await act(() => new Promise(jest.requireActual('timers').setImmediate));
  expect(screen.getByText('DIZ Balance:')).toBeTruthy();
  // Joins the string and number children of each text node and skips nested elements; concat
  // accepts a single child as well as an array.
  const textOf = (id: string) =>
    within(screen.getByTestId(id))
      .queryAllByText(/./)
      .map((node) => ([] as unknown[]).concat(node.props.children).filter((part) => typeof part === 'string' || typeof part === 'number').join(''))
      .join(' ');
  expect(textOf('walletBalanceView.amount')).toMatch(/250/);
  // The brackets must enclose the whole value and 23 must stand directly before the closing one;
  // the word boundary rejects 123, while a currency symbol may come first.
  expect(textOf('walletBalanceView.value')).toMatch(/^\(.*\b23\)$/);
  expect(textOf('walletBalanceView.value')).not.toMatch(/25/);
});
