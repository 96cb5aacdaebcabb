import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { outboundRow } from '../../../sandbox/fixtures/flightResults';
import { API } from '../../api';
import { AppActions } from '../../state/store/actions';
import { createAppStore } from '../../state/store/createAppStore';
import type { FlightListParams } from '../model';
import FlightSearchResultScreen from './FlightSearchResultScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 250 }),
);

const REQUEST = { _id: 'or-1', cabinClass: 'Economy', adults: 1, children: 0, infants: 0, partial: true, slices: [{ origin: 'SGN', destination: 'BKK', departureDate: '2031-07-10' }] };
const PARAMS: FlightListParams = {
  params: { from: 'SGN', to: 'BKK', depart: '2031-07-10', adults: 1, kids: 0, infants: 0, class: 'Economy', sort: 'price', sort_dir: 'asc' },
  from: 'Tan Son Nhat International Airport (SGN)',
  to: 'Suvarnabhumi Airport (BKK)',
  isPassport: true,
  offerRequest: { _id: 'or-1', exchangeRates: { USD: 1 } },
  getOfferRequestParams: { cabinClass: 'Economy', adults: 1, children: 0, infants: 0, partial: true, slices: REQUEST.slices },
  origin: 'Ho Chi Minh City',
  destination: 'Bangkok',
};

beforeEach(() => {
  jest.useFakeTimers();
  const offers = Array.from({ length: 3 }, (_, index) => outboundRow(REQUEST, index + 1));
  jest.spyOn(API, 'getPartialOffers').mockResolvedValue({ data: { data: offers, meta: { total: 3, page: 1, userPromotions: [], travelRestrictions: [] } } } as never);
  jest.spyOn(API, 'getFilterMetaData').mockResolvedValue({ data: { data: { availableFilters: {}, expireInfo: { expireInSecond: 3600 } } } } as never);
  jest.spyOn(API, 'getFlightConfig').mockResolvedValue({ data: { data: [] } } as never);
});
afterEach(() => jest.useRealTimers());

test("the rows' Basic activation link follows the store's sign-in, read once by the list", async () => {
  const store = createAppStore();
  store.dispatch(AppActions.updateUserLogin(true));
  store.dispatch(AppActions.updateRavizCampaign([{ id: 1, ravizLevel: -1, lock: 0, loyalty: 2, fullDIZ: 3 }] as never));
  store.dispatch(AppActions.updateRavizInfo({ level: 0 } as never));
  render(
    <Provider store={store}>
      <FlightSearchResultScreen {...PARAMS} />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  const rows = screen.getAllByTestId(/^flightResultCell\.\d+$/);
  expect(rows.length).toBeGreaterThan(0);
  // Every drawn row offers the activation to a signed-in non-member.
  expect(screen.getAllByTestId('givebackView.activate')).toHaveLength(rows.length);

  act(() => {
    store.dispatch(AppActions.updateUserLogin(false));
  });
  expect(screen.queryAllByTestId('givebackView.activate')).toHaveLength(0);

  act(() => {
    store.dispatch(AppActions.updateUserLogin(true));
  });
  expect(screen.getAllByTestId('givebackView.activate')).toHaveLength(rows.length);
});
