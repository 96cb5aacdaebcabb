/**
 * The custodial wallet: the wallet tab (scene `wallet`, `WalletScreen.tsx`) with its overview, history,
 * deposit and withdraw slots, and the transaction details of both wallet backends (`transactionDetail`,
 * `oldTransactionDetail`). This file is the folder's public face: the widgets and readings other folders
 * reuse; its screens load lazily through the scene table. Sub-folders:
 * - `tab/` the tab's parts: the loads (balance, the user's "balance_changed" socket, the five-minute
 *   tick, the bus; a sign-out closes the socket and drops late replies), the page choice of the deposit
 *   and withdraw slots, the top bar and the withdraw guide;
 * - `overview/` the coin list; `history/` the paged history with its filter bar, rows and request builder
 *   (the row card, the filter state with its reloads and the page of rows serve the travel credit too);
 * - `detail/` both transaction details (one chunk), the record load with its Retry, the explorer links
 *   (https only); `components/` the wallet's widgets (`TabPager` the tab strip over a pager, also the
 *   travel credit's; the pick list `FilterView`, `WalletGlyph` and `MaintainView` are the kit's);
 * - `picker/` the token-contract reminder (the coin and network picker `SelectView`, also the crypto
 *   checkouts' network field, is in `src/travel/coinPicker/`); `deposit/` the deposit page with its address block; `legacy/` the legacy
 *   wallet's deposit page and withdraw page (`OldWithdrawScreen`, its nine checks); `shortfall/` the
 *   scene `deposit` that tops up a coin a checkout found short; `swapTerms/` the scene `swapTc` with the
 *   terms page's load decision;
 * - `withdraw/` the withdraw page (`WithdrawScreen`): the network match (`networkMatch.ts`, whole trimmed
 *   value against the server's pattern), the eleven Submit checks (`withdrawChecks.ts`), exact amounts
 *   (`withdrawAmount.ts`), the quiet fee checks, the two-factor gate with its set-up in place, and the
 *   code sheet whose `WithdrawConfirmation` keeps the `verify_code` to the form values it was asked for
 *   and confirms once (after an unanswered confirmation nothing is sent until a new code; the reloaded
 *   history tells the outcome); `addressBook/` the scenes `address` and `oldAddress`; `scanner/` the
 *   scene `scan` over the `qrReader` port.
 */
export { Button, type ButtonProps } from './components/Button';
export { MenuButton, type MenuButtonProps } from './components/MenuButton';
export { PlaceHolder } from './components/PlaceHolder';
export { historyEmptyViewProps } from './components/HistoryStates';
export { TabPager, type PagerTab, type TabPagerProps } from './components/TabPager';
export { useLaterPages, type LaterPages } from './components/useLaterPages';
export { HistoryRow, historyRowText, type HistoryRowProps } from './history/HistoryRow';
export { HistoryPage, type HistoryPageProps } from './history/HistoryPage';
export { hasFirstAnswer } from './history/firstAnswer';
export { useHistoryFilters, useHistoryReloads, type HistoryRange } from './history/useHistoryFilters';
export { AddressView, type AddressViewProps } from './deposit/AddressView';
export { ImportantView } from './deposit/ImportantView';
export { ContractRemindView } from './picker/ContractRemindView';
export { generateCoinConfig } from './coinConfig';
export { CURRENCIES } from './history/filterOptions';
export { nFormatter, type ShortAmount } from './nFormatter';
export { WalletPage, type WalletPageValue } from './walletRecords';
