// @ts-nocheck
import { createPurchaseStatus, statusMessageKey } from './purchaseStatus';

// An open status and a missing one both fall to the default branch, which is what keeps the
// purchase being followed.
test.each([
  ['CANCELLED', 'creditDetailScreen.expire'],
  ['EXPIRED', 'creditDetailScreen.expire'],
  ['DONE', 'creditDetailScreen.success'],
  ['SUCCESSFUL', 'creditDetailScreen.success'],
  ['FAILED', 'creditDetailScreen.fail'],
  ['PENDING', undefined],
  [undefined, undefined],
])('the status %p tells %p', (status, key) => {
  expect(statusMessageKey(status)).toBe(key);
});

/**
 * Builds the follower over reads that stay pending until the test answers them by index, so a test
 * decides which reply arrives when.
 */
function setup(replies: unknown[]) {
  const pending: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
  let shown = true;
  const deps = {
    read: jest.fn(() => new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject }))),
    isShown: () => shown,
    changed: jest.fn(),
    final: jest.fn(),
  };
  const status = createPurchaseStatus(deps);
  // Passing undefined as the value falls back to the prepared reply, so a failed answer can skip
  // it.
  const answer = async (index: number, value = replies[index], failed = false) => {
    if (failed) pending[index]!.reject(new Error('offline'));
    else pending[index]!.resolve(value);
    // Lets the handlers that `read` attached to the promise run before the test looks at the
    // mocks.
    await Promise.resolve();
    await Promise.resolve();
  };
  // `isShown` reads the same variable, so closing takes effect at its next call.
  return { deps, status, answer, close: () => (shown = false) };
}

describe('following a purchase to its final status', () => {
  test('a final status is told once: later messages neither read nor refresh, and a second final reply is dropped', async () => {
    const { deps, status, answer } = setup(['PENDING', 'SUCCESSFUL', 'SUCCESSFUL']);
    status.read();
    await answer(0);
    expect(deps.final).not.toHaveBeenCalled();
    status.message({ event: 'statusChanged' });
    status.message({ event: 'statusChanged' });
    // Three reads but two refreshes: the opening read is called directly, and the refresh belongs
    // to messages.
    expect([deps.read.mock.calls.length, deps.changed.mock.calls.length]).toEqual([3, 2]);
    await answer(1);
    // This read was sent before the status turned final, so the check at its start let it pass;
    // the second check, when the reply arrives, drops it.
    await answer(2);
    expect(deps.final.mock.calls).toEqual([['creditDetailScreen.success']]);
    status.message({ event: 'statusChanged' });
    expect([deps.read.mock.calls.length, deps.changed.mock.calls.length]).toEqual([3, 2]);
  });

  test('a message of another kind does nothing; a failed read shows nothing and the next message reads again', async () => {
    const { deps, status, answer } = setup([]);
    status.message({ event: 'created' });
    status.message(null);
    expect(deps.read).not.toHaveBeenCalled();
    status.message({ event: 'statusChanged' });
    // The rejection is swallowed inside `read` and leaves the follower open, so the message after
    // it can send read number two.
    await answer(0, undefined, true);
    status.message({ event: 'statusChanged' });
    await answer(1, 'FAILED');
    expect(deps.final).toHaveBeenCalledWith('creditDetailScreen.fail');
  });

  test('a reply after the screen closed tells nothing', async () => {
    const { deps, status, answer, close } = setup(['EXPIRED']);
    status.read();
    // Closed between the request and its reply, so the read has been sent and the check on arrival
    // is what is tested.
    close();
    await answer(0);
    expect(deps.final).not.toHaveBeenCalled();
  });
});
