/*
 * Opens scenes through the real router with loaders that reject on demand, and checks where each
 * failure ends up. A chunk that cannot arrive must stay inside its scene as the Retry view, while
 * an error thrown by a screen's own drawing must reach the fallback above the router. The
 * connectivity module is replaced by a set of listeners, so a test plays the network by calling
 * `network`. Each flaky screen is steered through its `down` flag, which has to change before the
 * retry that should succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { NetworkState } from '../../platform/connectivity';
import { Router } from './Router';
import { probeScreen, renderRouter, settle } from './testRouter';

const mockNetworkListeners = new Set<(state: NetworkState) => void>();
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name starts with `mock`. The set is touched only inside `subscribe`, by which time it exists.
jest.mock('../../platform/connectivity', () => ({
  connectivity: {
    subscribe: (listener: (state: NetworkState) => void) => {
      mockNetworkListeners.add(listener);
      return () => mockNetworkListeners.delete(listener);
    },
    current: async () => ({ isConnected: true, type: 'wifi' }),
  },
}));

function network(isConnected: boolean) {
  act(() => mockNetworkListeners.forEach((listener) => listener({ isConnected, type: isConnected ? 'wifi' : 'none' })));
}

/** A screen whose chunk fails to arrive while its server is `down`. */
function flakyScreen() {
  const probe = probeScreen();
  const chunk = { down: true };
  // `down` is read on each call, so one loader can fail first and succeed later. `loadScreen`
  // marks the rejected error object itself, and the boundary knows it by that mark, not by its
  // name or message.
  const load = jest.fn(() =>
    chunk.down ? Promise.reject(Object.assign(new Error('Loading module /screen.js failed.'), { name: 'AsyncRequireError' })) : probe.load(),
  );
  // The same `chunk` object is returned, not a copy, so setting `down` on the result changes what
  // `load` sees.
  return Object.assign(chunk, { load });
}

class AppFallback extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="appCrashed">{this.state.error.message}</Text> : this.props.children;
  }
}

async function openTabs() {
  await act(async () => Router.open('tabbar'));
  await screen.findByTestId('tabbar');
  await settle();
}

test('a stack screen whose chunk fails shows Retry in its place with a way back; Retry opens it, the tabs untouched', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const detail = flakyScreen();
  await renderRouter({ search: probeScreen(), hotelDetail: detail }, AppFallback);
  await openTabs();
  await act(async () => Router.open('hotelDetail', { hotelId: 7 }));

  await screen.findByTestId('screenLoadFailed');
  expect(screen.getByTestId('backButton')).toBeTruthy();
  expect(screen.queryByTestId('appCrashed')).toBeNull();
  detail.down = false;
  fireEvent.press(screen.getByTestId('screenLoadFailed.view.retry'));

  await screen.findByTestId('probe-hotelDetail');
  // The home tab now lies under the pushed scene, so the query must include hidden elements.
  // Finding it shows the tabs stayed mounted.
  expect(screen.getByTestId('probe-search', { includeHiddenElements: true })).toBeTruthy();
});

test('a tab whose chunk fails offline opens by itself once the connection returns', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const bookings = flakyScreen();
  await renderRouter({ search: probeScreen(), myBooking: bookings }, AppFallback);
  await openTabs();
  network(false);
  await act(async () => Router.open('myBookingTab'));
  await screen.findByTestId('screenLoadFailed');
  expect(screen.queryByTestId('backButton')).toBeNull();

  // A report that it is still offline asks nothing; the first online report asks again.
  const asked = bookings.load.mock.calls.length;
  // The failed view mounted after the first offline report and has not seen it. This one sets its
  // `offline` flag, without which the next online report would ask for nothing.
  network(false);
  expect(bookings.load).toHaveBeenCalledTimes(asked);
  network(true);
  await screen.findByTestId('screenLoadFailed');
  expect(bookings.load).toHaveBeenCalledTimes(asked + 1);
  bookings.down = false;
  // The failed retry mounted a new failed view whose flag starts at false, so it needs its own
  // offline report before the online one.
  network(false);
  network(true);
  await screen.findByTestId('probe-myBooking');
  expect(screen.queryByTestId('appCrashed')).toBeNull();
});

test('a screen that throws while drawing still reaches the app fallback', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('broken screen');
  }
  // This chunk arrives, so its later error carries no load-failure mark and the boundary throws it
  // on.
  await renderRouter({ hotelDetail: { load: () => Promise.resolve({ default: Broken }) } }, AppFallback);
  await openTabs();
  await act(async () => Router.open('hotelDetail'));
  await waitFor(() => expect(screen.getByTestId('appCrashed')).toHaveTextContent('broken screen'));
  expect(screen.queryByTestId('screenLoadFailed')).toBeNull();
});
