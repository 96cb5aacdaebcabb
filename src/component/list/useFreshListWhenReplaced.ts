import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type KeyOf<Row> = ((row: Row, index: number) => string) | undefined;

/**
 * Whether `rows` replace `shown` rather than extend or update them: the rows shown before do not stand
 * at the head of the new ones, by key (by record without a key function).
 */
export function replacesRows<Row>(shown: readonly Row[], rows: readonly Row[], keyOf: KeyOf<Row>): boolean {
  if (shown.length === 0 || rows.length === 0) return false;
  if (rows.length < shown.length) return true;
  const same = keyOf ? (index: number) => keyOf(shown[index], index) === keyOf(rows[index], index) : (index: number) => shown[index] === rows[index];
  return !shown.every((_, index) => same(index));
}

/**
 * The list view keeps its scroll position and its measures across changes of its rows; measured while
 * hidden (a covered screen, a pager's page not shown yet) they are all zero, and a list whose rows were
 * replaced goes on from where the old rows were scrolled to, past the end of the new ones: either way it
 * draws no row. So the list is drawn anew (a new `generation`, its key) when its rows replace the last
 * rows it showed, and when it is measured again after its rows changed while it had no size.
 */
export function useFreshListWhenReplaced<Row>(rows: readonly Row[], keyOf: KeyOf<Row>) {
  const [generation, setGeneration] = useState(0);
  /** the list's last measure had a size; unknown before its first */
  const sized = useRef<boolean | undefined>(undefined);
  const everSized = useRef(false);
  /** rows came while the list had no size: it needs a fresh draw once it has one */
  const unsizedRows = useRef(false);
  const lastShown = useRef<readonly Row[]>(rows);
  /** the rows last seen by the effect below */
  const previous = useRef(rows);

  useLayoutEffect(() => {
    if (previous.current === rows) return;
    previous.current = rows;
    const replaced = replacesRows(lastShown.current, rows, keyOf);
    if (rows.length > 0) lastShown.current = rows;
    if (sized.current === true) {
      if (replaced) setGeneration((count) => count + 1);
    } else if (replaced || !everSized.current) {
      // Drawn anew once it has a size: drawn now, it would measure nothing. Rows merely updated (a heart
      // ticked on a covering screen) keep their place and the list its scroll position.
      unsizedRows.current = true;
    }
  }, [rows, keyOf]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const hasSize = width > 0 && height > 0;
    sized.current = hasSize;
    // Mounted hidden with its rows (a pager's page not shown yet): never drawn with a size.
    if (!hasSize && !everSized.current && previous.current.length > 0) unsizedRows.current = true;
    if (!hasSize) return;
    everSized.current = true;
    if (unsizedRows.current) {
      unsizedRows.current = false;
      setGeneration((count) => count + 1);
    }
  }, []);

  return { generation, onLayout };
}
