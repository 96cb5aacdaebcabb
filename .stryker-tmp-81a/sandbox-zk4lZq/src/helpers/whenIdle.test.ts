// @ts-nocheck
import { whenIdle } from './whenIdle';

// Drives both branches of `whenIdle` with fake timers: the platform's idle callback and the plain
// timeout. The idle functions are globals, so they are saved once and put back after each case.
describe('whenIdle', () => {
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };
  afterEach(() => {
    idle.requestIdleCallback = saved.request;
    idle.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it.each([
    ['with the platform idle callback', true],
    ['without one', false],
  ])('%s: runs the work once idle, and not at all once cancelled', (_name, hasIdle) => {
    jest.useFakeTimers();
    if (hasIdle) {
      // An idle callback that fires at its deadline, as on a page that never idles.
      idle.requestIdleCallback = (callback: () => void, options: { timeout: number }) => setTimeout(callback, options.timeout) as unknown as number;
      idle.cancelIdleCallback = (handle: number) => clearTimeout(handle);
    } else {
      // Both functions are removed, so `whenIdle` falls back to its 500 ms timeout.
      delete idle.requestIdleCallback;
      delete idle.cancelIdleCallback;
    }
    const work = jest.fn();
    whenIdle(work);
    const cancelled = jest.fn();
    whenIdle(cancelled)();
    expect(work).not.toHaveBeenCalled();
    // One step serves both cases: 3000 ms just reaches the idle deadline and is well past the 500
    // ms fallback.
    jest.advanceTimersByTime(3000);
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
