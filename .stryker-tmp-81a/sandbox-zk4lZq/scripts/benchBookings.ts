// @ts-nocheck
import { runJestBench } from './benchList';
import { formatListFigures, type ListFigures } from './listFigures';

/** Runs the bookings tab benchmark under jest, with the collector exposed so the heap figures are settled. */
export function benchBookings(): Promise<ListFigures> {
  return runJestBench<ListFigures>('**/bench/jest/MyBookingScreen.bench.tsx', 'BOOKINGS_BENCH_OUT', true);
}

export function formatBookingsBench(result: ListFigures): string[] {
  return formatListFigures(result, {
    title: 'Bookings tab (stays) next to a bare FlashList fed the same sandbox rows',
    firstRow: 'tab to the first card',
    rows: 'cards',
    targets: { firstRow: 1.5, heap: 1.5 },
  });
}

if (require.main === module) {
  benchBookings().then(
    (result) => console.log(formatBookingsBench(result).join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
