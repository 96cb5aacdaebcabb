/*
 * Renders the search screen with the API, the dialog and the router mocked, then drives it by test
 * IDs as a user would. The place, date and passenger pickers never appear: a press records a
 * Router.open call, and the tests play the picker by calling the callback found in that call's
 * parameters. Results are read from the same records, from the text on screen and from the JSON
 * kept in AsyncStorage. Storage or a held reply must be prepared before the screen opens or
 * searches, because the screen reads its kept search on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { Dialog } from '../../component/dialog/Dialog';
import { Router } from '../../navigation/router/Router';
import type { OfferRequestInfo } from '../../base/models/flight';
import { defaultFlightDates } from './defaultDates';
import SearchFlightScreen, { SEARCH_FAILED_MESSAGE, type SearchFlightParams } from './SearchFlightScreen';

// allowChangeServer is false here, so the supplier row is not rendered and no supplier enters the
// offer request. Jest's Babel transform hoists these mocks above the imports, so the screen
// receives them too.
jest.mock('../../api', () => ({ API: { getOfferRequest: jest.fn(), sendBranchEvent: jest.fn(() => Promise.resolve()), allowChangeServer: false } }));
jest.mock('../../component/dialog/Dialog', () => ({ Dialog: { show: jest.fn() } }));
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), currentScene: jest.fn(() => 'searchFlight') } }));

const router = Router as unknown as Record<'open', jest.Mock>;
const offerRequest = API.getOfferRequest as jest.Mock;
const SGN = { iata: 'SGN', name: 'Tan Son Nhat International Airport', country: 'Vietnam' };
const BKK = { iata: 'BKK', name: 'Suvarnabhumi Airport', country: 'Thailand' };

/**
 * Each recorded call is [scene, params]. Taking the latest one gives the callbacks of the most
 * recent press, and undefined means the scene was not opened, which the failure tests check for.
 */
const lastOpened = (scene: string) => router.open.mock.calls.filter(([key]) => key === scene).at(-1)?.[1];
const text = (testID: string) => screen.getByTestId(`${testID}.text`).props.children;
const disabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * A missing key reads as null, which becomes the text 'null' and parses back to null instead of
 * throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('cacheFlight')) ?? 'null');

/**
 * The empty async act lets the promises started on mount settle, so the kept search is already
 * applied when a test makes its first check.
 */
async function openScreen(params: SearchFlightParams = {}) {
  render(<SearchFlightScreen {...params} />);
  await act(async () => undefined);
}

/**
 * Each callback changes the screen's state outside a press event, hence the act around it.
 */
function choosePlaces(from = SGN, to = BKK) {
  fireEvent.press(screen.getByTestId('searchFlight.from'));
  act(() => lastOpened('searchDetail').didSelectPlace(from));
  fireEvent.press(screen.getByTestId('searchFlight.to'));
  act(() => lastOpened('searchDetail').didSelectPlace(to));
}

/**
 * Waiting here lets the mocked reply arrive, so the results or the dialog have been opened before
 * the checks run.
 */
async function pressSearch() {
  fireEvent.press(screen.getByTestId('searchFlight.search'));
  await act(async () => undefined);
}

// A search writes its values to storage, and the next screen would restore them without this
// clear. The default reply carries a non-empty _id, which runFlightSearch needs to count the
// session as opened.
beforeEach(async () => {
  await AsyncStorage.clear();
  offerRequest.mockResolvedValue({ data: { data: { _id: 'or-7', exchangeRates: { USD: 1 } } } });
});

test('first use: a return trip on the default dates, one adult in Economy, and Search and the swap off until both places are chosen', async () => {
  await openScreen();
  expect(screen.getByTestId('searchFlight.return')).toBeChecked();
  expect([text('searchFlight.from'), text('searchFlight.to'), text('searchFlight.passengers')]).toEqual(['Flying from', 'Flying to', '1 Passenger, Economy']);
  const { departureDate, returnDate } = defaultFlightDates();
  fireEvent.press(screen.getByTestId('searchFlight.dates'));
  expect(lastOpened('selectDate')).toMatchObject({ check_in: departureDate, check_out: returnDate, flightMode: true, singleDate: false });
  expect([disabled('searchFlight.search'), disabled('searchFlight.flip')]).toEqual([true, true]);
  choosePlaces();
  expect([disabled('searchFlight.search'), disabled('searchFlight.flip')]).toEqual([false, false]);
  // The places were SGN to BKK, so one swap gives BKK to SGN.
  fireEvent.press(screen.getByTestId('searchFlight.flip'));
  expect([text('searchFlight.from'), text('searchFlight.to')]).toEqual(['Suvarnabhumi Airport (BKK)', 'Tan Son Nhat International Airport (SGN)']);
});

test('Search: the event, the values kept, the offer request, then the results; the form stays as it was', async () => {
  await openScreen();
  choosePlaces();
  fireEvent.press(screen.getByTestId('searchFlight.oneWay'));
  fireEvent.press(screen.getByTestId('searchFlight.passengers'));
  // 2 adults, 0 children and 1 infant add up to 3, the count expected both in the event and in the
  // passengers field.
  act(() => lastOpened('searchDetail').didUpdateRoomInfo([{ adult: 2, children: 0, infants: 1, type: { text: 'Business', value: 'Business' } }]));
  await pressSearch();
  const { departureDate } = defaultFlightDates();
  // One way leaves the return date out of the search parameters, and that absence is what makes
  // the flight type 'single'.
  expect(API.sendBranchEvent).toHaveBeenCalledWith('SEARCH', { custom_data: expect.objectContaining({ flight_type: 'single', number_traveler: 3, class: 'Business' }) });
  expect(offerRequest).toHaveBeenCalledWith(expect.objectContaining({ slices: [{ departureDate, origin: 'SGN', destination: 'BKK' }], adults: 2, infants: 1 }));
  // isPassport is true because the two countries, Vietnam and Thailand, differ.
  expect(lastOpened('flightList')).toMatchObject({ offerRequest: { _id: 'or-7' }, isPassport: true, from: 'Tan Son Nhat International Airport (SGN)', params: { depart: departureDate } });
  expect(await stored()).toMatchObject({ returnFlight: false, from: SGN, to: BKK, seatInfo: { adult: 2, infants: 1 } });
  expect(text('searchFlight.passengers')).toBe('3 Passengers, Business');
});

// The first case ends in runFlightSearch's catch, the second in its _id check. Both answer
// undefined, so the screen shows the same dialog.
test.each([
  ['a failed request', () => offerRequest.mockRejectedValue(new Error('Request failed with status code 500'))],
  ['an answer without a session', () => offerRequest.mockResolvedValue({ data: { data: {} } })],
])('%s: the error dialog, no results, and the form keeps its values', async (_case, arrange) => {
  arrange();
  await openScreen();
  choosePlaces();
  await pressSearch();
  expect(Dialog.show).toHaveBeenCalledWith({ title: 'Error', message: SEARCH_FAILED_MESSAGE });
  expect(lastOpened('flightList')).toBeUndefined();
  expect(text('searchFlight.from')).toBe('Tan Son Nhat International Airport (SGN)');
  expect(disabled('searchFlight.search')).toBe(false);
});

test('opening again restores the kept search', async () => {
  // Ten days ahead leaves at least 9 whole days to the start of that day, above the 3 that a kept
  // departure must exceed to be restored. The day is built from local date parts because
  // toISOString would give the UTC day.
  const departure = new Date();
  departure.setDate(departure.getDate() + 10);
  const day = `${departure.getFullYear()}-${String(departure.getMonth() + 1).padStart(2, '0')}-${String(departure.getDate()).padStart(2, '0')}`;
  // The cabin is kept by value alone; 'First Class' on screen comes from the matching SEAT_LEVEL
  // row.
  await AsyncStorage.setItem('cacheFlight', JSON.stringify({ returnFlight: false, from: SGN, to: BKK, departureDate: day, seatInfo: { adult: 3, children: 0, infants: 0, type: { value: 'First' } } }));
  await openScreen();
  expect([text('searchFlight.from'), text('searchFlight.passengers')]).toEqual(['Tan Son Nhat International Airport (SGN)', '3 Passengers, First Class']);
  expect(screen.getByTestId('searchFlight.oneWay')).toBeChecked();
  fireEvent.press(screen.getByTestId('searchFlight.dates'));
  expect(lastOpened('selectDate')).toMatchObject({ check_in: day, singleDate: true });
});

test('a choice made before the kept search is read is not overwritten by it', async () => {
  // Holds the resolver of the first storage read, so the test decides when the kept search
  // arrives: after the user has chosen BKK to SGN.
  let readKept: (text: string) => void = () => undefined;
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (readKept = resolve)));
  await openScreen();
  choosePlaces(BKK, SGN);
  await act(async () => readKept(JSON.stringify({ from: SGN, to: BKK })));
  expect(text('searchFlight.from')).toBe('Suvarnabhumi Airport (BKK)');
});

describe('a flight-search link', () => {
  const link: OfferRequestInfo = {
    data: { _id: 'or-link', adults: 1, children: 0, infants: 0, cabinClass: 'Economy', slices: [{ origin: 'SGN', destination: 'BKK', departureDate: '2031-06-01' }] },
    meta: { airports: { SGN, BKK }, cities: {} },
  };

  test('searches at once with its own values, a new offer request, and keeps them, not the stored search', async () => {
    // The stored search runs the opposite way, so a mix-up with the link would show in the slices
    // and in the values kept afterwards.
    await AsyncStorage.setItem('cacheFlight', JSON.stringify({ from: BKK, to: SGN }));
    await openScreen({ flightInfo: link });
    expect(offerRequest).toHaveBeenCalledTimes(1);
    expect(offerRequest.mock.calls[0][0].slices).toEqual([{ departureDate: '2031-06-01', origin: 'SGN', destination: 'BKK' }]);
    expect(lastOpened('flightList')).toMatchObject({ offerRequest: { _id: 'or-7' } });
    expect(await stored()).toMatchObject({ from: SGN, to: BKK, departureDate: '2031-06-01', returnFlight: false });
  });

  // Without BKK in the metadata the destination stays empty, and search returns before any request
  // is made.
  test('without both places described it waits for the user', async () => {
    await openScreen({ flightInfo: { ...link, meta: { airports: { SGN } } } });
    expect(offerRequest).not.toHaveBeenCalled();
    expect(disabled('searchFlight.search')).toBe(true);
  });
});

test('leaving while the search runs opens nothing', async () => {
  // The reply is held back until the screen is unmounted, then delivered with a valid _id, so only
  // the mounted check can stop the results from opening.
  let answer: (reply: unknown) => void = () => undefined;
  offerRequest.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await openScreen();
  choosePlaces();
  await pressSearch();
  screen.unmount();
  await act(async () => answer({ data: { data: { _id: 'or-late' } } }));
  expect(lastOpened('flightList')).toBeUndefined();
});
