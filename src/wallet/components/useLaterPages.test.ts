/*
 * Tests the hook that holds back a pager's later pages, with both of its waits under the test's
 * control. The idle helper is mocked so that its work lands in a queue, and fake timers drive the
 * longest wait. The cases then read `drawn` or check that no work or timer is left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { whenIdle } from '../../helpers/whenIdle';
import { LATER_PAGES_LATEST_MS, useLaterPages } from './useLaterPages';

// Jest hoists this above the imports, so the hook loads the mocked `whenIdle`.
jest.mock('../../helpers/whenIdle', () => ({ whenIdle: jest.fn() }));

/** The idle work the hook queued, run or cancelled by the test as the page would. */
const queued: { work: () => void; cancelled: boolean }[] = [];
const pending = () => queued.filter((entry) => !entry.cancelled);

beforeEach(() => {
  jest.useFakeTimers();
  // The queue is shared by the cases; leftover entries would be counted by the next one.
  queued.length = 0;
  jest.mocked(whenIdle).mockImplementation((work) => {
    const entry = { work, cancelled: false };
    queued.push(entry);
    return () => {
      entry.cancelled = true;
    };
  });
});

afterEach(() => jest.useRealTimers());

function idle() {
  const ready = pending();
  // Emptied before the work runs, so that work queued by the resulting render is kept for a later
  // idle.
  queued.length = 0;
  act(() => ready.forEach((entry) => entry.work()));
}

const render = (answered: boolean) => renderHook(({ first }: { first: boolean }) => useLaterPages(first), { initialProps: { first: answered } });

describe('useLaterPages', () => {
  it('draws the later pages only once the first pages have answered and the page has idled after them', () => {
    const { result, rerender } = render(false);
    expect(pending()).toHaveLength(0);
    expect(result.current.drawn).toBe(false);

    rerender({ first: true });
    expect(result.current.drawn).toBe(false);
    idle();
    expect(result.current.drawn).toBe(true);
  });

  it('draws them at once when asked, and keeps them with no idle wait left', () => {
    const { result } = render(false);
    act(() => result.current.drawNow());
    expect(result.current.drawn).toBe(true);
    expect(pending()).toHaveLength(0);
    // `drawn` turning true runs the effect's cleanup, which clears the timer, and the effect's
    // next run returns early.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(LATER_PAGES_LATEST_MS));
    expect(result.current.drawn).toBe(true);
  });

  it('draws them after the longest wait when the first pages never answer', () => {
    const { result } = render(false);
    // At 2999 ms nothing has fired; one more millisecond reaches the limit.
    act(() => jest.advanceTimersByTime(LATER_PAGES_LATEST_MS - 1));
    expect(result.current.drawn).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.drawn).toBe(true);
  });

  it('drops its waits when the screen closes first', () => {
    // Rendered as answered, so both the timer and the idle work exist when the screen closes.
    const { unmount } = render(true);
    unmount();
    expect(pending()).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
