import { runJestBench } from './benchList';

/** What the wallet history benchmark measured (see bench/jest/WalletSummary.bench.tsx). */
export interface WalletBenchResult {
  pageSize: number;
  heapRows: number;
  /** React profiler: render time from the tab's mount to its first drawn history row. */
  firstRow: { appMs: number; bareMs: number };
  /** History rows already shown that drew again when page 2 arrived. */
  page2Redrawn: number;
  /** Heap growth from the mount to `heapRows` rows held, after a collection. */
  heap: { appBytes: number; bareBytes: number };
  gc: boolean;
}

/** Runs the wallet history benchmark under jest, with the collector exposed so the heap figures are settled. */
export function benchWallet(): Promise<WalletBenchResult> {
  return runJestBench<WalletBenchResult>('**/bench/jest/WalletSummary.bench.tsx', 'WALLET_BENCH_OUT', true);
}

/** Runs the travel-credit history benchmark (bench/jest/CreditSummary.bench.tsx): the same figures as the wallet's. */
export function benchCreditHistory(): Promise<WalletBenchResult> {
  return runJestBench<WalletBenchResult>('**/bench/jest/CreditSummary.bench.tsx', 'CREDIT_BENCH_OUT', true);
}

export function formatWalletBench(result: WalletBenchResult, name = 'Wallet history'): string[] {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const ratio = (app: number, bare: number) => (bare > 0 ? (app / bare).toFixed(2) : 'n/a');
  return [
    `${name} next to a bare FlashList fed the same sandbox replies (React profiler, jest):`,
    `  tab to the first history row  app ${result.firstRow.appMs.toFixed(1)} ms, bare ${result.firstRow.bareMs.toFixed(1)} ms, ratio ${ratio(result.firstRow.appMs, result.firstRow.bareMs)} (target at most 1.5)`,
    `  rows drawn again when page 2 arrives  ${result.page2Redrawn} (target 0)`,
    `  heap after ${result.heapRows} rows  app ${mb(result.heap.appBytes)}, bare ${mb(result.heap.bareBytes)}, ratio ${ratio(result.heap.appBytes, result.heap.bareBytes)} (target at most 1.5)${result.gc ? '' : ' (no collector: rough)'}`,
  ];
}

if (require.main === module) {
  Promise.all([benchWallet(), benchCreditHistory()]).then(
    ([wallet, credit]) => console.log([...formatWalletBench(wallet), ...formatWalletBench(credit, 'Travel-credit history')].join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
