// @ts-nocheck
import { runJestBench } from './benchList';
import { formatListFigures, type ListFigures } from './listFigures';

/** Runs the wallet history benchmark under jest, with the collector exposed so the heap figures are settled. */
export function benchWallet(): Promise<ListFigures> {
  return runJestBench<ListFigures>('**/bench/jest/WalletSummary.bench.tsx', 'WALLET_BENCH_OUT', true);
}

/** Runs the travel-credit history benchmark (bench/jest/CreditSummary.bench.tsx): the same figures as the wallet's. */
export function benchCreditHistory(): Promise<ListFigures> {
  return runJestBench<ListFigures>('**/bench/jest/CreditSummary.bench.tsx', 'CREDIT_BENCH_OUT', true);
}

export function formatWalletBench(result: ListFigures, name = 'Wallet history'): string[] {
  return formatListFigures(result, {
    title: `${name} next to a bare FlashList fed the same sandbox replies`,
    firstRow: 'tab to the first history row',
    targets: { firstRow: 1.5, heap: 1.5 },
  });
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
