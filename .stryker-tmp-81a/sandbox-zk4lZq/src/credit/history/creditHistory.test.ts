// @ts-nocheck
import {
  amountSign,
  buildCreditHistoryRequest,
  firstCheckIn,
  getStatusOptions,
  getTypeOptions,
  initialFilters,
  isLastPage,
  opensPaymentDetail,
  showsFilterBar,
  showsNote,
  type CreditFilters,
} from './creditHistory';

/**
 * Months count from 0 in this constructor, so 11 is December: 29 December 2026, 15:00 in the
 * device's zone. A fixed day keeps the expected dates below stable.
 */
const TODAY = new Date(2026, 11, 29, 15, 0);
/**
 * The filters of a freshly mounted page with the case's changes on top. They are built anew for
 * each call, so no case sees another's changes.
 */
const base = (patch: Partial<CreditFilters> = {}): CreditFilters => ({ ...initialFilters(TODAY), ...patch });
/**
 * Filters rather than finds, because the filters hold a list of options even when one is chosen.
 */
const one = (options: { value: string; text: string }[], value: string) => options.filter((option) => option.value === value);

describe('the history request', () => {
  test.each([
    ['a fresh list: no dates, no type, no status', base(), { page: 1, size: 20 }],
    ['a start known: the range to the day the page mounted', base({ check_in: '2026-11-14' }), { page: 1, size: 20, fromDate: '2026-11-14', toDate: '2026-12-29' }],
    ['one type', base({ types: one(getTypeOptions(), 'BUY_CREDITS') }), { page: 1, size: 20, type: 'BUY_CREDITS' }],
    ['one status', base({ statuses: one(getStatusOptions(), 'PENDING') }), { page: 1, size: 20, status: 'PENDING' }],
    ['all statuses again: no status', base({ statuses: getStatusOptions() }), { page: 1, size: 20 }],
  ])('%s', (_case, filters, query) => {
    // `toEqual` compares the whole query, so an extra type, status or date would fail the case.
    // The end date 2026-12-29 comes from `TODAY`, as the case itself sets just the start. Choosing
    // all the statuses gives the same query as choosing none.
    expect(buildCreditHistoryRequest({ pageIndex: 1, pageSize: 20 }, filters)).toEqual(query);
  });

  test('later pages carry their number', () => {
    // Page 3 is compared alone; the rest of the query is covered above.
    expect(buildCreditHistoryRequest({ pageIndex: 3, pageSize: 20 }, base())).toMatchObject({ page: 3 });
  });
});

// The start is taken from the first page's reply, and an undefined result means that the range
// stays as it is.
describe('where the range starts', () => {
  test.each([
    ['page 1 with the first movement: its day', { data: { page: 1, content: [] }, meta: { first_tx_date: '2026-11-14T22:10:00' } }, undefined, '2026-11-14'],
    ['page 1 without it: seven days back', { data: { page: 1, content: [] }, meta: {} }, undefined, '2026-12-22'],
    ['page 2: nothing', { data: { page: 2, content: [] }, meta: { first_tx_date: '2026-11-14' } }, undefined, undefined],
    ['a start already set: nothing', { data: { page: 1, content: [] }, meta: { first_tx_date: '2026-11-14' } }, '2026-12-01', undefined],
  ])('%s', (_case, reply, checkIn, expected) => {
    // The time is cut from the first movement, 2026-11-14T22:10:00 giving 2026-11-14. Without one,
    // seven days before 29 December give 2026-12-22. The last two cases carry a first movement
    // too, so the page number or the start already set is what stops them.
    expect(firstCheckIn(reply, { check_in: checkIn }, TODAY)).toBe(expected);
  });
});

test.each([
  ['20 rows: more to come', { data: { content: Array.from({ length: 20 }, () => ({})) } }, false],
  ['19 rows', { data: { content: Array.from({ length: 19 }, () => ({})) } }, true],
  ['no data', {}, true],
])('last page: %s', (_case, reply, last) => {
  // A full page of 20 rows means that more may follow, so a list of exactly 20 needs one more
  // request to find its end. A reply without data ends the list rather than asking on.
  expect(isLastPage(reply)).toBe(last);
});

test('the filter bar hides only over an empty list with nothing changed', () => {
  // The first number is the count of rows. One row is enough to show the bar, and with none a
  // changed filter does, so that the user can undo a choice that emptied the list.
  expect(showsFilterBar(0, base())).toBe(false);
  expect(showsFilterBar(3, base())).toBe(true);
  expect(showsFilterBar(0, base({ statuses: one(getStatusOptions(), 'FAILED') }))).toBe(true);
  // `changeDate` is what marks the dates as changed by the user; the same start without it, below,
  // leaves the bar hidden.
  expect(showsFilterBar(0, base({ changeDate: true, check_in: '2026-12-01' }))).toBe(true);
  // The start the first page sets is no change of the user's.
  expect(showsFilterBar(0, base({ check_in: '2026-12-01' }))).toBe(false);
});

// Three things must hold: the status is pending, the movement has payment details, and the method
// is neither a card nor one of the listed wallets.
describe('a row opens the payment instructions only for a pending coin purchase', () => {
  // The list decides what counts as a wallet: WALLET_DIZ opens nothing while it is listed, and is
  // taken for a coin while the list is undefined.
  const wallets = [{ key: 'WALLET_DIZ', name: 'DIZ' }];
  test.each([
    ['a pending coin purchase', { status: 'PENDING', payment_method: 'BTC', info: {} }, wallets, true],
    ['a pending card purchase', { status: 'PENDING', payment_method: 'CREDIT_CARD', info: {} }, wallets, false],
    ['a pending wallet purchase of a listed coin', { status: 'PENDING', payment_method: 'WALLET_DIZ', info: {} }, wallets, false],
    ['a wallet coin before the options are known', { status: 'PENDING', payment_method: 'WALLET_DIZ', info: {} }, undefined, true],
    ['a paid coin purchase', { status: 'SUCCESSFUL', payment_method: 'BTC', info: {} }, wallets, false],
    ['a pending movement without payment details', { status: 'PENDING', payment_method: 'BTC' }, wallets, false],
  ])('%s', (_case, item, methods, opens) => {
    // The case's fields are spread last, over the ones that all the cases share. The case without
    // `info` leaves the key out, which is its point.
    expect(opensPaymentDetail({ amount: 10, createdAt: '', type: 'BUY_CREDITS', ...item }, methods)).toBe(opens);
  });
});

// The row and the dialog can differ for one type: an expired promotion has no sign in the row and
// a minus in the dialog. `%j` prints the empty sign as a quoted text, so it stays visible in the
// test's name.
test.each([
  ['PROMOTION_EXPIRED', '', '-'],
  ['TRAVEL_CREDIT_REVERSE', '-', '-'],
  ['REFUND', '', ''],
])('the sign of %s: row %j, dialog %j', (type, row, dialog) => {
  // Both places are compared as a pair, the second argument being true for the dialog.
  expect([amountSign(type, false), amountSign(type, true)]).toEqual([row, dialog]);
});

test('a rollback shows its note only with a service note', () => {
  expect(showsNote({ type: 'ROLL_BACK' })).toBe(false);
  expect(showsNote({ type: 'ROLL_BACK', csNote: 'checked' })).toBe(true);
  // A refund needs no service note, so the condition on `csNote` belongs to the rollback.
  expect(showsNote({ type: 'REFUND' })).toBe(true);
});
