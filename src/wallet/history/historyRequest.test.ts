/*
 * Pins how the history's filters become a backend query, how a reply is read back into filters and
 * paging, and when the filter bar is drawn. The filter cases start from one unfiltered state and
 * patch only what they need, so the expected value shows the effect of that patch alone.
 */
import { getFilterOptions } from './filterOptions';
import { buildHistoryRequest, firstPageNews, isLastHistoryPage, showsFilterBar, type HistoryFilters } from './historyRequest';

const ALL = getFilterOptions();
/**
 * Found by its label, so the language in force when the module loads must call it "Raviz".
 */
const RAVIZ = ALL.find((option) => option.text === 'Raviz')!;
const coin = (code: string) => ({ text: code, value: code });
/**
 * Nothing is filtered here: all types, no coin, and dates held with changeDate false. The patch is
 * spread last so that it wins.
 */
const filters = (patch: Partial<HistoryFilters> = {}): HistoryFilters => ({
  selectedFilter: ALL,
  currencies: [],
  check_in: '2026-12-01',
  check_out: '2026-12-08',
  changeDate: false,
  ...patch,
});
const PAGE_2 = { pageIndex: 2, pageSize: 20 };

describe('the request of a page', () => {
  // ALL.slice(1) drops DEPOSIT and leaves 11 options; 11 is below the count of 12, so the type
  // field is sent with 11 joined values.
  test.each([
    ['all types, all coins, no range: page and size only', filters(), { page: 2, per_page: 20 }],
    ['Raviz stands for its two types', filters({ selectedFilter: [RAVIZ] }), { page: 2, per_page: 20, type: 'RAVIZ_LOCK,RAVIZ_UNLOCK' }],
    ['eleven of twelve types are still a type filter', filters({ selectedFilter: ALL.slice(1) }), { page: 2, per_page: 20, type: ALL.slice(1).map((o) => o.value).join(',') }],
    ['chosen coins are joined', filters({ currencies: [coin('DIZ'), coin('BNB')] }), { page: 2, per_page: 20, currencies: 'DIZ,BNB' }],
    ['dates held but not confirmed are not sent', filters({ check_in: '2020-01-01' }), { page: 2, per_page: 20 }],
    ['a confirmed range goes as YYYYMMDD', filters({ changeDate: true }), { page: 2, per_page: 20, from_date: '20261201', to_date: '20261208' }],
  ])('%s', (_case, held, expected) => {
    expect(buildHistoryRequest(PAGE_2, held)).toEqual(expected);
  });
});

describe('reading a reply', () => {
  // The page is compared strictly, so 1 is a first page and '1' is not. The time of day is
  // dropped: 2026-09-03T10:00:00 becomes 2026-09-03.
  test.each([
    ['page 1 offers its coins and tells the first day', { meta: { page: 1, filter_currency: ['DIZ', 'BNB'], first_transaction_date: '2026-09-03T10:00:00' } }, { allCurrencies: [coin('DIZ'), coin('BNB')], firstDay: '2026-09-03' }],
    ['page 1 without a start keeps the range', { meta: { page: 1 } }, { allCurrencies: [], firstDay: undefined }],
    ['a later page changes no filter', { meta: { page: 2, filter_currency: ['DIZ'] } }, undefined],
    ['a page given as text is no first page', { meta: { page: '1', filter_currency: ['DIZ'] } }, undefined],
    ['a reply without meta changes nothing', { data: [] }, undefined],
  ])('%s', (_case, reply, news) => {
    expect(firstPageNews(reply)).toEqual(news);
  });

  const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id, status: 'success', amount: 1, currency: 'DIZ', created_at: '', transaction_type: 'DEPOSIT' }));
  // With a page size of 20, a full page never ends paging: a history of exactly 20 rows takes one
  // more request, whose 0 rows end it.
  test.each([
    [19, true],
    [20, false],
    [0, true],
  ])('a page of %p rows is the last: %p', (count, last) => {
    expect(isLastHistoryPage({ data: rows(count) }, { pageIndex: 1, pageSize: 20 })).toBe(last);
  });
  test('a reply without a list ends paging', () => {
    expect(isLastHistoryPage({ data: null }, { pageIndex: 1, pageSize: 20 })).toBe(true);
  });
});

// In the case with two coins offered, none is chosen; 0 differs from 2, so the list does not count
// as unfiltered and the bar stays.
test.each([
  ['an empty history, no filter, no coins offered: no bar', 0, filters(), 0, false],
  ['rows: the bar', 3, filters(), 0, true],
  ['an empty result under a type filter keeps the bar', 0, filters({ selectedFilter: [RAVIZ] }), 0, true],
  ['an empty list whose first page offered coins keeps the bar', 0, filters(), 2, true],
  ['an empty list after a confirmed range keeps the bar', 0, filters({ changeDate: true }), 0, true],
])('%s', (_case, rowCount, held, offered, shown) => {
  expect(showsFilterBar(rowCount, held, offered)).toBe(shown);
});
