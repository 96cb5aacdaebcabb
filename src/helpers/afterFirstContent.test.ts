// Each test starts from a fresh module, as a new process would: the gate is process-wide.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Module from './afterFirstContent';

// Without the platform idle callback (as in jest), an idle moment is a pause of 500 ms; a frame comes
// well within this margin.
const IDLE_MS = 500;
const FRAME_MARGIN_MS = 50;

/**
 * Jest loads the module into a registry of its own inside `isolateModules`, so `shown`, `open`,
 * `loading` and `waiting` begin at their initial values. The callback runs synchronously, which is
 * why `loaded` is set by the time it is returned.
 */
function fresh(): typeof Module {
  let loaded!: typeof Module;
  jest.isolateModules(() => {
    loaded = require('./afterFirstContent');
  });
  return loaded;
}

/** Checks that `work` has not run within `ms` from now but has, once, a frame and an idle moment later. */
function expectRunAfter(work: jest.Mock, ms: number) {
  jest.advanceTimersByTime(ms);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(IDLE_MS + FRAME_MARGIN_MS);
  expect(work).toHaveBeenCalledTimes(1);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('work waits for the first content and for what it still loads, then for an idle moment, and runs once', () => {
  const { afterFirstContent, holdFirstContent, markFirstContentShown } = fresh();
  const work = jest.fn();
  const cancelled = jest.fn();
  afterFirstContent(work);
  // The trailing call cancels at once, so this entry has left the waiting set before the gate
  // opens.
  afterFirstContent(cancelled)();
  const banners = holdFirstContent();
  const picture = holdFirstContent();

  markFirstContentShown();
  banners();
  // Releasing the same hold twice must count once: otherwise `loading` would drop from 2 to 0 here
  // and open the gate while the picture still loads.
  banners();
  jest.advanceTimersByTime(5000);
  expect(work).not.toHaveBeenCalled();

  picture();
  expectRunAfter(work, IDLE_MS - 1);

  markFirstContentShown();
  jest.advanceTimersByTime(20000);
  expect(work).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});

test.each([
  ['still loading at the idle moment', 5000],
  ['loaded before the idle moment', IDLE_MS - 20],
])('a picture that starts loading after its list answered and is %s gets a paint and an idle moment of its own', (_how, loadingMs) => {
  const { afterFirstContent, holdFirstContent, markFirstContentShown } = fresh();
  const work = jest.fn();
  afterFirstContent(work);
  const list = holdFirstContent();
  markFirstContentShown();
  list();
  // At 5 ms the check started by `list()` is still pending, and the new hold must cancel it. In
  // the 480 ms case a surviving check would run the work soon after `picture()`, well before the
  // 499 ms expected below.
  jest.advanceTimersByTime(5);
  const picture = holdFirstContent();
  jest.advanceTimersByTime(loadingMs);
  expect(work).not.toHaveBeenCalled();

  picture();
  expectRunAfter(work, IDLE_MS - 1);
});

test('a start whose first content never settles still gets the work, once, after the longest wait', () => {
  const { afterFirstContent, holdFirstContent, markFirstContentShown } = fresh();
  const picture = holdFirstContent();
  markFirstContentShown();
  const work = jest.fn();
  afterFirstContent(work, 8000);
  // The timeout at 8000 ms starts an idle wait rather than running the work, so the run falls at
  // 8500 ms: not at 8499, but one tick later.
  jest.advanceTimersByTime(8000 + IDLE_MS - 1);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);

  // This late release opens the gate, but the work left the waiting set at the timeout and is not
  // run again.
  picture();
  jest.advanceTimersByTime(20000);
  expect(work).toHaveBeenCalledTimes(1);
});

test('once settled, new work runs at the next idle moment whatever starts loading; cancelled, it does not', () => {
  const { afterFirstContent, holdFirstContent, markFirstContentShown } = fresh();
  markFirstContentShown();
  jest.advanceTimersByTime(IDLE_MS + FRAME_MARGIN_MS);
  holdFirstContent();
  const work = jest.fn();
  const cancelled = jest.fn();
  afterFirstContent(work);
  const cancel = afterFirstContent(cancelled);
  // Halfway through the pause the idle callback is already scheduled, so `cancel` has to stop that
  // too.
  jest.advanceTimersByTime(IDLE_MS / 2);
  cancel();
  jest.advanceTimersByTime(IDLE_MS);
  expect(work).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});
