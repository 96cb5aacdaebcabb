/** The wallet's scenes outside the tab, in one chunk: both transaction details, the shortfall deposit, the swap terms, the QR scanner and both address books. */
// @ts-nocheck

export { default as OldTransactionDetailScreen } from './OldTransactionDetailScreen';
export { default as TransactionDetailScreen } from './TransactionDetailScreen';
export { default as ShortfallDepositScreen } from '../shortfall/ShortfallDepositScreen';
export { default as SwapTcScreen } from '../swapTerms/SwapTcScreen';
export { default as QRScannerScreen } from '../scanner/QRScannerScreen';
export { AddressBookScreen, OldAddressBookScreen } from '../addressBook/AddressBookScreen';
