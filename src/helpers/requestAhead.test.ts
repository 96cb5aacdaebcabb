/*
 * Checks that a reply asked ahead serves one load and no more, and that its failure reaches
 * whoever takes it without raising an unhandled rejection when nobody does. Both tests put the
 * result of sendAhead in a `held` box, which takeOrSend empties.
 */
import { sendAhead, takeOrSend, type RequestAhead } from './requestAhead';

const FIRST = { page: 1, size: 20 };

/** A backend stand-in that answers each query with its own reply and keeps what it was asked. */
function backend() {
  const asked: Record<string, unknown>[] = [];
  const send = jest.fn((query: Record<string, unknown>) => {
    asked.push(query);
    return Promise.resolve({ answered: query });
  });
  return { asked, send };
}

describe('a first page asked ahead', () => {
  test('a reload after the first page asks again instead of showing the old reply', async () => {
    const { asked, send } = backend();
    const held: { current: RequestAhead<Record<string, unknown>, unknown> | undefined } = { current: sendAhead({ ...FIRST }, send) };
    await takeOrSend(held, { ...FIRST }, send);
    // The first take emptied `held`, so this one sends: two queries in all, one ahead and one
    // here.
    await takeOrSend(held, { ...FIRST }, send);
    expect(asked).toHaveLength(2);
  });

  test("a failure asked ahead is the list's own failure, and no unhandled rejection when no list takes it", async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const refused = new Error('offline');
      const send = () => Promise.reject(refused);
      const held: { current: RequestAhead<Record<string, unknown>, unknown> | undefined } = { current: sendAhead({ ...FIRST }, send) };
      await expect(takeOrSend(held, { ...FIRST }, send)).rejects.toBe(refused);
      sendAhead({ ...FIRST }, send);
      // Node reports an unhandled rejection once the microtasks have run, so waiting for
      // setImmediate gives a report time to arrive.
      await new Promise((settle) => setImmediate(settle));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
