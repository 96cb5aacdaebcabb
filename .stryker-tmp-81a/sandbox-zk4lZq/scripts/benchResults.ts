// @ts-nocheck
import { runJestBench } from './benchList';
import { formatListFigures, type ListFigures } from './listFigures';

/** Runs the result list benchmark under jest, with the collector exposed so the heap figures are settled. */
export function benchResults(): Promise<ListFigures> {
  return runJestBench<ListFigures>('**/bench/jest/SearchScreen.bench.tsx', 'RESULTS_BENCH_OUT', true);
}

export function formatResultsBench(result: ListFigures): string[] {
  return formatListFigures(result, {
    title: 'Hotel results next to a bare FlashList fed the same sandbox rows',
    firstRow: 'render to the first row',
    targets: { firstRow: 1.2, heap: 1.5 },
  });
}

/** Runs the flight list benchmark under jest (see bench/jest/FlightResults.bench.tsx); same figures as the hotel one. */
export function benchFlightResults(): Promise<ListFigures> {
  return runJestBench<ListFigures>('**/bench/jest/FlightResults.bench.tsx', 'FLIGHT_RESULTS_BENCH_OUT', true);
}

export function formatFlightResultsBench(result: ListFigures): string[] {
  return formatListFigures(result, {
    title: 'Flight results next to a bare FlashList fed the same sandbox offers (development React)',
    firstRow: 'render to the first row',
    targets: {},
    heapNote: '(the browser figure is the one held to 1.5)',
  });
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
