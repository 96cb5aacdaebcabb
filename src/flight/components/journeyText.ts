import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';

const DAY_MS = 86400000;

const dayNumber = (date: string): number | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS : undefined;
};

/** Whole calendar days from one local "YYYY-MM-DD" date to another (negative after a westward date line). */
export function dayOffset(departureDate: string, arrivalDate: string): number {
  const from = dayNumber(departureDate);
  const to = dayNumber(arrivalDate);
  return from === undefined || to === undefined ? 0 : to - from;
}

/** "+N" after an arrival time on a later day; nothing otherwise. */
export const dayOffsetText = (departureDate: string, arrivalDate: string): string => {
  const days = dayOffset(departureDate, arrivalDate);
  return days > 0 ? `+${days}` : '';
};

/** A day as the flight screens write it: "3 Jan 2027", and in Chinese the language's own form ("2027年1月3日"). */
export const flightDayPattern = (): string => (I18n.isChinese() ? 'LL' : 'D MMM YYYY');

/** "Nonstop", "1-Stop", "N-Stops", in the current language. */
export const stopText = (transferCount: number, locale?: string): string => I18n.t('searchFlightResult.stop', { count: transferCount, ...(locale ? { locale } : {}) });

/** The journey cell's date line: the departure date, then the stops. */
export function journeyDateLine(departureDate: string, transferCount: number): string {
  const pattern = I18n.isChinese() ? 'ddd, MMM Do' : 'ddd, D MMM YYYY';
  return `${TimeUtil.dateWithFormat(departureDate, pattern)} | ${stopText(transferCount)}`;
}
