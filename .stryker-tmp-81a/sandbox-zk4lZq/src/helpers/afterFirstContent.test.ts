// @ts-nocheck
// Each test starts from a fresh module, as a new process would: the mark is process-wide.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Module from './afterFirstContent';

// Without the platform idle callback (as in jest), an idle moment is a pause of 500 ms.
const IDLE_MS = 500;

function fresh(): typeof Module {
  let loaded!: typeof Module;
  jest.isolateModules(() => {
    loaded = require('./afterFirstContent');
  });
  return loaded;
}

/** Checks that `work` runs exactly `ms` from now, and only once. */
function expectRunAfter(work: jest.Mock, ms: number) {
  jest.advanceTimersByTime(ms - 1);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('work waits for the first content, then for an idle moment, and runs once', () => {
  const { afterFirstContent, markFirstContentShown } = fresh();
  const work = jest.fn();
  const cancelled = jest.fn();
  afterFirstContent(work);
  afterFirstContent(cancelled)();
  jest.advanceTimersByTime(5000);
  expect(work).not.toHaveBeenCalled();

  markFirstContentShown();
  expectRunAfter(work, IDLE_MS);

  markFirstContentShown();
  jest.advanceTimersByTime(20000);
  expect(work).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});

test('a start that never shows the home tab still gets the work, once, after the longest wait', () => {
  const { afterFirstContent, markFirstContentShown } = fresh();
  const work = jest.fn();
  afterFirstContent(work, 8000);
  expectRunAfter(work, 8000 + IDLE_MS);
  markFirstContentShown();
  jest.advanceTimersByTime(20000);
  expect(work).toHaveBeenCalledTimes(1);
});

test('work asked for after the first content runs at the next idle moment; cancelled, it does not', () => {
  const { afterFirstContent, markFirstContentShown } = fresh();
  markFirstContentShown();
  const work = jest.fn();
  const cancelled = jest.fn();
  afterFirstContent(work);
  const cancel = afterFirstContent(cancelled);
  jest.advanceTimersByTime(IDLE_MS / 2);
  cancel();
  jest.advanceTimersByTime(IDLE_MS);
  expect(work).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});
