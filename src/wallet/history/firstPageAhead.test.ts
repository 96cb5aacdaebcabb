/*
 * Runs askFirstPageAhead and takeOrSend together against a fake sender. The first test pins the
 * query sent ahead; the others put that request in a holder and let a list's request meet it,
 * equal or different. Either way the holder ends up empty, so a reply asked ahead serves one
 * request at most.
 */
import type { QueryRecord } from '../../api';
import { takeOrSend } from '../../helpers/requestAhead';
import { askFirstPageAhead, type PageAheadHolder } from './firstPageAhead';

/** A backend stand-in that answers each query with its own reply and keeps what it was asked. */
function backend() {
  const asked: QueryRecord[] = [];
  // Each reply carries its own query, so the resolved value tells which request it answers.
  const send = jest.fn((query: QueryRecord) => {
    asked.push(query);
    return Promise.resolve({ answered: query });
  });
  return { asked, send };
}

const FIRST = { page: 1, per_page: 20 };

describe('the first history page asked ahead', () => {
  test('is the request the history sends first: page 1 of twenty, with no range, type or coin', () => {
    const { asked, send } = backend();
    askFirstPageAhead(send);
    expect(asked).toEqual([FIRST]);
  });

  test("the list's first request takes the reply asked ahead, and sends nothing", async () => {
    const { asked, send } = backend();
    const held: PageAheadHolder = { current: askFirstPageAhead(send) };
    // The spread makes a new object with the same fields, so the match must be by content, not
    // identity.
    await expect(takeOrSend(held, { ...FIRST }, send)).resolves.toEqual({ answered: FIRST });
    expect(asked).toHaveLength(1);
    expect(held.current).toBeUndefined();
  });

  test.each([
    ['a later page', { page: 2, per_page: 20 }],
    ['page 1 of another type', { page: 1, per_page: 20, type: 'DEPOSIT' }],
    ['page 1 of one coin', { page: 1, per_page: 20, currencies: 'BNB' }],
    ['page 1 of a confirmed range', { page: 1, per_page: 20, from_date: '20261201', to_date: '20261210' }],
  ])('%s is asked anew, and the reply ahead is used up', async (_case, query) => {
    const { asked, send } = backend();
    const held: PageAheadHolder = { current: askFirstPageAhead(send) };
    await expect(takeOrSend(held, query, send)).resolves.toEqual({ answered: query });
    expect(asked).toEqual([FIRST, query]);
    expect(held.current).toBeUndefined();
  });
});
