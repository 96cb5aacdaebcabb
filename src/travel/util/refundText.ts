import { DataManager } from '../../state/managers';
import type { CurrencyInfo } from '../../base/models';
import { formatNumber } from '../../helpers/numbers';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { getTimeWithGMT } from '../../helpers/timeWithGmt';

/** A penalty value as the service sends it: a number, a numeric text, or empty. */
export type PenaltyValue = number | string | null | undefined;

/** One window of a package's cancellation policy, in the service's order. */
export interface CancellationWindow {
  from_date?: string;
  to_date?: string;
  percent?: PenaltyValue;
  amount?: PenaltyValue;
  night?: PenaltyValue;
  cancellation_fee?: { final_prices_all_units?: Record<string, number | string | undefined> | null } | null;
}

/** Nights that are never refunded. */
export interface NonRefundableRange {
  start?: string;
  end?: string;
}

/** A number (zero too) or a non-empty text. */
const isPresent = (value: PenaltyValue): boolean => typeof value === 'number' || (typeof value === 'string' && value !== '');
const readsZero = (value: PenaltyValue): boolean => String(value) === '0';
const isFullPercent = (value: PenaltyValue): boolean => isPresent(value) && String(value) === '100';

/** The value that decides whether a last window ends the free or partial period at all. */
function penaltyOf(window: CancellationWindow): PenaltyValue {
  const { amount, percent, night } = window;
  const nonZero = (value: PenaltyValue) => (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
  if (nonZero(amount)) return amount;
  if (nonZero(percent)) return percent;
  return night;
}

function feeText(window: CancellationWindow, currency: CurrencyInfo): string {
  const mark = currency.main ? currency.symbol : currency.key;
  return `${mark} ${formatNumber(window.cancellation_fee?.final_prices_all_units?.[currency.key])}`;
}

function rangesText(ranges: readonly NonRefundableRange[]): string {
  const day = (date: string | undefined) => TimeUtil.dateWithFormat(date, 'D MMM YYYY');
  return ranges.map((range) => `${day(range.start)} - ${day(range.end)}`).join(' & ');
}

/**
 * The HTML cancellation-policy text of a package's windows. `hideFreeLine` leaves out the free-cancellation
 * line (a partially refundable package); `now` is when the policy is read (a booked order passes its creation time).
 */
export function getRefundMessage(
  windows: readonly CancellationWindow[] | null | undefined,
  currency: CurrencyInfo = DataManager.getCurrency(),
  nonRefundableRanges: readonly NonRefundableRange[] | null = [],
  hideFreeLine = false,
  now: number | string | Date = Date.now(),
): string {
  const list = windows ?? [];
  const ranges = nonRefundableRanges ?? [];
  const withRanges = ranges.length > 0;
  const several = list.length > 1;
  const readAt = new Date(now).getTime();
  let text = withRanges ? I18n.t('refundText.non', { timeText: rangesText(ranges) }) : '';

  list.forEach((window, index) => {
    const first = index === 0;
    const from = getTimeWithGMT(window.from_date);
    const to = getTimeWithGMT(window.to_date);
    if (first && !hideFreeLine) text += I18n.t('refundText.free', { from });
    if (first && withRanges && readAt < new Date(String(window.from_date)).getTime()) text += I18n.t('refundText.freeCancel', { time: from });
    if (several && !first) text += '<br/>';

    const { percent, amount, night } = window;
    if (isPresent(percent)) {
      if (readsZero(percent)) text += I18n.t('refundText.noPenalty', { from, to });
      else if (!several && isFullPercent(percent)) text += I18n.t('refundText.percent', { from, percent: String(percent) });
      else text += I18n.t(withRanges ? 'refundText.percentNon' : 'refundText.percents', { from, percent: String(percent), to });
    }
    if (isPresent(amount)) {
      if (readsZero(amount)) text += I18n.t('refundText.noPenalty', { from, to });
      else text += I18n.t(withRanges ? 'refundText.chargeNon' : 'refundText.charges', { from, displayPrice: feeText(window, currency), to });
    }
    if (isPresent(night)) {
      if (readsZero(night)) text += I18n.t('refundText.noPenalty', { from, to });
      else text += I18n.t(withRanges ? 'refundText.nightNon' : 'refundText.nights', { from, to, count: Math.trunc(Number(night)) });
    }

    const last = index === list.length - 1;
    const penalty = penaltyOf(window);
    if (last && window.to_date && !isFullPercent(percent) && !(penalty === 0 || penalty === '0')) {
      text += I18n.t('refundText.end', { time: to });
    }
  });

  return `${text}<br/><br/>${I18n.t('refundText.info')}`;
}

/** "until <time>": the end of free cancellation, the first window's start. */
export function getFreeCancelText(windows: readonly CancellationWindow[] | null | undefined): string {
  const first = windows?.[0];
  return first ? I18n.t('refundText.free_', { from: getTimeWithGMT(first.from_date) }) : '';
}

/** The fee phrase of one window start and price text. */
export function genAmountCharge(from: string, displayPrice: string): string {
  return I18n.t('refundText.charge', { from, displayPrice });
}
