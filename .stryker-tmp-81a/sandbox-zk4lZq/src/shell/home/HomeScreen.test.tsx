// @ts-nocheck
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installFakeHttp } from '../../api/testing/installFakeHttp';
import * as firstContent from '../../helpers/firstContentHolds';
import { createAppStore, StoreManager, type AppStore } from '../../state/store';
import { Router } from '../../navigation/router/Router';
import HomeScreen from './HomeScreen';
import { default_check_in, default_check_out } from '../../base/constants/hotelSearch';

/**
 * Renders the whole home screen against a real store and a fake HTTP layer, and checks what taps,
 * sign-in and the first load lead to. Navigation is replaced by a spy that does nothing, so the
 * screen stays mounted after a tap and the tests read the scene and its parameters from the
 * recorded calls. Each test starts from empty storage and a newly registered store.
 */
const open = jest.spyOn(Router, 'open').mockImplementation(() => undefined);

const destination = (code: string, name: string) => ({ code, name, image: `https://img/${code}.jpg` });
const profile = { id: 70001, email: 'linh@sandbox.test', first_name: 'Linh' };

/**
 * Answers by request URL with the data part alone; the envelope with `success` is added where the
 * fake is installed. An unlisted URL gets an empty object, so further requests of the screen still
 * succeed.
 */
function backend(url: string) {
  if (url === 'searching/home') {
    return { popular_destination_group: [{ destination: [destination('place-dad', 'Da Nang'), destination('place-han', 'Hanoi')] }] };
  }
  if (url === 'users/profile') return profile;
  if (url === 'promotions/raviz/user-raviz-info') return { level: 4, is_active: true, raviz_name: 'Gold' };
  if (url === 'promotions/popup' || url === 'promotions/campaign/ads') return [];
  return {};
}

let store: AppStore;
/**
 * Given as initial metrics so that the provider has a frame and insets at the first render, with
 * no native measurement to wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function drawHome() {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <HomeScreen />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Waits for the second tile, the last one the fake backend supplies, so a test can press either
 * tile straight away.
 */
async function renderHome() {
  drawHome();
  await screen.findByTestId('home.destination.1');
}

// Storage is emptied before the store is created, so a search kept by one test cannot show up in
// the next. Registering the store is what lets the `StoreManager` calls below act on the same
// store that the screen is rendered with.
beforeEach(async () => {
  await AsyncStorage.clear();
  await installFakeHttp((request) => ({ body: { success: true, data: backend(request.url) } }));
  store = createAppStore();
  StoreManager.register(store);
});
afterEach(() => StoreManager.unregister());

test('a destination tile opens the results for the default stay and room; a second quick tap opens nothing more', async () => {
  await renderHome();
  fireEvent.press(screen.getByTestId('home.destination.0'));
  fireEvent.press(screen.getByTestId('home.destination.1'));
  // The second press lands on a different tile and is still ignored, so the guard covers the tiles
  // together, not each one by itself.
  expect(open).toHaveBeenCalledTimes(1);
  const [scene, params] = open.mock.calls[0];
  expect(scene).toBe('searchResult');
  expect(params).toMatchObject({
    check_in: default_check_in,
    check_out: default_check_out,
    place: { id: 'place-dad', accent_name: 'Da Nang', types: ['locality'] },
    rooms: [{ adult: 2, children: 0, childs: [] }],
    searchMode: 'NORMAL',
    baseParams: { check_in: default_check_in, check_out: default_check_out, r1: '2' },
  });
  // The search is kept: the continue card offers it.
  expect(await screen.findByTestId('home.continueSearch')).toBeTruthy();
});

test('tapping Stays twice within 500 ms opens one search', async () => {
  await renderHome();
  fireEvent.press(screen.getByTestId('home.stays'));
  fireEvent.press(screen.getByTestId('home.stays'));
  // Comparing the full call list checks the number of calls and their arguments at once.
  expect(open.mock.calls).toEqual([['searchHotel', { autoFillInitialPlace: true }]]);
});

test('the guest card opens the sign-in and the registration from its words', async () => {
  await renderHome();
  fireEvent.press(screen.getByTestId('home.guest.login'));
  fireEvent.press(screen.getByTestId('home.guest.register'));
  expect(open.mock.calls.map(([scene]) => scene)).toEqual(['login', 'register']);
});

test('signing in while the tab is mounted loads the account; signing out drops the greeting at once', async () => {
  await renderHome();
  expect(screen.queryByTestId('home.greeting')).toBeNull();
  // The login flag changes outside the component tree, so `act` is needed to flush the updates it
  // causes before the assertions run.
  act(() => StoreManager.updateUserLogin(true));
  await waitFor(() => expect(screen.getByTestId('home.welcome').props.children).toBe('Welcome back, Linh!'));
  expect(await screen.findByTestId('home.ravizBadge')).toBeTruthy();
  expect(store.getState().appstate.account).toEqual(profile);
  expect(screen.queryByTestId('home.guestCard')).toBeNull();

  act(() => StoreManager.updateUserLogin(false));
  // Read without waiting, on purpose: a greeting that went away only after a request or a timer
  // would fail here.
  expect(screen.queryByTestId('home.greeting')).toBeNull();
  expect(screen.getByTestId('home.guestCard')).toBeTruthy();
});

// Start work that the home tab's first content does not need (remote texts, consent, preloads) waits for this mark
// (and for the banner list and the first screen's pictures).
test.each([
  ['answered', { success: true, data: backend('searching/home') }],
  ['failed', { success: false, error: { desc: 'down' } }],
])('the tab marks its first content drawn once the destinations have %s', async (_how, reply) => {
  const marked = jest.spyOn(firstContent, 'firstContentDrawn');
  // Replaces the fake from `beforeEach` before anything is drawn, so the screen's first request
  // for the destinations already gets the reply under test.
  await installFakeHttp((request) => ({ body: request.url === 'searching/home' ? reply : { success: true, data: backend(request.url) } }));
  // `renderHome` would not do here, as it waits for a tile and the failed reply brings none.
  drawHome();
  expect(marked).not.toHaveBeenCalled();
  // The mark has to come after a failure too; work that waits for it would otherwise be held back
  // by a failed request.
  await waitFor(() => expect(marked).toHaveBeenCalled());
  // Spying on an already spied function returns the same mock with its old calls, so without this
  // the next case would fail its `not.toHaveBeenCalled` check.
  marked.mockRestore();
});
