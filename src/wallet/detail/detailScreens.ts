/** The wallet's scenes outside the tab, in one chunk: both transaction details, the shortfall deposit and the swap terms. */
export { default as OldTransactionDetailScreen } from './OldTransactionDetailScreen';
export { default as TransactionDetailScreen } from './TransactionDetailScreen';
export { default as ShortfallDepositScreen } from '../shortfall/ShortfallDepositScreen';
export { default as SwapTcScreen } from '../swapTerms/SwapTcScreen';
