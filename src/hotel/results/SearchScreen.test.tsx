/*
 * Counts how often the result rows and the screen draw while a search session pages, idles and
 * runs down. Mocked API replies feed the real SearchResultModel and SearchScreen under fake
 * timers; the row component is replaced by one that records its draws in mockDraws, and a Profiler
 * counts commits. Each test first calls showFirstPage, takes a snapshot of the counts, moves time
 * or the list on, and compares the two.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { createAppStore } from '../../state/store/createAppStore';
import { SessionUtil } from '../../travel/session/sessionUtil';
import type { HotelResultItem } from './resultTypes';
import SearchScreen from './SearchScreen';
import { SearchResultModel, SESSION_RELOAD_MS } from './searchResultModel';

// The list gets fixed sizes to work with: at 200 per row, a height of 820 holds about four rows,
// so most of a 30-row page lies past the screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 200 }),
);

const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports, so the map is handed over as a function that is read at
// draw time; passing mockDraws itself would read the constant before it is set.
jest.mock('./ResultCell', () => jest.requireActual('./testing/countingResultCell').countingResultCell(() => mockDraws));

const PAGE_SIZE = 30;
const hotel = (n: number): HotelResultItem => ({
  hotel_id: `h${n}`,
  name: `Hotel ${n}`,
  type: 'hotel',
  photo: `https://photos.example/${n}.jpg`,
  trip_advisor: { rating: 4.2, type: 'EXCELLENT', reviews_count: 120 },
  product: { prices_discount_per_night_all_units: { USD: 80 + n }, off_info: { off_after_tax: 12 } },
});

/**
 * Kept before the spy replaces it, so that the spied mount can still run the real one.
 */
const originalMount = SearchResultModel.prototype.mount;
let model: SearchResultModel | undefined;
let commits = 0;

beforeEach(() => {
  jest.useFakeTimers();
  mockDraws.clear();
  commits = 0;
  SceneNavigator.register({ open: jest.fn(), pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'searchResult' });
  // The opening reply names the session; every reply with it is a full page of hotels of its own.
  jest.spyOn(API, 'searchByLocation').mockImplementation(((query: { page: number; session_id?: string }) => {
    const page = Number(query.page);
    // Pages hold no common hotel: page 1 gives h0 to h29, page 2 starts at (2 - 1) * 30 and gives
    // h30 to h59.
    const data = query.session_id ? Array.from({ length: PAGE_SIZE }, (_, i) => hotel((page - 1) * PAGE_SIZE + i)) : [];
    return Promise.resolve({ data: { success: true, data, meta: { page, total: 500, ...(query.session_id ? {} : { searchCode: 'sess-1' }) } } });
  }) as never);
  jest.spyOn(API, 'getCacheData').mockResolvedValue({ data: { success: true, data: [] } } as never);
  jest.spyOn(API, 'getFilterCount').mockResolvedValue({ data: { success: true, meta: {} } } as never);
  // Ten minutes left on the session: its timers are armed while the list is on screen.
  jest.spyOn(API, 'getCountDown').mockResolvedValue({ data: { success: true, data: { countdown: 600000 } } } as never);
  // A plain function, not an arrow, because `this` is the model the screen built; the tests drive
  // its list directly.
  jest.spyOn(SearchResultModel.prototype, 'mount').mockImplementation(function (this: SearchResultModel) {
    model = this;
    originalMount.call(this);
  });
});

afterEach(() => {
  SessionUtil.reset();
  SceneNavigator.register(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The results of a session with page 1 drawn. */
async function showFirstPage() {
  render(
    <Provider store={createAppStore()}>
      <Profiler id="results" onRender={() => (commits += 1)}>
        <SearchScreen
          check_in="2026-03-10"
          check_out="2026-03-12"
          place={{ id: 'place-bkk', name: 'Bangkok', types: ['locality', 'political'] }}
          rooms={[{ adult: 2, children: 0, childs: [] }]}
          searchMode="NORMAL"
          baseParams={{ check_in: '2026-03-10', check_out: '2026-03-12', r1: '2' }}
        />
      </Profiler>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(SESSION_RELOAD_MS + 100));
  expect(screen.getByTestId('resultCell.h0')).toBeTruthy();
  // A copy, since mockDraws goes on counting after this point.
  return new Map(mockDraws);
}

test('a new page draws no row already shown', async () => {
  const shown = await showFirstPage();
  // Without shown rows the comparison below would pass while proving nothing.
  expect(shown.size).toBeGreaterThan(2);

  await act(async () => model?.list.onEndReached());
  await act(() => jest.advanceTimersByTimeAsync(100));

  expect(model?.list.getOriginalItems().filter((row) => row.hotel_id !== undefined)).toHaveLength(2 * PAGE_SIZE);
  // A row drawn once before and twice now is listed by its id, so a failure names the rows at
  // fault.
  const drawnAgain = [...shown].filter(([id, draws]) => (mockDraws.get(id) ?? 0) > draws).map(([id]) => id);
  expect(drawnAgain).toEqual([]);
});

test('the rows past the screen draw once the page idles, without drawing the shown rows again', async () => {
  const shown = await showFirstPage();

  await act(() => jest.advanceTimersByTimeAsync(1000));

  const drawn = new Map(mockDraws);
  expect(drawn.size).toBeGreaterThan(shown.size);
  expect([...shown].filter(([id, draws]) => drawn.get(id) !== draws)).toEqual([]);
  // Covers the newly drawn rows too: none of them may draw twice.
  expect([...drawn.values()].every((draws) => draws === 1)).toBe(true);
});

test('the session running down draws neither the screen nor a row', async () => {
  await showFirstPage();
  // Lets the rows past the screen finish first; their late draws would otherwise count against the
  // countdown.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  const commitsBefore = commits;
  const drawnBefore = new Map(mockDraws);

  await act(() => jest.advanceTimersByTimeAsync(10_000));

  expect(commits).toBe(commitsBefore);
  expect(new Map(mockDraws)).toEqual(drawnBefore);
});
