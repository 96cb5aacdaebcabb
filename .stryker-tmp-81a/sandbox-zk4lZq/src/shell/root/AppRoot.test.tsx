// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeHttp } from '../../api/testing/installFakeHttp';
import type { NetworkState } from '../../platform/connectivity';
import { EventBus } from '../../base/events/eventBus';
import { Router } from '../../navigation/router/Router';
import App, { store } from './AppRoot';

/**
 * Starts the whole app as on a first run, with HTTP and connectivity faked, and follows it from
 * the splash through the intro to the tabs. The connectivity mock stores the app's listener in
 * `report`, and the test later calls it to play network changes. The app must therefore be
 * rendered, and have subscribed, before `report` is used.
 */
let report: ((state: NetworkState) => void) | undefined;
jest.mock('../../platform/connectivity', () => ({
  connectivity: {
    subscribe: (listener: (state: NetworkState) => void) => {
      report = listener;
      return () => undefined;
    },
    current: async () => ({ isConnected: true, type: 'wifi' }),
  },
}));

test('first run: splash, intro, its button into the tabs; offline shows the notice and coming back refreshes once', async () => {
  // Installed before the render so that the start-up requests already meet the fake. Any address
  // not matched by the first two checks gets an empty success.
  const http = await installFakeHttp((request) => {
    if (request.url.includes('get-meta-data')) return { body: { success: true, data: { country_code: 'SG', currency: 'SGD' } } };
    if (request.url.includes('paygate/currencies')) return { body: { main_currencies: [] } };
    return { body: { success: true, data: {} } };
  });

  render(<App />);
  expect(screen.getByTestId('firstScreen')).toBeTruthy();
  // The wait is far longer than the library's default of one second, since the splash has to
  // finish first.
  expect(await screen.findByTestId('introScreen', {}, { timeout: 12000 })).toBeTruthy();
  expect(http.sent.some((request) => request.url.includes('get-meta-data'))).toBe(true);
  expect(store.getState().appstate.metaData).toEqual({ country_code: 'SG', currency: 'SGD' });
  expect(store.getState().appstate.userLogin).toBe(false);

  fireEvent.press(screen.getByText('GET STARTED !'));
  expect(await screen.findByTestId('tabbar', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByTestId('tab-walletTab')).toBeTruthy();
  expect(Router.currentScene()).toBe('search');
  expect(screen.queryByTestId('lockCover')).toBeNull();

  const refreshes = jest.fn();
  // Subscribed only after start-up, so the count covers the network changes below and nothing
  // earlier.
  const id = EventBus.addEventListener('REFRESH_BOOKING_SUMMARY', refreshes);
  act(() => report!({ isConnected: false, type: 'none' }));
  expect(screen.getByTestId('messageBarText')).toHaveTextContent('No Internet Connection');
  act(() => report!({ isConnected: true, type: 'wifi' }));
  // A move from wifi to cellular is online to online. Only the step from offline to online may
  // refresh, so two online reports still give a count of 1.
  act(() => report!({ isConnected: true, type: 'cellular' }));
  expect(refreshes).toHaveBeenCalledTimes(1);
  EventBus.removeEventListener(id);
});
