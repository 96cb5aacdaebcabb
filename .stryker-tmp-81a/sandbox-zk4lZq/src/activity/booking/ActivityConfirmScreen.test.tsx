// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { DialogService, type DialogProps } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import ActivityConfirmScreen from './ActivityConfirmScreen';
import type { ActivityPackageDetail } from './heldOption';

const USD = { key: 'USD', symbol: '$', main: true, no_decimal: 2 };
/**
 * The tests whose hold loads share this record, so what differs on screen between them comes from
 * the login and the membership reply. The RAVIZ discount names 2% in its condition and 1% in its
 * fallback, which lets a test tell by the text which one was used.
 */
const HELD: ActivityPackageDetail = {
  productTitle: 'Street food tour',
  travelDate: '2027-01-04',
  startTime: '08:00',
  travellerDetails: { ADULT: 2, CHILD: 1 },
  cancellationPolicy: { refundable: true },
  priceDetail: { price: { USD: 105 }, discountPrice: { USD: 100 }, items: [{ ageBand: 'ADULT', numberOfTravelers: 2, totalPrice: { USD: 80 } }] },
  price_giveback_approximate: { USD: 2.1 },
  discounts: [
    {
      type: 'RAVIZ',
      conditions: { RAVIZ: { is_valid: true, discount: 5, reward: 2, price: { USD: 5 }, name: '2% giveback in DIZ', hint: 'Earn 2%' } },
      fallback_condition: { reward: 1, name: '1% giveback in DIZ' },
    },
  ],
};
/**
 * The payload sits two levels deep: the outer data is the response body, which has its own success
 * flag and data.
 */
const reply = (data: unknown) => ({ data: { success: true, data } });

const open = jest.fn();
const pop = jest.fn();
/**
 * Dialogs are collected instead of drawn, so a test can read the message and call confirmAction
 * itself.
 */
const dialogs: DialogProps[] = [];

/**
 * The login state is set in two places, the DataManager spy and the store, and both must agree
 * before the first render. The store registered with StoreManager is also the one given to the
 * Provider, so a login written through the manager reaches the drawn screen.
 */
function draw(signedIn: boolean) {
  jest.spyOn(DataManager, 'isLogin').mockReturnValue(signedIn);
  const store = createAppStore();
  StoreManager.register(store);
  StoreManager.updateUserLogin(signedIn);
  return render(
    <Provider store={store}>
      <ActivityConfirmScreen id="hold-1" />
    </Provider>,
  );
}

beforeAll(() => I18n.changeLocale('en-US'));
// The mocks and the dialog list live outside the tests; without this reset, calls from one test
// would count in the next.
beforeEach(() => {
  open.mockReset();
  pop.mockReset();
  dialogs.length = 0;
  jest.spyOn(DataManager, 'getCurrency').mockReturnValue(USD);
  SceneNavigator.register({ open, pop, popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'activityConfirm' });
  DialogService.register({ show: (props: DialogProps) => dialogs.push(props), hide: jest.fn() });
});
afterEach(() => {
  SceneNavigator.register(undefined);
  DialogService.register(undefined);
  jest.restoreAllMocks();
});

test('a member: the membership discount row under "Total Price" and the giveback line with the discount name', async () => {
  jest.spyOn(API, 'getPackageDetail').mockResolvedValue(reply(HELD) as never);
  jest.spyOn(API, 'getRavizInfo').mockResolvedValue(reply({ is_active: true, level: 4 }) as never);
  draw(true);
  // An empty async act lets the mocked replies settle and the screen draw again before anything is
  // checked.
  await act(async () => undefined);
  expect(screen.getByTestId('activityReceipt.totalPrice')).toBeTruthy();
  expect(screen.getByTestId('activityReceipt.discount.RAVIZ')).toHaveTextContent(/Raviz Promotion 5%/);
  // The text must be the condition's 2%, not the fallback's 1%.
  expect(screen.getByTestId('activityConfirm.giveback')).toHaveTextContent(/2% giveback in DIZ/);
});

test('a signed-in non-member: no giveback line, no discount row, the opt-in row; Enter your details takes the opt-in', async () => {
  jest.spyOn(API, 'getPackageDetail').mockResolvedValue(reply(HELD) as never);
  // The non-member is played by a failing membership call; the screen must still show the held
  // option and let the user go on.
  jest.spyOn(API, 'getRavizInfo').mockRejectedValue(new Error('offline'));
  draw(true);
  await act(async () => undefined);
  expect(screen.queryByTestId('activityConfirm.giveback')).toBeNull();
  expect(screen.queryByTestId('activityReceipt.totalPrice')).toBeNull();
  // The opt-in is pressed before the details button, as its choice travels in the parameters of
  // the next scene.
  fireEvent.press(screen.getByTestId('activeRavizView'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('activityConfirm.enterDetails'));
  });
  // The scene receives the loaded record itself, the hold id given as a prop, and the opt-in flag.
  expect(open).toHaveBeenCalledWith('detailActivity', { data: HELD, id: 'hold-1', autoActiveRavizBasic: true });
});

test('a guest: "Up to 2% giveback", no membership call, no discount row', async () => {
  jest.spyOn(API, 'getPackageDetail').mockResolvedValue(reply(HELD) as never);
  const raviz = jest.spyOn(API, 'getRavizInfo');
  draw(false);
  await act(async () => undefined);
  // A guest must cause no membership request at all, so the giveback line can rest only on the
  // hold's own data.
  expect(raviz).not.toHaveBeenCalled();
  expect(screen.getByTestId('activityConfirm.giveback')).toHaveTextContent(/Up to 2% giveback/);
  expect(screen.queryByTestId('activityReceipt.totalPrice')).toBeNull();
});

test('a failed hold shows the error dialog, and its OK leaves the screen once', async () => {
  // Fake timers go in before the screen is drawn, so timers started from then on can be run by
  // hand below.
  jest.useFakeTimers();
  jest.spyOn(API, 'getPackageDetail').mockRejectedValue({ response: { data: { error: { desc: 'This option is no longer available.' } } } });
  draw(false);
  await act(async () => undefined);
  expect(dialogs).toHaveLength(1);
  expect(dialogs[0]!.message).toBe('This option is no longer available.');
  act(() => {
    // Leaving may wait on a timer after OK, so all pending timers run before pop is counted. The
    // exact count of one would also catch a screen that leaves twice.
    dialogs[0]!.confirmAction?.();
    jest.runAllTimers();
  });
  expect(pop).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
