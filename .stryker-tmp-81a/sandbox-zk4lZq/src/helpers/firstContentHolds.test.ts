// @ts-nocheck
// Each test starts from fresh modules, as a new process would: the gate is process-wide.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Gate from './afterFirstContent';
import type * as Holds from './firstContentHolds';

// Without the platform idle callback (as in jest), an idle moment is a pause of 500 ms. Settling takes a
// frame and an idle moment, then the work waits for an idle moment of its own; a frame comes well within
// the margin.
const IDLE_MS = 500;
const SETTLE_MS = 2 * IDLE_MS;
const FRAME_MARGIN_MS = 50;

function fresh(): typeof Gate & typeof Holds {
  let loaded!: typeof Gate & typeof Holds;
  jest.isolateModules(() => {
    loaded = { ...require('./afterFirstContent'), ...require('./firstContentHolds') };
  });
  return loaded;
}

/** Checks that `work` has not run before the content can have settled from now, but has, once, soon after. */
function expectRunOnceSettled(work: jest.Mock) {
  jest.advanceTimersByTime(SETTLE_MS - 1);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(FRAME_MARGIN_MS);
  expect(work).toHaveBeenCalledTimes(1);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('start work waits for the first content and for what it still loads, then for a paint and idle moments, and runs once', () => {
  const { afterFirstContent, holdFirstContent, firstContentDrawn } = fresh();
  const work = jest.fn();
  afterFirstContent(work);
  const banners = holdFirstContent();
  const picture = holdFirstContent();

  firstContentDrawn();
  banners();
  banners();
  jest.advanceTimersByTime(5000);
  expect(work).not.toHaveBeenCalled();

  picture();
  expectRunOnceSettled(work);

  firstContentDrawn();
  jest.advanceTimersByTime(20000);
  expect(work).toHaveBeenCalledTimes(1);
});

test.each([
  ['still loading at the idle moment', 5000],
  ['loaded before the idle moment', IDLE_MS - 20],
])('a picture that starts loading after its list answered and is %s gets a paint and an idle moment of its own', (_how, loadingMs) => {
  const { afterFirstContent, holdFirstContent, firstContentDrawn } = fresh();
  const work = jest.fn();
  afterFirstContent(work);
  const list = holdFirstContent();
  firstContentDrawn();
  list();
  jest.advanceTimersByTime(5);
  const picture = holdFirstContent();
  jest.advanceTimersByTime(loadingMs);
  expect(work).not.toHaveBeenCalled();

  picture();
  expectRunOnceSettled(work);
});

test('a first content that never settles still lets the start work run, once, after its longest wait', () => {
  const { afterFirstContent, holdFirstContent, firstContentDrawn } = fresh();
  const picture = holdFirstContent();
  firstContentDrawn();
  const work = jest.fn();
  afterFirstContent(work, 8000);
  jest.advanceTimersByTime(8000 + IDLE_MS - 1);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);

  picture();
  jest.advanceTimersByTime(20000);
  expect(work).toHaveBeenCalledTimes(1);
});
