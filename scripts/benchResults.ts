import { runJestBench } from './benchList';

/** What the result list benchmark measured (see bench/jest/SearchScreen.bench.tsx). */
export interface ResultsBenchResult {
  pageSize: number;
  heapRows: number;
  /** React profiler: render time from the screen's mount to its first drawn row. */
  firstRow: { appMs: number; bareMs: number };
  /** Rows already shown that drew again when page 2 arrived. */
  page2Redrawn: number;
  /** Heap growth from the mount to `heapRows` rows held, after a collection. */
  heap: { appBytes: number; bareBytes: number };
  gc: boolean;
}

/** Runs the result list benchmark under jest, with the collector exposed so the heap figures are settled. */
export function benchResults(): Promise<ResultsBenchResult> {
  return runJestBench<ResultsBenchResult>('**/bench/jest/SearchScreen.bench.tsx', 'RESULTS_BENCH_OUT', true);
}

export function formatResultsBench(result: ResultsBenchResult): string[] {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const ratio = (app: number, bare: number) => (bare > 0 ? (app / bare).toFixed(2) : 'n/a');
  return [
    `Hotel results next to a bare FlashList fed the same sandbox rows (React profiler, jest):`,
    `  render to the first row  app ${result.firstRow.appMs.toFixed(1)} ms, bare ${result.firstRow.bareMs.toFixed(1)} ms, ratio ${ratio(result.firstRow.appMs, result.firstRow.bareMs)} (target at most 1.2)`,
    `  rows drawn again when page 2 arrives  ${result.page2Redrawn} (target 0)`,
    `  heap after ${result.heapRows} rows  app ${mb(result.heap.appBytes)}, bare ${mb(result.heap.bareBytes)}, ratio ${ratio(result.heap.appBytes, result.heap.bareBytes)} (target at most 1.5)${result.gc ? '' : ' (no collector: rough)'}`,
  ];
}

/** Runs the flight list benchmark under jest (see bench/jest/FlightResults.bench.tsx); same figures as the hotel one. */
export function benchFlightResults(): Promise<ResultsBenchResult> {
  return runJestBench<ResultsBenchResult>('**/bench/jest/FlightResults.bench.tsx', 'FLIGHT_RESULTS_BENCH_OUT', true);
}

export function formatFlightResultsBench(result: ResultsBenchResult): string[] {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const ratio = (app: number, bare: number) => (bare > 0 ? (app / bare).toFixed(2) : 'n/a');
  return [
    `Flight results next to a bare FlashList fed the same sandbox offers (React profiler, jest; development React):`,
    `  render to the first row  app ${result.firstRow.appMs.toFixed(1)} ms, bare ${result.firstRow.bareMs.toFixed(1)} ms, ratio ${ratio(result.firstRow.appMs, result.firstRow.bareMs)}`,
    `  rows drawn again when page 2 arrives  ${result.page2Redrawn} (target 0)`,
    `  heap after ${result.heapRows} rows  app ${mb(result.heap.appBytes)}, bare ${mb(result.heap.bareBytes)}, ratio ${ratio(result.heap.appBytes, result.heap.bareBytes)}${result.gc ? '' : ' (no collector: rough)'} (the browser figure is the one held to 1.5)`,
  ];
}

if (require.main === module) {
  benchResults().then(
    (result) => console.log(formatResultsBench(result).join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
  benchFlightResults().then(
    (result) => console.log(formatFlightResultsBench(result).join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
