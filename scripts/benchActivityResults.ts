import { runJestBench } from './benchList';
import type { ResultsBenchResult } from './benchResults';

/** Runs the activity list benchmark (bench/jest/ActivitiesList.bench.tsx) under jest, the collector exposed. */
export function benchActivityResults(): Promise<ResultsBenchResult> {
  return runJestBench<ResultsBenchResult>('**/bench/jest/ActivitiesList.bench.tsx', 'ACTIVITY_BENCH_OUT', true);
}

export function formatActivityResultsBench(result: ResultsBenchResult): string[] {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const ratio = (app: number, bare: number) => (bare > 0 ? (app / bare).toFixed(2) : 'n/a');
  return [
    `Activity results next to a bare FlashList fed the same sandbox reply (React profiler, jest):`,
    `  tap to the first row  app ${result.firstRow.appMs.toFixed(1)} ms, bare ${result.firstRow.bareMs.toFixed(1)} ms, ratio ${ratio(result.firstRow.appMs, result.firstRow.bareMs)} (target at most 1.5)`,
    `  rows drawn again when page 2 arrives  ${result.page2Redrawn} (target 0)`,
    `  heap after ${result.heapRows} rows  app ${mb(result.heap.appBytes)}, bare ${mb(result.heap.bareBytes)}, ratio ${ratio(result.heap.appBytes, result.heap.bareBytes)} (target at most 1.5)${result.gc ? '' : ' (no collector: rough)'}`,
  ];
}

if (require.main === module) {
  benchActivityResults().then(
    (result) => console.log(formatActivityResultsBench(result).join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
