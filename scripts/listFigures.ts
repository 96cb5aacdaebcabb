/**
 * The three figures every list bench gives next to a bare FlashList fed the same replies (recorded by
 * bench/jest/compareWithBareList.tsx): the render work to the first row, the rows drawn again when page 2
 * arrives, and the heap held after `heapRows` rows; where the bench has plain rows of the app row's looks,
 * the first and the last next to theirs too.
 */
export interface ListFigures {
  pageSize: number;
  heapRows: number;
  /** React profiler: render time from the screen's mount to its first drawn row. */
  firstRow: { appMs: number; bareMs: number; plainMs?: number };
  /** Rows already shown that drew again when page 2 arrived. */
  page2Redrawn: number;
  /** Heap growth from the mount to `heapRows` rows held, after a collection. */
  heap: { appBytes: number; bareBytes: number; plainBytes?: number };
  gc: boolean;
}

export interface ListFiguresLabels {
  /** The list and what its bare list was fed, as the first line says it. */
  title: string;
  /** What the first-row figure runs from, to what ("render to the first row"). */
  firstRow: string;
  /** What the list's rows are called ("rows", "cards"). */
  rows?: string;
  /** The most each ratio to the bare list may be; none where the list holds no target of its own (a note says why). */
  targets: { firstRow?: number; heap?: number };
  /** The most each ratio to the plain rows may be, where the bench has them. */
  plainTargets?: { firstRow?: number; heap?: number };
  heapNote?: string;
}

const ratioText = (app: number, bare: number, target?: number) => {
  if (!(bare > 0)) return 'n/a';
  const ratio = app / bare;
  return `${ratio.toFixed(2)}${target === undefined ? '' : ` (target at most ${target}${ratio <= target ? ', met' : ', NOT met'})`}`;
};

export function formatListFigures(result: ListFigures, labels: ListFiguresLabels): string[] {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const rows = labels.rows ?? 'rows';
  const { firstRow, heap, targets } = { ...result, targets: labels.targets };
  const plainTargets = labels.plainTargets ?? {};
  const firstRowPlain =
    firstRow.plainMs === undefined ? '' : `plain ${firstRow.plainMs.toFixed(1)} ms, ratio to the plain rows ${ratioText(firstRow.appMs, firstRow.plainMs, plainTargets.firstRow)}; `;
  const heapPlain = heap.plainBytes === undefined ? '' : `plain ${mb(heap.plainBytes)}, ratio to the plain rows ${ratioText(heap.appBytes, heap.plainBytes, plainTargets.heap)}; `;
  return [
    `${labels.title} (React profiler, jest):`,
    `  ${labels.firstRow}  app ${firstRow.appMs.toFixed(1)} ms, ${firstRowPlain}bare ${firstRow.bareMs.toFixed(1)} ms, ratio ${ratioText(firstRow.appMs, firstRow.bareMs, targets.firstRow)}`,
    `  ${rows} drawn again when page 2 arrives  ${result.page2Redrawn} (target 0${result.page2Redrawn === 0 ? ', met' : ', NOT met'})`,
    `  heap after ${result.heapRows} ${rows}  app ${mb(heap.appBytes)}, ${heapPlain}bare ${mb(heap.bareBytes)}, ratio ${ratioText(heap.appBytes, heap.bareBytes, targets.heap)}${result.gc ? '' : ' (no collector: rough)'}${labels.heapNote ? ` ${labels.heapNote}` : ''}`,
  ];
}
