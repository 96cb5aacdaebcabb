import { shouldHaveBuyTab } from './buy/paymentChoice';
import type { CreditPaymentOptions } from '../base/models/credit';

/** The highlighted tab: Buy, Summary, Redeem. */
export type CreditMode = 'DEPOSIT' | 'SUMMARY' | 'WITHDRAW';

/** The pager's pages in order: Buy only when a buy method is offered. */
export function pagerModes(options: CreditPaymentOptions | undefined): CreditMode[] {
  return shouldHaveBuyTab(options) ? ['DEPOSIT', 'SUMMARY', 'WITHDRAW'] : ['SUMMARY', 'WITHDRAW'];
}

/** The tab of a page index; past the last page, the last tab. */
export function modeAt(page: number, modes: readonly CreditMode[]): CreditMode {
  return modes[Math.min(Math.max(page, 0), modes.length - 1)];
}

/** The Summary page's index: where the pager turns after a purchase. */
export const SUMMARY_PAGE_WITH_BUY = 1;

/**
 * Whether the pager heading for `page` needs the Redeem page drawn: Redeem itself, or the Summary page
 * beside it, from which a swipe shows it.
 */
export function reachesRedeem(page: number, modes: readonly CreditMode[]): boolean {
  return page >= modes.indexOf('SUMMARY');
}
