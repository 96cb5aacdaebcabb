/*
 * Drives the order loader with hand-settled promises and a fake clock, so that each test decides
 * in which order replies arrive and when a pause ends. Together the tests pin down which read may
 * report, how the countdown is normalised, how often a failure is repeated and what `dispose`
 * stops.
 */
import { createOrderLoader, isMissingRecord, type LoadedOrder } from './orderLoader';

type Reply = { data: { data: unknown; meta?: { countdown?: unknown } } };

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the type checker so.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Reply>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const order = (status: string, countdown?: unknown): Reply => ({ data: { data: { status }, meta: { countdown } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a reply to an older read that arrives after the newer one is dropped: the newer status stays', async () => {
  const calls = [deferred(), deferred()];
  const shown: LoadedOrder[] = [];
  let next = 0;
  const loader = createOrderLoader({ fetch: () => calls[next++].promise, onLoaded: (loaded) => shown.push(loaded) });
  loader.load();
  loader.load();
  calls[1].resolve(order('BOOKING_CONFIRMED', 0));
  // One turn of the microtask queue lets the newer reply be parsed before the older one is
  // settled.
  await Promise.resolve();
  calls[0].resolve(order('UN_PAID', 540000));
  await jest.runAllTimersAsync();
  expect(shown.map((loaded) => loaded.order.status)).toEqual(['BOOKING_CONFIRMED']);
});

test('the countdown is read from meta, and a missing or negative one is 0', async () => {
  // -5 is not above zero and 'soon' converts to NaN, so both end as 0; only 540000 passes through.
  const replies = [order('UN_PAID', 540000), order('UN_PAID', -5), order('UN_PAID', 'soon')];
  const shown: number[] = [];
  const loader = createOrderLoader({ fetch: async () => replies.shift()!, onLoaded: (loaded) => shown.push(loaded.countdown) });
  for (let read = 0; read < 3; read += 1) {
    loader.load();
    // Each read must finish before the next `load`, which would otherwise supersede it and drop
    // its reply.
    await jest.runAllTimersAsync();
  }
  expect(shown).toEqual([540000, 0, 0]);
});

test('a failed read is repeated after each pause of the policy, then the loader waits for the next trigger', async () => {
  const fetch = jest.fn(() => Promise.reject(new Error('offline')));
  const loader = createOrderLoader({ fetch, onLoaded: jest.fn(), retryDelaysMs: [100, 200] });
  loader.load();
  // The repeat is due at 100 ms, so 99 ms must still show a single read; one more millisecond
  // starts the second.
  await jest.advanceTimersByTimeAsync(99);
  expect(fetch).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(fetch).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(200);
  expect(fetch).toHaveBeenCalledTimes(3);
  // Two pauses allow three reads in total, at 0, 100 and 300 ms; the long wait proves that no
  // fourth follows.
  await jest.advanceTimersByTimeAsync(10000);
  expect(fetch).toHaveBeenCalledTimes(3);
});

test('after dispose nothing is shown and no repeat runs', async () => {
  const call = deferred();
  const onLoaded = jest.fn();
  const fetch = jest.fn(() => call.promise);
  const loader = createOrderLoader({ fetch, onLoaded, retryDelaysMs: [100] });
  loader.load();
  loader.dispose();
  call.resolve(order('PAID'));
  await jest.runAllTimersAsync();
  // A `load` after `dispose` returns before fetching, which keeps the count at one.
  loader.load();
  expect(onLoaded).not.toHaveBeenCalled();
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('only the newest read that fails through all its repeats reports giving up', async () => {
  const calls: ReturnType<typeof deferred>[] = [];
  const onGaveUp = jest.fn();
  const loader = createOrderLoader({
    fetch: () => {
      calls.push(deferred());
      return calls[calls.length - 1].promise;
    },
    onLoaded: jest.fn(),
    onGaveUp,
    retryDelaysMs: [100],
  });
  loader.load();
  calls[0].reject(new Error('offline'));
  await jest.advanceTimersByTimeAsync(100);
  // A newer read starts while the first one's repeat runs: the older one's failure is not reported.
  loader.load();
  // This is the first read's last allowed repeat, but request 1 is no longer the newest, so its
  // failure ends silently.
  calls[1].reject(new Error('offline'));
  // Advancing by 0 runs the pending promise callbacks without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
  expect(onGaveUp).not.toHaveBeenCalled();
  calls[2].reject(new Error('offline'));
  await jest.advanceTimersByTimeAsync(100);
  expect(onGaveUp).not.toHaveBeenCalled();
  // The second read has now used its single repeat and is still the newest, so this failure is the
  // one reported.
  calls[3].reject(new Error('offline'));
  await jest.advanceTimersByTimeAsync(0);
  expect(onGaveUp).toHaveBeenCalledTimes(1);
});

test.each([
  ['a record that is not there (404) gives up at once', 404, 1],
  ['another refusal is repeated as any failure', 500, 4],
])('%s', async (_case, status, reads) => {
  const onGaveUp = jest.fn();
  const fetch = jest.fn(() => Promise.reject({ response: { status } }));
  // Three pauses give four reads for a 500, while `isMissingRecord` stops a 404 after the first.
  const loader = createOrderLoader({ fetch, onLoaded: () => undefined, onGaveUp, isFinal: isMissingRecord, retryDelaysMs: [10, 20, 30] });
  loader.load();
  await jest.runAllTimersAsync();
  expect(fetch).toHaveBeenCalledTimes(reads);
  expect(onGaveUp).toHaveBeenCalledTimes(1);
});
