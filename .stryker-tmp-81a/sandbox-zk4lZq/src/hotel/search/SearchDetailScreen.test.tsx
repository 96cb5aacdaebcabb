// @ts-nocheck
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { targetSide } from '../../component/testing/targetSide';
import { createAppStore } from '../../state/store';
import { AppActions } from '../../state/store/actions';
import { Router } from '../../navigation/router/Router';
import SearchDetailScreen, { type SearchDetailParams } from './SearchDetailScreen';

// Drives the search screen through its hotel, flight and activity typeaheads and its recent
// searches, with the API and router replaced by mocks and the app's own store behind it. A test
// seeds storage and popular destinations first, renders the screen, changes the input text, then
// settles the recorded API calls by hand in the order it wants. Pending promises must be flushed
// before the outcome is checked. Choices are observed through the opener's callbacks.
jest.mock('../../api', () => ({
  API: { searchAutoComplete: jest.fn(), suggestionActivities: jest.fn(), searchAutoCompleteFlightV2: jest.fn() },
}));
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), pop: jest.fn(), currentScene: jest.fn() } }));

/**
 * The same mocked object under a type that exposes the mock methods; the cast changes nothing at
 * run time.
 */
const api = API as unknown as Record<'searchAutoComplete' | 'suggestionActivities' | 'searchAutoCompleteFlightV2', jest.Mock>;

/** A reply the test answers by hand: `resolve` with a body, `cancel` as the client does, `fail` otherwise. */
function pending() {
  const calls: { q: string; resolve(body: unknown): void; cancel(): void; fail(): void }[] = [];
  // A promise executor runs synchronously, so the call is listed as soon as the screen makes it
  // and can be checked without a flush.
  const start = (params: { q: string }) =>
    new Promise((resolve, reject) => {
      calls.push({
        q: params.q,
        // Adds the `data` level of a client response. A hotel body that has its own `data` is
        // therefore read two levels deep, a flight body one.
        resolve: (body) => resolve({ data: body }),
        // Differs from `fail` by the `cancelled` flag, which lets the screen tell a replaced
        // request from a real failure.
        cancel: () => reject(Object.assign(new Error('Cancel previous autocomplete search request'), { cancelled: true })),
        fail: () => reject(Object.assign(new Error('Network Error'), { cancelled: false })),
      });
    });
  return { calls, start };
}

const HANOI = { id: 'place-han', name: 'Hanoi', type: 'city' };
/**
 * One room with two adults and a child, from 1 to 3 March 2030; the summary text checked below is
 * derived from these values.
 */
const recentEntry = (id: string, name: string) => ({
  place: { id, name },
  check_in: '2030-03-01',
  check_out: '2030-03-03',
  rooms: [{ adult: 2, children: 1, childs: [{ age: 4 }] }],
  searchMode: 'NORMAL',
});

/**
 * Each call builds a new store, so no state passes from one render to the next. The destinations
 * are dispatched before rendering and are there on the first pass.
 */
function open(params: Partial<SearchDetailParams> = {}, popular: unknown[] = []) {
  const store = createAppStore();
  store.dispatch(AppActions.updateGlobalDestinations(popular as never));
  render(
    <Provider store={store}>
      <SearchDetailScreen searchMode {...params} />
    </Provider>,
  );
}

/**
 * Replaces the whole text of the field: `type('Ha')` after `type('H')` leaves 'Ha', not 'HHa'.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchDetail.input'), text);
/**
 * An empty async `act` lets settled promises and the state updates they cause finish before the
 * next check.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // The flight test switches to fake timers and does not switch back itself.
  jest.useRealTimers();
  void AsyncStorage.clear();
});

describe('hotel typeahead', () => {
  test('typing fast: one call per letter, the cancelled ones keep the spinner and no notice shows until the last answer', async () => {
    const replies = pending();
    api.searchAutoComplete.mockImplementation(replies.start);
    const didSelectPlace = jest.fn();
    open({ didSelectPlace });
    // No flush between the letters, so all three calls are open at the same time.
    for (const text of ['H', 'Ha', 'Han']) type(text);
    expect(replies.calls.map((call) => call.q)).toEqual(['H', 'Ha', 'Han']);
    expect(api.searchAutoComplete).toHaveBeenLastCalledWith({ q: 'Han', enable_typeahead: true });

    // Only the first two are rejected. The call for 'Han' is still open, so the spinner must
    // survive both rejections.
    replies.calls[0].cancel();
    replies.calls[1].cancel();
    await flush();
    expect(screen.getByTestId('searchDetail.spinner')).toBeTruthy();
    expect(screen.queryByTestId('searchDetail.noResult')).toBeNull();

    replies.calls[2].resolve({ data: { cities: [HANOI], properties: [] } });
    await flush();
    expect(screen.queryByTestId('searchDetail.spinner')).toBeNull();
    // With no properties in the answer, Hanoi is the only row and has index 0.
    fireEvent.press(screen.getByTestId('searchDetail.row.0'));
    expect(didSelectPlace).toHaveBeenCalledWith(HANOI);
    expect(Router.pop).toHaveBeenCalledTimes(1);
  });

  test('an earlier answer that arrives after a later call started is not shown', async () => {
    const replies = pending();
    api.searchAutoComplete.mockImplementation(replies.start);
    open();
    type('Ha');
    type('Sin');
    // The first call is answered normally, not cancelled, so the screen has to drop it because a
    // later one has started. The spinner stays for 'Sin'.
    replies.calls[0].resolve({ data: { cities: [HANOI] } });
    await flush();
    expect(screen.queryByTestId('searchDetail.row.0')).toBeNull();
    expect(screen.getByTestId('searchDetail.spinner')).toBeTruthy();
  });

  // Both outcomes must end in the same notice. The failure carries `cancelled: false`; a cancelled
  // call would leave the notice hidden.
  test.each([
    ['an empty answer', (call: ReturnType<typeof pending>['calls'][number]) => call.resolve({ data: { cities: [], properties: [] } })],
    ['a failed call', (call: ReturnType<typeof pending>['calls'][number]) => call.fail()],
  ])('%s shows the no-result notice and no dialog; a new letter hides it', async (_, answer) => {
    const replies = pending();
    api.searchAutoComplete.mockImplementation(replies.start);
    open();
    type('Zz');
    answer(replies.calls[0]);
    await flush();
    expect(screen.getByText('Sorry, we cannot find that name.')).toBeTruthy();
    expect(screen.queryByTestId('searchDetail.spinner')).toBeNull();
    // The new call is left unanswered, so the notice has to disappear on the change of text
    // itself.
    type('Zzz');
    expect(screen.queryByTestId('searchDetail.noResult')).toBeNull();
  });

  test('digits and marks only clean to nothing: no call, and the popular destinations stay', async () => {
    open({}, [{ id: 'place-sin', name: 'Singapore', type: 'DESTINATIONS' }]);
    // Nothing is left to search for once digits and marks are removed, so the screen behaves as it
    // does with an empty field.
    type('12#!.');
    expect(api.searchAutoComplete).not.toHaveBeenCalled();
    expect(screen.getByText('POPULAR DESTINATIONS')).toBeTruthy();
    expect(screen.getByTestId('searchDetail.popular.0')).toBeTruthy();
  });

  test('a property of the agency shows its city and country; the typed words are found without regard to case', async () => {
    const replies = pending();
    api.searchAutoComplete.mockImplementation(replies.start);
    open();
    type('lotus');
    replies.calls[0].resolve({
      data: { properties: [{ code: '7', name: 'Lotus Inn', category: 'property', source: 'REVEVIV', city_name: 'Hanoi', country_name: 'Vietnam' }] },
    });
    await flush();
    expect(screen.getByText('Lotus Inn, Hanoi, Vietnam')).toBeTruthy();
    // A text query matches the full content of an element, so this finds the matched part as a
    // text of its own. It keeps the capital of the name although 'lotus' was typed.
    expect(screen.getByText('Lotus')).toBeTruthy();
    expect(screen.getByText('Property')).toBeTruthy();
  });
});

describe('recent searches', () => {
  test('shown newest first when the opener takes them; a tap hands the whole search back', async () => {
    // Stored before the screen is rendered, since the list is read from storage when it opens. The
    // stored order is the shown order.
    await AsyncStorage.setItem('LIST_RECENT_SEARCH', JSON.stringify([recentEntry('place-han', 'Hanoi'), recentEntry('place-sin', 'Singapore')]));
    const didSelectRecent = jest.fn();
    open({ didSelectRecent }, [{ id: 'place-bkk', name: 'Bangkok' }]);
    await flush();
    expect(screen.getByTestId('searchDetail.recent.0')).toHaveTextContent(/Hanoi/);
    expect(screen.getByTestId('searchDetail.recent.0')).toHaveTextContent(/1 Mar 2030 - 3 Mar 2030.*1 room - 2 adults - 1 child/);
    // Recent searches take the place of the popular destinations, although one was supplied.
    expect(screen.queryByText('POPULAR DESTINATIONS')).toBeNull();
    fireEvent.press(screen.getByTestId('searchDetail.recent.1.open'));
    expect(didSelectRecent).toHaveBeenCalledWith(recentEntry('place-sin', 'Singapore'));
  });

  test('deleting the last one stores the list without that place and brings the popular destinations', async () => {
    await AsyncStorage.setItem('LIST_RECENT_SEARCH', JSON.stringify([recentEntry('place-han', 'Hanoi')]));
    open({ didSelectRecent: jest.fn() }, [{ id: 'place-bkk', name: 'Bangkok' }]);
    await flush();
    // The cross is named for a screen reader and its box is large enough for a pointer.
    const cross = screen.getByRole('button', { name: 'Clear' });
    expect(targetSide(cross)).toBeGreaterThanOrEqual(24);
    fireEvent.press(cross);
    await flush();
    // An empty list must be written. If the key were missing, the fallback would parse to null and
    // the comparison would fail.
    expect(JSON.parse((await AsyncStorage.getItem('LIST_RECENT_SEARCH')) ?? 'null')).toEqual([]);
    expect(screen.getByText('Bangkok')).toBeTruthy();
  });

  test('an opener without didSelectRecent gets the popular destinations at once; an unreadable list counts as empty', async () => {
    await AsyncStorage.setItem('LIST_RECENT_SEARCH', JSON.stringify([recentEntry('place-han', 'Hanoi')]));
    // The stored entry is valid here; it stays hidden only because no `didSelectRecent` is passed.
    open({}, [{ id: 'place-bkk', name: 'Bangkok' }]);
    await flush();
    expect(screen.queryByTestId('searchDetail.recent.0')).toBeNull();
    // Broken JSON makes parsing throw, and the screen must still open and fall back to the popular
    // destinations.
    await AsyncStorage.setItem('LIST_RECENT_SEARCH', '{not json');
    // The first render is removed so that the queries below can only match the second.
    screen.unmount();
    open({ didSelectRecent: jest.fn() }, [{ id: 'place-bkk', name: 'Bangkok' }]);
    await flush();
    expect(screen.getByText('Bangkok')).toBeTruthy();
  });
});

describe('flight typeahead', () => {
  test('waits 300 ms after the last change, needs two letters, and keeps the last rows when shortened', async () => {
    // Switched on before rendering, so the delay set by the screen runs on the fake clock.
    jest.useFakeTimers();
    const replies = pending();
    api.searchAutoCompleteFlightV2.mockImplementation(replies.start);
    const didSelectPlace = jest.fn();
    open({ flightMode: true, _title: 'Origin', didSelectPlace });
    expect(screen.getByText('Origin')).toBeTruthy();
    type('L');
    type('Lo');
    type('Lon');
    // Each change restarts the wait. At 299 ms nothing has been sent; one more millisecond
    // completes the 300 and sends only 'Lon'.
    act(() => jest.advanceTimersByTime(299));
    expect(replies.calls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(replies.calls.map((call) => call.q)).toEqual(['Lon']);
    replies.calls[0].resolve({
      cities: [{ name: 'London', iata: 'LON', country: 'United Kingdom', airports: [{ name: 'Heathrow Airport', iata: 'LHR' }] }],
      places_suggestions: [{ place_name: 'Hyde Park, London', nearby: [{ name: 'Heathrow Airport', iata: 'LHR', distance: 22 }] }],
    });
    await act(async () => undefined);
    expect(screen.getByText('All Airports')).toBeTruthy();
    // The airport entry has no country of its own, so the label takes it from the city that holds
    // it.
    expect(screen.getByText('Heathrow Airport, United Kingdom LHR')).toBeTruthy();
    expect(screen.getByText('Heathrow Airport LHR - 22 km away')).toBeTruthy();

    // One letter is below the minimum: even after the full wait the count stays at one call, and
    // the earlier rows remain.
    type('L');
    act(() => jest.advanceTimersByTime(300));
    expect(replies.calls).toHaveLength(1);
    expect(screen.getByText('Matching Airports')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchDetail.row.1.row'));
    // The `distance` shows that the pressed row came from the place's nearby airports; the entry
    // under London has none.
    expect(didSelectPlace).toHaveBeenCalledWith({ name: 'Heathrow Airport', iata: 'LHR', distance: 22 });
  });
});

describe('activity typeahead', () => {
  test('destinations and products; a product shows its price from the display currency', async () => {
    const replies = pending();
    api.suggestionActivities.mockImplementation(replies.start);
    const didSelectPlace = jest.fn();
    open({ activitiesMode: true, _title: 'Search Activities', didSelectPlace });
    type('ban');
    // Checked right after typing, without moving a clock, because this mode sends its request at
    // once.
    expect(api.suggestionActivities).toHaveBeenCalledWith({ q: 'ban' });
    replies.calls[0].resolve({
      data: { destinations: [{ code: 'place-bkk', name: 'Bangkok', type: 'CITY' }], products: [{ name: 'Bangkok Food Tour', slug: 'bkk-food', price: { USD: 25 } }] },
    });
    await flush();
    expect(screen.getByText(/From/)).toBeTruthy();
    expect(screen.getByText(/25/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchDetail.row.1'));
    // The product arrives without a `type`; the screen adds 'PRODUCT' so the opener can tell it
    // from a destination.
    expect(didSelectPlace).toHaveBeenCalledWith({ name: 'Bangkok Food Tour', slug: 'bkk-food', price: { USD: 25 }, type: 'PRODUCT' });
  });

  test('nothing shows under an empty field', () => {
    // A popular destination is supplied on purpose, to show that this mode leaves it out.
    open({ activitiesMode: true }, [{ id: 'place-bkk', name: 'Bangkok' }]);
    expect(screen.queryByText('Bangkok')).toBeNull();
  });
});
