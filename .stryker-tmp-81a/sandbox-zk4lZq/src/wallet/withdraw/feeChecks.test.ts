// @ts-nocheck
import { FEE_CHECK_QUIET_MS, FeeChecks } from './feeChecks';

// Checks that FeeChecks waits for a quiet form and applies only current replies. Fake timers drive
// the quiet period, and the callbacks record which replies got through.
describe('fee checks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a check goes out once the form has been quiet, with the latest body only', async () => {
    const validate = jest.fn(async (body: Record<string, unknown>) => ({ data: { data: body.amount } }));
    const checks = new FeeChecks(validate);
    const onSuccess = jest.fn();
    // Each run clears the timer of the one before, so of the three bodies only '123' is sent.
    for (const amount of ['1', '12', '123']) checks.run('network', { body: { amount }, onSuccess, onFailure: jest.fn() });
    jest.advanceTimersByTime(FEE_CHECK_QUIET_MS - 1);
    expect(validate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Lets the reply's promise handlers run without moving the fake clock.
    await Promise.resolve();
    await Promise.resolve();
    expect(validate).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('123');
  });

  test('a reply overtaken by a newer check of its kind, or arriving after a reset, is dropped', async () => {
    // Holds the resolvers in sending order: 0 and 1 are the two 'network' checks, 2 is the
    // 'networks' check.
    const replies: ((value: unknown) => void)[] = [];
    const validate = jest.fn(() => new Promise<{ data: { data: unknown } }>((resolve) => replies.push((data) => resolve({ data: { data } }))));
    const checks = new FeeChecks(validate);
    const seen: unknown[] = [];
    checks.run('network', { body: {}, onSuccess: (data) => seen.push(data), onFailure: jest.fn() });
    jest.advanceTimersByTime(FEE_CHECK_QUIET_MS);
    checks.run('network', { body: {}, onSuccess: (data) => seen.push(data), onFailure: jest.fn() });
    jest.advanceTimersByTime(FEE_CHECK_QUIET_MS);
    checks.run('networks', { body: {}, onSuccess: (data) => seen.push(data), onFailure: jest.fn() });
    jest.advanceTimersByTime(FEE_CHECK_QUIET_MS);
    const flush = () => new Promise(jest.requireActual('timers').setImmediate);
    // The replies arrive in reverse. The older carries number 1 while the latest of its kind is 2,
    // so it is dropped.
    replies[1]('newer');
    replies[0]('older');
    await flush();
    checks.reset();
    // This is still the latest 'networks' check; it is dropped because reset moved the generation
    // from 0 to 1.
    replies[2]('after reset');
    await flush();
    expect(seen).toEqual(['newer']);
  });
});
