/*
 * Renders the whole result screen on mocked API replies and a real store, then changes that store
 * while the screen stays mounted and checks that the drawn rows follow. Each test builds its own
 * store and lets the first page load before it reads any row. Sign-in changes are dispatched
 * straight to the store, while rate changes go through `StoreManager`, which needs the store
 * registered first.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { outboundRow } from '../../../sandbox/fixtures/flightResults';
import { API } from '../../api';
import { AppActions } from '../../state/store/actions';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import FlightSearchResultScreen from './FlightSearchResultScreen';
import { FILTER_METADATA, RESULTS_PARAMS, SANDBOX_REQUEST } from './testing/resultsScreenFixture';

// The test renderer performs no native layout, so the list gets fixed sizes: three rows of 250
// take 750 of the 820 height and all fit. `requireActual` sits inside the factory because Jest
// hoists the mock above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 250 }),
);


beforeEach(() => {
  jest.useFakeTimers();
  const offers = Array.from({ length: 3 }, (_, index) => outboundRow(SANDBOX_REQUEST, index + 1));
  jest.spyOn(API, 'getPartialOffers').mockResolvedValue({ data: { data: offers, meta: { total: 3, page: 1, userPromotions: [], travelRestrictions: [] } } } as never);
  jest.spyOn(API, 'getFilterMetaData').mockResolvedValue(FILTER_METADATA as never);
  jest.spyOn(API, 'getFlightConfig').mockResolvedValue({ data: { data: [] } } as never);
});
afterEach(() => {
  jest.useRealTimers();
  // Keeps a store registered by one test from receiving the next one's updates.
  StoreManager.unregister();
});

test("the rows' Basic activation link follows the store's sign-in, read once by the list", async () => {
  const store = createAppStore();
  store.dispatch(AppActions.updateUserLogin(true));
  store.dispatch(AppActions.updateRavizCampaign([{ id: 1, ravizLevel: -1, lock: 0, loyalty: 2, fullDIZ: 3 }] as never));
  store.dispatch(AppActions.updateRavizInfo({ level: 0 } as never));
  render(
    <Provider store={store}>
      <FlightSearchResultScreen {...RESULTS_PARAMS} />
    </Provider>,
  );
  // The async advance also settles the mocked promises between timers; 100 ms covers the model's
  // 50 ms delay after a page.
  await act(() => jest.advanceTimersByTimeAsync(100));
  // The digits-only pattern leaves out ids such as `flightResultCell.price`.
  const rows = screen.getAllByTestId(/^flightResultCell\.\d+$/);
  expect(rows.length).toBeGreaterThan(0);
  // Every drawn row offers the activation to a signed-in non-member.
  expect(screen.getAllByTestId('givebackView.activate')).toHaveLength(rows.length);

  act(() => {
    store.dispatch(AppActions.updateUserLogin(false));
  });
  // `queryAll` returns an empty array where `getAll` would throw.
  expect(screen.queryAllByTestId('givebackView.activate')).toHaveLength(0);

  act(() => {
    store.dispatch(AppActions.updateUserLogin(true));
  });
  expect(screen.getAllByTestId('givebackView.activate')).toHaveLength(rows.length);
});

test("the rows' prices follow the store's flight rate, read once by the list", async () => {
  const store = createAppStore();
  StoreManager.register(store);
  StoreManager.updateRate({ USD: 1 });
  render(
    <Provider store={store}>
      <FlightSearchResultScreen {...RESULTS_PARAMS} />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  // A function, so each call reads the tree as currently drawn.
  const amounts = () => screen.getAllByTestId('flightResultCell.price').map((price) => within(price).getByTestId('priceAmount').props.children as string);
  const before = amounts();
  expect(before.length).toBeGreaterThan(0);

  act(() => {
    StoreManager.updateRate({ USD: 2 });
  });
  // "1,234.50" loses its comma, doubles to 2469 and is formatted back as "2,469.00".
  const doubled = before.map((amount) => (Number(amount.replace(/,/g, '')) * 2).toLocaleString('en-US', { minimumFractionDigits: 2 }));
  expect(amounts()).toEqual(doubled);
});
