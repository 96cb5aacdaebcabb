// @ts-nocheck
import { push } from '../../platform/push';
import { SubscribeUtil } from './subscribeUtil';

// Checks how the app moves between per-environment push topics: the order of leaving and joining,
// what a failure leaves behind, and how overlapping switches queue. Both push calls are mocked,
// and `calls` turns their records into one timeline. The tests depend on their order, since each
// starts from the topic the previous one left current.
jest.mock('../../platform/push', () => ({
  push: { subscribeToTopic: jest.fn(async () => undefined), unsubscribeFromTopic: jest.fn(async () => undefined) },
}));

const subscribeToTopic = push.subscribeToTopic as jest.Mock;
const unsubscribeFromTopic = push.unsubscribeFromTopic as jest.Mock;

/**
 * `invocationCallOrder` numbers calls across all mocks, so sorting by it merges the two separate
 * records into the true sequence.
 */
function calls(): string[] {
  const joined = subscribeToTopic.mock.invocationCallOrder.map((order, i) => [order, `join ${subscribeToTopic.mock.calls[i][0]}`] as const);
  const left = unsubscribeFromTopic.mock.invocationCallOrder.map((order, i) => [order, `leave ${unsubscribeFromTopic.mock.calls[i][0]}`] as const);
  return [...joined, ...left].sort((a, b) => a[0] - b[0]).map(([, text]) => text);
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// One process: the module's current topic carries over from test to test, in this order.
describe('SubscribeUtil', () => {
  // The suffix is not always the environment's name: beta maps to `_staging` and pro to `_live`.
  test.each([
    ['dev', 'reveviv-new-events_dev'],
    ['beta', 'reveviv-new-events_staging'],
    ['cert', 'reveviv-new-events_cert'],
    ['pro', 'reveviv-new-events_live'],
  ] as const)('the %s topic is %s', (env, topic) => {
    expect(SubscribeUtil.topicFor(env)).toBe(topic);
  });

  test('a fresh start joins without leaving; the next switch leaves the old topic first', async () => {
    await SubscribeUtil.subscribeTopic('dev');
    expect(calls()).toEqual(['join reveviv-new-events_dev']);
    await SubscribeUtil.subscribeTopic('pro');
    expect(calls()).toEqual(['join reveviv-new-events_dev', 'leave reveviv-new-events_dev', 'join reveviv-new-events_live']);
    expect(SubscribeUtil.currentTopic()).toBe('reveviv-new-events_live');
  });

  test('a failed leave keeps the old topic and joins nothing; the error is only logged', async () => {
    // Rejects one call only, so later tests can leave topics again.
    unsubscribeFromTopic.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(SubscribeUtil.subscribeTopic('beta')).resolves.toBeUndefined();
    expect(subscribeToTopic).not.toHaveBeenCalled();
    expect(SubscribeUtil.currentTopic()).toBe('reveviv-new-events_live');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SERVICE_NOT_AVAILABLE'));
  });

  // The leave succeeds here and the join fails, yet the live topic stays current. That is why the
  // next test begins by leaving it once more.
  test('a failed join leaves the current topic as it was', async () => {
    subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await SubscribeUtil.subscribeTopic('cert');
    expect(SubscribeUtil.currentTopic()).toBe('reveviv-new-events_live');
  });

  test('a switch made while a join is pending waits for it, then leaves that topic', async () => {
    let finishJoin: () => void = () => undefined;
    // Keeps the first join open until the test calls `finishJoin`, which stays a no-op until the
    // mock has been called.
    subscribeToTopic.mockImplementationOnce(() => new Promise<void>((resolve) => (finishJoin = resolve)));
    const first = SubscribeUtil.subscribeTopic('dev');
    const second = SubscribeUtil.subscribeTopic('beta');
    // A real zero timer lets the first switch get past its leave and into the pending join.
    // Without it `finishJoin` could still be the no-op, and the join would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishJoin();
    await Promise.all([first, second]);
    expect(calls()).toEqual([
      'leave reveviv-new-events_live',
      'join reveviv-new-events_dev',
      'leave reveviv-new-events_dev',
      'join reveviv-new-events_staging',
    ]);
    expect(SubscribeUtil.currentTopic()).toBe('reveviv-new-events_staging');
  });
});
