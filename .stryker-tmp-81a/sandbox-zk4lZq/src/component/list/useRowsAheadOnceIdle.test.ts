// @ts-nocheck
import { act, renderHook } from '@testing-library/react-native';

import { whenIdle } from '../../helpers/whenIdle';
import { ROWS_AHEAD } from './rowsAhead';
import { useRowsAheadOnceIdle } from './useRowsAheadOnceIdle';

// Tests the hook with `whenIdle` replaced by a recorder, so that each test decides when the page
// goes idle. Every wait the hook asks for lands in the shared `queued` list, and the returned
// canceller only flags its entry. `pending()` filters the flagged ones out, and `idle()` runs what
// is left. The list is emptied before each test, so no wait carries over.
jest.mock('../../helpers/whenIdle', () => ({ whenIdle: jest.fn() }));

/** The idle work the hook queued, run or cancelled by the test as the page would. */
const queued: { work: () => void; cancelled: boolean }[] = [];
const pending = () => queued.filter((entry) => !entry.cancelled);

beforeEach(() => {
  queued.length = 0;
  jest.mocked(whenIdle).mockImplementation((work) => {
    const entry = { work, cancelled: false };
    queued.push(entry);
    return () => {
      entry.cancelled = true;
    };
  });
});

function idle() {
  const ready = pending();
  // Emptied before the work runs, so a wait queued by the resulting render would still show up in
  // `pending()`.
  queued.length = 0;
  act(() => ready.forEach((entry) => entry.work()));
}

function render(hasRows: boolean) {
  return renderHook(({ rows }: { rows: boolean }) => useRowsAheadOnceIdle(rows), { initialProps: { rows: hasRows } });
}

describe('useRowsAheadOnceIdle', () => {
  it('draws nothing ahead until the first rows are there and the page has idled after them', () => {
    const { result, rerender } = render(false);
    expect(pending()).toHaveLength(0);
    expect(result.current).toBe(0);

    rerender({ rows: true });
    expect(result.current).toBe(0);
    expect(pending()).toHaveLength(1);

    idle();
    expect(result.current).toBe(ROWS_AHEAD);
  });

  it('keeps the full distance for later searches without waiting for idle again', () => {
    const { result, rerender } = render(true);
    idle();
    rerender({ rows: false });
    rerender({ rows: true });
    expect(result.current).toBe(ROWS_AHEAD);
    // The distance is no longer 0, so the effect takes its `undefined` branch and queues nothing.
    expect(pending()).toHaveLength(0);
  });

  it('drops the wait when the rows go before the page idles, and waits again for the next ones', () => {
    const { result, rerender } = render(true);
    // The changed `hasRows` makes React run the effect's cleanup, which is the canceller.
    rerender({ rows: false });
    expect(pending()).toHaveLength(0);

    rerender({ rows: true });
    expect(pending()).toHaveLength(1);
    idle();
    expect(result.current).toBe(ROWS_AHEAD);
  });

  it('drops the wait when the list closes first', () => {
    const { unmount } = render(true);
    unmount();
    expect(pending()).toHaveLength(0);
  });
});
