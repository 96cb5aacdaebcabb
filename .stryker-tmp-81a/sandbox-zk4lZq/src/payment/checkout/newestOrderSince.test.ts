// @ts-nocheck
import { newestOrderSince } from './newestOrderSince';

/**
 * The moment of the press; the rows below are dated a few seconds around it.
 */
const SINCE = Date.parse('2026-12-29T10:00:00Z');
type Row = { ref?: string; key: string; created_at?: unknown; createdAt?: unknown };
/**
 * A row belongs to the booking when its key is k, the default of row(), so a case has to name
 * another key to be left out.
 */
const reading = { idOf: (row: Row) => row.ref, matches: (row: Row) => row.key === 'k' };
const row = (ref: string | undefined, created_at: unknown, key = 'k'): Row => ({ ref, key, created_at });

// Equality with SINCE counts, but equality with the best so far does not replace it, so the first
// listed wins a tie. The text soon and null both become NaN, which fails the comparison with
// SINCE. Times may also be plain milliseconds.
test.each<[string, Row[], string[], string | undefined]>([
  ['the newest of the booking made since the press, wherever it is listed', [row('a', '2026-12-29T10:00:02Z'), row('b', '2026-12-29T10:00:09Z'), row('c', '2026-12-29T10:00:05Z')], [], 'b'],
  ['one made at the very moment of the press counts, an earlier one does not', [row('a', '2026-12-29T09:59:59Z'), row('b', SINCE)], [], 'b'],
  ['an order the app already knows is left out for the next newest', [row('a', '2026-12-29T10:00:02Z'), row('b', '2026-12-29T10:00:09Z')], ['b'], 'a'],
  ['another booking’s order is left out, however new', [row('a', '2026-12-29T10:00:02Z'), row('b', '2026-12-29T10:00:09Z', 'other')], [], 'a'],
  ['of two made at the same moment, the first listed', [row('a', '2026-12-29T10:00:05Z'), row('b', '2026-12-29T10:00:05Z')], [], 'a'],
  ['rows without an id or a readable time never count', [row(undefined, '2026-12-29T10:00:09Z'), row('a', 'soon'), row('b', null), row('c', SINCE + 1000)], [], 'c'],
  ['nothing made since the press', [row('a', '2026-12-29T09:00:00Z')], [], undefined],
])('%s', (_case, rows, known, expected) => {
  const found = newestOrderSince(rows, SINCE, new Set(known), reading);
  expect(found?.id).toBe(expected);
  // Checks identity: the caller gets the listed row object itself, not a copy.
  if (found) expect(found.row).toBe(rows.find((candidate) => candidate.ref === expected));
});

// created_at is absent here, so the reading falls through to createdAt.
test('the time may be listed as createdAt too', () => {
  const rows: Row[] = [{ ref: 'a', key: 'k', createdAt: '2026-12-29T10:00:03Z' }];
  expect(newestOrderSince(rows, SINCE, new Set(), reading)?.id).toBe('a');
});
