import type { QueryRecord } from '../../api';
import { askFirstPageAhead, takeOrSend, type PageAhead } from './firstPageAhead';

const TODAY = new Date(2026, 11, 29, 15, 0);

/** A backend stand-in that answers each query with its own reply and keeps what it was asked. */
function backend() {
  const asked: QueryRecord[] = [];
  const send = jest.fn((query: QueryRecord) => {
    asked.push(query);
    return Promise.resolve({ answered: query });
  });
  return { asked, send };
}

describe('the first history page asked ahead', () => {
  test('is the request the list sends first: page 1 with no range, type or status', () => {
    const { asked, send } = backend();
    askFirstPageAhead(send, TODAY);
    expect(asked).toEqual([{ page: 1, size: 20 }]);
  });

  test("the list's first request takes the reply asked ahead, and sends nothing", async () => {
    const { asked, send } = backend();
    const held = { current: askFirstPageAhead(send, TODAY) as PageAhead | undefined };
    await expect(takeOrSend(held, { page: 1, size: 20 }, send)).resolves.toEqual({ answered: { page: 1, size: 20 } });
    expect(asked).toHaveLength(1);
    expect(held.current).toBeUndefined();
  });

  test.each([
    ['a later page', { page: 2, size: 20 }],
    ['page 1 under a chosen type', { page: 1, size: 20, type: 'BUY_CREDITS' }],
    ['page 1 of a known range', { page: 1, size: 20, fromDate: '2026-11-14', toDate: '2026-12-29' }],
  ])('%s is asked anew, and the reply ahead is used up', async (_case, query) => {
    const { asked, send } = backend();
    const held = { current: askFirstPageAhead(send, TODAY) as PageAhead | undefined };
    await expect(takeOrSend(held, query, send)).resolves.toEqual({ answered: query });
    expect(asked).toEqual([{ page: 1, size: 20 }, query]);
    expect(held.current).toBeUndefined();
  });

  test('a reload after the first page asks again instead of showing the old reply', async () => {
    const { asked, send } = backend();
    const held = { current: askFirstPageAhead(send, TODAY) as PageAhead | undefined };
    await takeOrSend(held, { page: 1, size: 20 }, send);
    await takeOrSend(held, { page: 1, size: 20 }, send);
    expect(asked).toHaveLength(2);
  });

  test("a failure asked ahead is the list's own failure, and no unhandled rejection when no list takes it", async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const refused = new Error('offline');
      const send = () => Promise.reject(refused);
      const held = { current: askFirstPageAhead(send, TODAY) as PageAhead | undefined };
      await expect(takeOrSend(held, { page: 1, size: 20 }, send)).rejects.toBe(refused);
      askFirstPageAhead(send, TODAY);
      await new Promise((settle) => setImmediate(settle));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
