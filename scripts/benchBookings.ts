import { runJestBench } from './benchList';

/** What the bookings tab benchmark measured (see bench/jest/MyBookingScreen.bench.tsx). */
export interface BookingsBenchResult {
  pageSize: number;
  heapRows: number;
  /** Cards already shown that drew again when page 2 arrived. */
  page2Redrawn: number;
  /** Cards drawn at all. */
  rowsDrawn: number;
  /** Heap growth from the mount to `heapRows` cards held, after a collection. */
  heap: { appBytes: number; bareBytes: number };
  gc: boolean;
}

/** Runs the bookings tab benchmark under jest, with the collector exposed so the heap figures are settled. */
export function benchBookings(): Promise<BookingsBenchResult> {
  return runJestBench<BookingsBenchResult>('**/bench/jest/MyBookingScreen.bench.tsx', 'BOOKINGS_BENCH_OUT', true);
}

export function formatBookingsBench(result: BookingsBenchResult): string[] {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const ratio = result.heap.bareBytes > 0 ? (result.heap.appBytes / result.heap.bareBytes).toFixed(2) : 'n/a';
  return [
    `Bookings tab (stays) next to a bare FlashList fed the same sandbox rows (jest):`,
    `  cards drawn again when page 2 arrives  ${result.page2Redrawn} (target 0)`,
    `  heap after ${result.heapRows} cards  app ${mb(result.heap.appBytes)}, bare ${mb(result.heap.bareBytes)}, ratio ${ratio} (target at most 1.5)${result.gc ? '' : ' (no collector: rough)'}`,
  ];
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
