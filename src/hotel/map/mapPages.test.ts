/*
 * Checks how fetchMapPages decides when to stop asking and which rows it keeps, using fake page
 * requests that record what was asked. The cases cover totals known beforehand, totals taken from
 * the first reply, short pages, failures and a map that goes away.
 */
import type { HotelResultItem } from '../results/resultTypes';
import { fetchMapPages, MAP_PAGE_SIZE } from './mapPages';

/**
 * The id holds page and index, so '2-0' is the first row of page 2 and the order can be read from
 * the ids.
 */
const rows = (page: number, count: number): HotelResultItem[] =>
  Array.from({ length: count }, (_, index) => ({ hotel_id: `${page}-${index}` }) as HotelResultItem);

/** A search that answers each page with the given number of rows. */
function search(pageSizes: number[]) {
  // Filled as requests arrive, so it shows the order of pages as well as their number.
  const asked: number[] = [];
  const requestPage = jest.fn(async (page: number) => {
    asked.push(page);
    return { data: rows(page, pageSizes[page - 1] ?? 0), meta: { page, searchCode: `code-${page}` } };
  });
  return { asked, requestPage };
}

test.each([
  ['a total of 250 with full pages asks three pages and keeps the first 250 rows', 250, [100, 100, 100], [1, 2, 3], 250],
  ['a short second page ends the fetch', 500, [100, 40, 100], [1, 2], 140],
  ['a total reached on a full page asks no further', 200, [100, 100, 100], [1, 2], 200],
  ['a total of 0 asks nothing', 0, [100], [], 0],
  ['an unknown total asks nothing', undefined, [100], [], 0],
])('%s', async (_case, total, pageSizes, pages, kept) => {
  // In the first case three full pages bring 300 rows, which are then cut to 250; in the second,
  // the 40-row page ends the fetch before page 3.
  const { asked, requestPage } = search(pageSizes);
  const result = await fetchMapPages({ total, requestPage, isActive: () => true });
  expect(asked).toEqual(pages);
  expect(result.rows).toHaveLength(kept);
  // The meta kept is that of the last page asked.
  if (pages.length > 0) expect(result.meta.page).toBe(pages.at(-1));
  expect(MAP_PAGE_SIZE).toBe(100);
});

test('the fetch keeps the rows in page order', async () => {
  const { requestPage } = search([100, 3]);
  const { rows: got } = await fetchMapPages({ total: 103, requestPage, isActive: () => true });
  // Starts at the last row of page 1, so the join between the two pages is visible.
  expect(got.slice(99).map((row) => row.hotel_id)).toEqual(['1-99', '2-0', '2-1', '2-2']);
});

test('a failed page fails the whole fetch', async () => {
  const requestPage = jest.fn(async (page: number) => {
    if (page === 2) throw new Error('offline');
    return { data: rows(page, 100), meta: {} };
  });
  await expect(fetchMapPages({ total: 300, requestPage, isActive: () => true })).rejects.toThrow('offline');
  // Page 3 is never asked, and the rows of page 1 are not returned as a partial result.
  expect(requestPage).toHaveBeenCalledTimes(2);
});

test('once the map has gone no further page is asked', async () => {
  let active = true;
  const requestPage = jest.fn(async (page: number) => {
    // The map goes while page 1 is under way; the check before page 2 then stops the loop.
    active = false;
    return { data: rows(page, 100), meta: {} };
  });
  await fetchMapPages({ total: 300, requestPage, isActive: () => active });
  expect(requestPage).toHaveBeenCalledTimes(1);
});

test('promotional rows are dropped before the rows are cut to the total', async () => {
  const promo = { type: 'REFERRAL', hotel_id: 'promo' } as HotelResultItem;
  // The page has 14 rows for a total of 13. Cutting first would keep the promotional row and lose
  // a hotel, leaving 12.
  const requestPage = jest.fn(async () => ({ data: [promo, ...rows(1, 13)], meta: {} }));
  const { rows: got } = await fetchMapPages({ total: 13, requestPage, isActive: () => true });
  expect(got).toHaveLength(13);
  expect(got.map((row) => row.hotel_id)).not.toContain('promo');
});

test.each([
  ['a new search is cut to the total its first reply says', { total: 150 }, [100, 100, 100], [1, 2], 150],
  ['a new search whose reply says no total runs to the short page', {}, [100, 30], [1, 2], 130],
  ['a new search whose reply says 0 keeps nothing', { total: 0 }, [5], [1], 0],
])('%s', async (_case, firstMeta, pageSizes, pages, kept) => {
  const asked: number[] = [];
  const requestPage = jest.fn(async (page: number) => {
    asked.push(page);
    return { data: rows(page, pageSizes[page - 1] ?? 0), meta: page === 1 ? firstMeta : {} };
  });
  // The limit is open until page 1 replies. A total of 150 then stops after two pages and cuts 200
  // rows to 150; a total of 0 cuts the 5 fetched rows to none.
  const result = await fetchMapPages({ total: 'fromReply', requestPage, isActive: () => true });
  expect(asked).toEqual(pages);
  expect(result.rows).toHaveLength(kept);
});
