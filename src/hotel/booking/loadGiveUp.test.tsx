/*
 * Checks that two booking screens replace their spinner with an error and Retry once a load has
 * used up its retries, and that Retry brings the content back. The API is mocked to reject and
 * then switched to succeed, while fake timers step through the retry pauses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { I18n } from '../../i18n';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import BookingConfirmScreen from './BookingConfirmScreen';
import { RETRY_DELAYS_MS } from '../../helpers/retryingLoad';
import SelectPaymentMethodScreen from './SelectPaymentMethodScreen';

const HOTEL = { id: 'h1', name: 'Lotus', photos: [] };
const PACKAGE = { package_id: 'p1', package_name: 'Double', night: 1, room_info: [{ room_id: 'r', adults_count: 2, kids_ages: [] }], refundability: 'refundable', from_date: '20300501', to_date: '20300502' };
/**
 * A function, not a shared promise, so each attempt gets a rejection of its own.
 */
const down = () => Promise.reject(new Error('offline'));

/**
 * The same store goes to the provider and to `StoreManager`, because the screens reach it both
 * through hooks and through that manager.
 */
function draw(node: React.ReactElement) {
  const store = createAppStore();
  StoreManager.register(store);
  return render(<Provider store={store}>{node}</Provider>);
}

/** Runs every retry pause, so the bounded load gives up. */
async function exhaustRetries() {
  // Each pause gets its own `act`: the rejected request has to settle and schedule the next timer
  // before the clock can usefully move again.
  for (const pause of RETRY_DELAYS_MS) await act(async () => jest.advanceTimersByTime(pause));
}

beforeAll(() => I18n.changeLocale('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the confirmation shows the error with Retry once its retries give up; Retry loads again', async () => {
  const nav = installFakeNavigator('bookingConfirm');
  const load = jest.spyOn(API, 'getPackageInfo').mockImplementation(down as never);
  jest.spyOn(API, 'getCountDown').mockResolvedValue({ data: { data: 3600000 } } as never);
  draw(<BookingConfirmScreen package_id="p1" hotel={HOTEL as never} amenities={[]} importantContent="" />);
  // Lets the first request's rejection settle without moving the clock, so the load is now waiting
  // in its first pause and the spinner must still show.
  await act(async () => undefined);
  expect(screen.getByTestId('bookingConfirm.loading')).toBeTruthy();
  await exhaustRetries();
  // One first attempt plus one per pause; three pauses, for instance, would make four calls.
  expect(load).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 1);
  expect(screen.queryByTestId('bookingConfirm.loading')).toBeNull();
  load.mockResolvedValue({ data: { success: true, data: PACKAGE } } as never);
  await act(async () => fireEvent.press(screen.getByTestId('bookingConfirm.failed.retry')));
  await act(async () => jest.advanceTimersByTime(600));
  expect(screen.queryByTestId('bookingConfirm.failed')).toBeNull();
  expect(screen.getByTestId('bookingConfirm.hotelName')).toHaveTextContent('Lotus');
  nav.uninstall();
});

test('the payment-method list shows the error with Retry once the method list gives up', async () => {
  const nav = installFakeNavigator('selectPayment');
  const options = jest.spyOn(API, 'getPaymentOptions').mockImplementation(down as never);
  // The package load succeeds, so the error can come from the method list alone.
  jest.spyOn(API, 'getPackageInfo').mockResolvedValue({ data: { success: true, data: PACKAGE } } as never);
  draw(<SelectPaymentMethodScreen hotel={HOTEL as never} data={PACKAGE as never} params={{} as never} />);
  await act(async () => undefined);
  expect(screen.getByTestId('selectPayment.loading')).toBeTruthy();
  await exhaustRetries();
  expect(screen.getByTestId('selectPayment.failed')).toBeTruthy();
  options.mockResolvedValue({ data: { success: true, data: { credit_cards: [{ card_key: 'Visa' }] } } } as never);
  await act(async () => fireEvent.press(screen.getByTestId('selectPayment.failed.retry')));
  await act(async () => jest.advanceTimersByTime(600));
  // The failed round made one call more than there are pauses, and the press on Retry adds a
  // single successful one.
  expect(options).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 2);
  expect(screen.getByTestId('selectPayment.row.card')).toBeTruthy();
  nav.uninstall();
});
