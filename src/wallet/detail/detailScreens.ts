/** Both transaction details share one chunk. */
export { default as OldTransactionDetailScreen } from './OldTransactionDetailScreen';
export { default as TransactionDetailScreen } from './TransactionDetailScreen';
