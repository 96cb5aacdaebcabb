import dayjs from 'dayjs';

import type { QueryRecord } from '../../api';
import type { PagingData } from '../../component/list';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { PAY_TYPE } from '../purchase/records';
import { type CreditTransaction, type WalletMethod } from '../../base/models/credit';

/** One choice of a filter sheet. */
export interface CreditFilterOption {
  text: string;
  value: string;
}

const TYPE_OPTIONS: readonly (readonly [TranslationKey, string])[] = [
  ['creditSummaryScreen.type.booking', 'BOOKING'],
  ['creditSummaryScreen.type.refund', 'REFUND'],
  ['creditSummaryScreen.type.bonus', 'BONUS_REWARD'],
  ['creditSummaryScreen.type.giveback', 'GIVEBACK_RAVIZ'],
  ['creditSummaryScreen.type.buyCredit', 'BUY_CREDITS'],
  ['creditSummaryScreen.type.deposit', 'DEPOSIT'],
  ['creditSummaryScreen.type.gift', 'GIFT_CARD'],
  ['creditSummaryScreen.type.rollback', 'ROLL_BACK'],
  ['creditTransactionType.PROMOTION_EXPIRED', 'PROMOTION_EXPIRED'],
  ['walletSummaryScreen.convert', 'CONVERT_BUSD_TO_TC'],
];

const STATUS_OPTIONS: readonly (readonly [TranslationKey, string])[] = [
  ['creditSummaryScreen.status.success', 'SUCCESSFUL'],
  ['creditSummaryScreen.status.processing', 'PENDING'],
  ['creditSummaryScreen.status.failed', 'FAILED'],
  ['creditSummaryScreen.status.cancelled', 'CANCELLED'],
];

const label = (options: readonly (readonly [TranslationKey, string])[]) => options.map(([key, value]) => ({ text: I18n.t(key), value }));

export const getTypeOptions = (): CreditFilterOption[] => label(TYPE_OPTIONS);
export const getStatusOptions = (): CreditFilterOption[] => label(STATUS_OPTIONS);

/** The chosen options labelled again in the current language, each by its value. */
export function relabel(chosen: readonly CreditFilterOption[], options: readonly CreditFilterOption[]): CreditFilterOption[] {
  return chosen.map((option) => options.find((candidate) => candidate.value === option.value) ?? option);
}

/** The history's filters: all options or exactly one of each, and the date range. */
export interface CreditFilters {
  /** "YYYY-MM-DD"; unset until the first page tells where the history starts */
  check_in?: string;
  check_out: string;
  /** the user chose a range */
  changeDate: boolean;
  types: readonly CreditFilterOption[];
  statuses: readonly CreditFilterOption[];
}

export const PAGE_SIZE = 20;
const DAY = 'YYYY-MM-DD';

/** The filters of a page mounted on `today`: no range, every type and status. */
export function initialFilters(today: Date = new Date()): CreditFilters {
  return { check_out: dayjs(today).format(DAY), changeDate: false, types: getTypeOptions(), statuses: getStatusOptions() };
}

/** The query of one history page. */
export function buildCreditHistoryRequest(paging: PagingData, filters: CreditFilters): QueryRecord {
  const query: QueryRecord = { page: paging.pageIndex, size: paging.pageSize };
  if (filters.check_in) {
    query.fromDate = filters.check_in;
    query.toDate = filters.check_out;
  }
  if (filters.types.length === 1) query.type = filters.types[0].value;
  if (filters.statuses.length === 1) query.status = filters.statuses[0].value;
  return query;
}

/** The body of a history reply as the page reads it. */
export interface CreditHistoryReply {
  data?: { page?: unknown; content?: unknown } | null;
  meta?: { first_tx_date?: unknown } | null;
}

export function historyRows(reply: CreditHistoryReply | undefined): CreditTransaction[] {
  const content = reply?.data?.content;
  return Array.isArray(content) ? (content as CreditTransaction[]) : [];
}

/** The last page: no data, or fewer rows than a page holds. */
export function isLastPage(reply: CreditHistoryReply | undefined): boolean {
  const content = reply?.data?.content;
  return !reply?.data || !Array.isArray(content) || content.length < PAGE_SIZE;
}

/**
 * Where the range starts once page 1 has answered and no start is set: the day of the first movement,
 * else seven days before `today`. Nothing for any other page, or when a start is set.
 */
export function firstCheckIn(reply: CreditHistoryReply | undefined, filters: Pick<CreditFilters, 'check_in'>, today: Date = new Date()): string | undefined {
  if (filters.check_in || Number(reply?.data?.page) !== 1) return undefined;
  const first = reply?.meta?.first_tx_date;
  const start = typeof first === 'string' || typeof first === 'number' ? dayjs(first) : undefined;
  return start?.isValid() ? start.startOf('day').format(DAY) : dayjs(today).subtract(7, 'day').format(DAY);
}

/** The bar hides only over an empty list while nothing has been changed. */
export function showsFilterBar(rowCount: number, filters: CreditFilters): boolean {
  const unchanged = !filters.changeDate && filters.types.length === TYPE_OPTIONS.length && filters.statuses.length === STATUS_OPTIONS.length;
  return rowCount > 0 || !unchanged;
}

/** The status colour of a movement: its bar and the dialog's status text. */
export function statusColor(status: string | undefined): string {
  switch (status) {
    case 'SUCCESSFUL':
      return '#329223';
    case 'FAILED':
      return '#CA0101';
    case 'EXPIRED':
    case 'CANCELLED':
      return '#A5A5A5';
    default:
      return '#FD8F00';
  }
}

/** "-" before the row's amount (reversals) and before the dialog's (reversals and expired promotions). */
export function amountSign(type: string, inDialog: boolean): string {
  if (type === 'TRAVEL_CREDIT_REVERSE') return '-';
  return inDialog && type === 'PROMOTION_EXPIRED' ? '-' : '';
}

/**
 * A pending purchase paid in a coin (neither the card nor a listed wallet coin) still waits for its
 * payment: its row opens the payment instructions rather than the detail dialog.
 */
export function opensPaymentDetail(item: CreditTransaction, walletMethods: readonly WalletMethod[] | undefined): boolean {
  if (!item.info || item.status !== 'PENDING') return false;
  const method = item.payment_method;
  if (method === PAY_TYPE.CREDIT_CARD) return false;
  return !(walletMethods ?? []).some((wallet) => wallet.key === method);
}

/** Whether the dialog shows its Note row: always but for a rollback without a service note. */
export function showsNote(item: Pick<CreditTransaction, 'type'> & { csNote?: unknown }): boolean {
  return item.type !== 'ROLL_BACK' || (typeof item.csNote === 'string' && item.csNote !== '');
}
