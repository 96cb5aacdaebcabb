// @ts-nocheck
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { USD } from '../../base/models/currency';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import MyBookingScreen from './MyBookingScreen';

// Renders the bookings screen on a real store with one confirmed stay, then switches the language
// and expects the card already on screen to change its texts. The request function is replaced for
// the whole file, while the currencies are stubbed inside the test. The store is registered before
// the login flag is set and before the screen renders.
jest.mock('./bookingCalls', () => ({
  sendBookingRequest: () =>
    Promise.resolve({
      data: { data: [{ id: 7, status: 'BOOKING_CONFIRMED', from_date: '20270110', to_date: '20270112', total_rooms: 1, property_info: { name: 'Riverside' } }] },
    }),
}));

// The locale outlives a single test, so English is restored here and awaited before the next one
// starts.
afterEach(async () => {
  StoreManager.unregister();
  await act(async () => {
    I18n.changeLocale('en');
    await I18n.localeReady();
  });
});

test('the cards follow a language change at once', async () => {
  jest.spyOn(DataManager, 'getCurrencies').mockResolvedValue({ main_currencies: [USD] } as never);
  const store = createAppStore();
  StoreManager.register(store);
  StoreManager.updateUserLogin(true);
  render(
    <Provider store={store}>
      <MyBookingScreen />
    </Provider>,
  );
  // Waits for the mocked reply to be drawn; the status can be read synchronously after that.
  expect(await screen.findByText('Book Again')).toBeTruthy();
  expect(screen.getByTestId('bookingCell.0.status').props.children).toBe('Confirmed');

  await act(async () => {
    I18n.changeLocale('vi');
    await I18n.localeReady();
  });
  expect(await screen.findByText('Đặt lại')).toBeTruthy();
  expect(screen.getByTestId('bookingCell.0.status').props.children).toBe('Đã xác nhận');
});
