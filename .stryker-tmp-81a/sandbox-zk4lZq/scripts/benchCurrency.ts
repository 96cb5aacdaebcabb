// @ts-nocheck
import { runJestBench } from './benchList';

/** What the currency sheet benchmark measured (see bench/jest/CurrencySheet.bench.tsx). */
export interface CurrencyBenchResult {
  count: number;
  /** React profiler: render time from the mount to the first drawn row. */
  firstRow: { appMs: number; bareMs: number };
  /** Rows that kept their currency and place and still drew again on a search keystroke. */
  keystrokeRedrawn: number;
}

export function benchCurrency(): Promise<CurrencyBenchResult> {
  return runJestBench<CurrencyBenchResult>('**/bench/jest/CurrencySheet.bench.tsx', 'CURRENCY_BENCH_OUT');
}

export function formatCurrencyBench(result: CurrencyBenchResult): string[] {
  const ratio = result.firstRow.bareMs > 0 ? (result.firstRow.appMs / result.firstRow.bareMs).toFixed(2) : 'n/a';
  return [
    `Currency sheet with ${result.count} currencies next to a bare FlashList fed the same rows (React profiler, jest):`,
    `  render to the first row  app ${result.firstRow.appMs.toFixed(1)} ms, bare ${result.firstRow.bareMs.toFixed(1)} ms, ratio ${ratio} (target at most 1.5)`,
    `  unchanged rows drawn again by a search keystroke  ${result.keystrokeRedrawn} (target 0)`,
  ];
}

if (require.main === module) {
  benchCurrency().then(
    (result) => console.log(formatCurrencyBench(result).join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
