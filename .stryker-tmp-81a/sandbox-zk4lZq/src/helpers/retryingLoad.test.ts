// @ts-nocheck
import { createRetryingLoad } from './retryingLoad';

// Pauses run on a fake clock, so a test moves time by exact amounts without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A promise settled from outside, so a test can choose the order in which replies arrive. The
 * executor runs at once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Lets promise callbacks that are already queued run, without moving the clock.
 */
const flush = () => Promise.resolve().then(() => undefined);

// Two pauses allow three requests, at 0, 100 and 400 ms. Stopping at 99 ms and then adding 1 shows
// that the retry does not come early.
test('a failed load is asked again after growing pauses, and gives up after the last', async () => {
  const request = jest.fn(() => Promise.reject(new Error('down')));
  const onGiveUp = jest.fn();
  const load = createRetryingLoad({ request, onReply: jest.fn(), onGiveUp, delays: [100, 300] });
  load.start();
  await flush();
  expect(request).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(99);
  expect(request).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(request).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(300);
  expect(request).toHaveBeenCalledTimes(3);
  expect(onGiveUp).toHaveBeenCalledTimes(1);
  // After giving up no timer is left, so more time brings no fourth request.
  await jest.advanceTimersByTimeAsync(10000);
  expect(request).toHaveBeenCalledTimes(3);
});

test('closing the screen stops the pending retry and drops a late reply', async () => {
  const late = deferred<string>();
  const request = jest.fn().mockReturnValueOnce(Promise.reject(new Error('down'))).mockReturnValueOnce(late.promise);
  const onReply = jest.fn();
  const load = createRetryingLoad({ request, onReply, delays: [100] });
  load.start();
  await jest.advanceTimersByTimeAsync(100);
  expect(request).toHaveBeenCalledTimes(2);
  // The second request is still under way here; its reply arrives after the stop and must not
  // reach `onReply`.
  load.stop();
  late.resolve('late');
  await flush();
  expect(onReply).not.toHaveBeenCalled();

  // Here the stop falls into the pause after a failure, while no request is open.
  const again = createRetryingLoad({ request: jest.fn(() => Promise.reject(new Error('down'))), onReply, delays: [100] });
  again.start();
  await flush();
  again.stop();
  await jest.advanceTimersByTimeAsync(1000);
  expect(onReply).not.toHaveBeenCalled();
});

// Each start sends its own request, and only the newest may deliver. "new" arrives first and is
// passed on, then "old" settles and is ignored.
test('a newer load supersedes an older one: the older reply, arriving last, is dropped', async () => {
  const first = deferred<string>();
  const second = deferred<string>();
  const request = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const onReply = jest.fn();
  const load = createRetryingLoad({ request, onReply });
  load.start();
  load.start();
  second.resolve('new');
  await flush();
  first.resolve('old');
  await flush();
  expect(onReply.mock.calls).toEqual([['new']]);
});

test('a final failure asks no more', async () => {
  const request = jest.fn(() => Promise.reject({ gone: true }));
  const onFinal = jest.fn();
  const load = createRetryingLoad({ request, onReply: jest.fn(), isFinal: (failure) => (failure as { gone?: boolean }).gone === true, onFinal });
  load.start();
  // The default pauses add up to 23 s, so a retry would have shown up within this minute.
  await jest.advanceTimersByTimeAsync(60000);
  expect(request).toHaveBeenCalledTimes(1);
  expect(onFinal).toHaveBeenCalledWith({ gone: true });
});

// Six attempts have five pauses between them and fall at 0, 1, 3, 7, 15 and 23 s.
test('by default the pauses double from 1 s and stop growing at 8 s; the load gives up after the sixth attempt', async () => {
  const attempts: number[] = [];
  const request = jest.fn(() => {
    attempts.push(Date.now());
    return Promise.reject(new Error('down'));
  });
  const onGiveUp = jest.fn();
  const started = Date.now();
  createRetryingLoad({ request, onReply: jest.fn(), onGiveUp }).start();
  await jest.advanceTimersByTimeAsync(60_000);
  // `slice(1)` shifts the list by one, so `attempts[index]` is the attempt just before `at`.
  const pauses = attempts.slice(1).map((at, index) => at - attempts[index]);
  expect(attempts[0]).toBe(started);
  expect(pauses).toEqual([1000, 2000, 4000, 8000, 8000]);
  expect(onGiveUp).toHaveBeenCalledTimes(1);
});

test('a superseded load’s failure ends nothing: no final, no giving up; a stopped load starts no more', async () => {
  const onFinal = jest.fn();
  const onGiveUp = jest.fn();
  const first = deferred<string>();
  // The second request never settles, so the newer load is still open when the older one fails.
  const request = jest.fn().mockReturnValueOnce(first.promise).mockReturnValue(new Promise(() => undefined));
  // With every failure final, the older load's failure would call `onFinal` at once if it still
  // counted.
  const load = createRetryingLoad({ request, onReply: jest.fn(), isFinal: () => true, onFinal, onGiveUp, delays: [] });
  load.start();
  load.start();
  first.reject(new Error('gone'));
  await flush();
  expect(onFinal).not.toHaveBeenCalled();
  load.stop();
  // A stop is lasting for this load: the later start sends nothing and the count stays at two.
  load.start();
  expect(request).toHaveBeenCalledTimes(2);
});

// The first load ends because its failure is final, the second because it has no pauses. Neither
// has a handler for that end, and each asks just once, which makes two calls.
test('a final failure or the last one without a handler ends quietly', async () => {
  const request = jest.fn(() => Promise.reject(new Error('gone')));
  createRetryingLoad({ request, onReply: jest.fn(), isFinal: () => true }).start();
  createRetryingLoad({ request, onReply: jest.fn(), delays: [] }).start();
  await flush();
  await flush();
  expect(request).toHaveBeenCalledTimes(2);
});

test('kept up until stopped: past the last pause it asks again at that pause, never gives up, and a reply still lands; stop ends it', async () => {
  const request = jest.fn().mockRejectedValue(new Error('down'));
  const onReply = jest.fn();
  const onGiveUp = jest.fn();
  const load = createRetryingLoad({ request, onReply, onGiveUp, delays: [100, 300], untilStopped: true });
  load.start();
  // Requests fall at 0, 100 and 400 ms and then every 300 ms up to 1900, which makes eight.
  await jest.advanceTimersByTimeAsync(100 + 300 + 300 * 5);
  expect(request).toHaveBeenCalledTimes(8);
  expect(onGiveUp).not.toHaveBeenCalled();
  // The one-time reply goes before the standing rejection, so only the next request, 300 ms later,
  // succeeds.
  request.mockResolvedValueOnce('back');
  await jest.advanceTimersByTimeAsync(300);
  expect(onReply).toHaveBeenCalledWith('back');

  request.mockRejectedValue(new Error('down'));
  // The same load can be started again after a reply. It begins with the first pause, asks again
  // at 100 ms, and is then stopped during the next pause.
  load.start();
  await jest.advanceTimersByTimeAsync(100);
  load.stop();
  const asked = request.mock.calls.length;
  await jest.advanceTimersByTimeAsync(10_000);
  expect(request).toHaveBeenCalledTimes(asked);
});

// Past the end it is the last pause that repeats; an empty list has none, so the first failure
// ends the load despite `untilStopped`.
test('kept up until stopped without any pause given, a failed load gives up as before', async () => {
  const request = jest.fn().mockRejectedValue(new Error('down'));
  const onGiveUp = jest.fn();
  createRetryingLoad({ request, onReply: jest.fn(), onGiveUp, delays: [], untilStopped: true }).start();
  await jest.advanceTimersByTimeAsync(1000);
  expect(request).toHaveBeenCalledTimes(1);
  expect(onGiveUp).toHaveBeenCalledTimes(1);
});
