// @ts-nocheck
import { performance as nodePerformance } from 'node:perf_hooks';

/**
 * The React Native jest preset makes `performance.now` a `jest.fn(Date.now)`: whole milliseconds, and a
 * record of every call (its arguments, `this` and result) kept until the file ends. React's profiler and
 * scheduler read that clock many times per drawn element, so an app screen's figures grew by the records
 * of its own clock reads (about 15 of the hotel list's 24 MB) while a bare list's barely did, and a
 * render of a few milliseconds read as 0, 1 or 2. The benchmarks put the real, unrecorded clock back.
 */
export function installRealClock(): void {
  const now = () => nodePerformance.now();
  Object.defineProperty(globalThis.performance, 'now', { configurable: true, writable: true, value: now });
}
