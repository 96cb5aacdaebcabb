/*
 * Runs the activity list benchmark under jest and turns its figures into printable lines. The run
 * and the formatting are separate exports, so another script can import both; only starting this
 * file directly runs the benchmark and prints.
 */
import { runJestBench } from './benchList';
import { formatListFigures, type ListFigures } from './listFigures';

/** Runs the activity list benchmark (bench/jest/ActivitiesList.bench.tsx) under jest, the collector exposed. */
export function benchActivityResults(): Promise<ListFigures> {
  return runJestBench<ListFigures>('**/bench/jest/ActivitiesList.bench.tsx', 'ACTIVITY_BENCH_OUT', true);
}

export function formatActivityResultsBench(result: ListFigures): string[] {
  return formatListFigures(result, {
    title: 'Activity results next to plain rows of the same looks and a bare FlashList, fed the same sandbox reply',
    firstRow: 'tap to the first row',
    targets: { firstRow: 1.5, heap: 1.5 },
    plainTargets: { firstRow: 1.3, heap: 1.3 },
  });
}

if (require.main === module) {
  benchActivityResults().then(
    (result) => console.log(formatActivityResultsBench(result).join('\n')),
    (error: unknown) => {
      console.error(error);
      // A failed run ends with exit code 1, so a calling shell or script sees the failure.
      process.exit(1);
    },
  );
}
