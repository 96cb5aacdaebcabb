// @ts-nocheck
import { retryWithBackoff } from './profileRetry';

// Drives the retry on fake timers, so that waits of seconds pass at once and their edges can be
// checked to the millisecond. One test follows the waits up to the give-up, the other stops the
// retry while an ask is pending.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs pending promise callbacks without moving the clock; the first wait is set only once the
 * rejection handler has run.
 */
const flush = () => Promise.resolve().then(() => undefined);

// Three asks from 1000 ms have two waits: 1000 * 2 ** 0 = 1000, then 1000 * 2 ** 1 = 2000. The
// third failure gives up at once, with no wait of 4000.
test('asks at most the given times, waiting twice as long each time, then gives up', async () => {
  const load = jest.fn(() => Promise.reject(new Error('offline')));
  const onGiveUp = jest.fn();
  retryWithBackoff(load, jest.fn(), onGiveUp, 3, 1000);
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(999);
  expect(load).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(1999);
  expect(load).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(3);
  expect(onGiveUp).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(load).toHaveBeenCalledTimes(3);
});

test('stopping (the screen closed) asks nothing more and drops a late answer', async () => {
  let answer: (value: string) => void = () => undefined;
  // The second ask stays open until `answer` is called, so the stop falls between the request and
  // its reply.
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
  const onResult = jest.fn();
  const retrying = retryWithBackoff(load, onResult, jest.fn(), 4, 1000);
  await flush();
  await jest.advanceTimersByTimeAsync(1000);
  expect(load).toHaveBeenCalledTimes(2);
  retrying.stop();
  answer('profile');
  await flush();
  expect(onResult).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(load).toHaveBeenCalledTimes(2);
});
