import { newestStayOrder, stayBookingKey } from './stayBooking';

const request = { package_id: 'p-1', session_id: 's-1' };
const SINCE = Date.parse('2026-05-01T10:00:00Z');
const row = (order_id: number, created_at: string | number, fields: Record<string, unknown> = {}) => ({
  order_id,
  booking_id: `RVV${order_id}`,
  package_id: 'p-1',
  session_id: 's-1',
  created_at,
  ...fields,
});

test.each([
  ['the newest order of the package and session made since', [row(1, '2026-05-01T10:00:05Z'), row(2, '2026-05-01T10:00:09Z')], 2],
  ['one made exactly at the moment counts', [row(3, SINCE)], 3],
  ['an older order of the same package does not', [row(4, '2026-05-01T09:59:59Z')], undefined],
  ['another package does not', [row(5, '2026-05-01T10:00:05Z', { package_id: 'p-2' })], undefined],
  ['another search session does not', [row(6, '2026-05-01T10:00:05Z', { session_id: 's-2' })], undefined],
  ['an order the app already knows of does not', [row(7, '2026-05-01T10:00:05Z')], undefined],
  ['the package may sit in the package record', [row(8, '2026-05-01T10:00:05Z', { package_id: undefined, package_info: { package_id: 'p-1' } })], 8],
  ['a row without a creation time does not', [row(9, 'soon')], undefined],
])('%s', (_name, rows, expected) => {
  const found = newestStayOrder(rows, request, SINCE, new Set(['7']));
  expect(found?.order_id).toBe(expected);
  if (found) expect(found.booking_id).toBe(`RVV${expected}`);
});

test('the key joins the search session and the package', () => {
  expect(stayBookingKey(request)).not.toBe(stayBookingKey({ ...request, package_id: 'p-2' }));
  expect(stayBookingKey(request)).not.toBe(stayBookingKey({ ...request, session_id: 's-2' }));
});
