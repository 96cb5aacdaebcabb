// @ts-nocheck
import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { I18n, type TranslationKey } from '../i18n';

// Ordinal days ("Do") for the Chinese date texts.
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;
const MONTH = 2592000000;
const YEAR = 31536000000;

const TIME_FORMAT = 'H:mm';
const TIME_DATE_FORMAT = 'H:mm DD MMM YY';

/** A time in ms since 1970, a date value, or a text the date library reads without a pattern. */
export type TimeInput = ConfigType;

const AGE_UNITS: readonly { unit: number; one: TranslationKey; many: TranslationKey }[] = [
  { unit: YEAR, one: 'timeUtil.year', many: 'timeUtil.years' },
  { unit: MONTH, one: 'timeUtil.month', many: 'timeUtil.months' },
  { unit: DAY, one: 'timeUtil.day', many: 'timeUtil.days' },
  { unit: HOUR, one: 'timeUtil.hour', many: 'timeUtil.hours' },
  { unit: MINUTE, one: 'timeUtil.minute', many: 'timeUtil.minutes' },
];

export type DurationUnit = 'day' | 'hour' | 'minute' | 'second';

const DURATION_UNIT_MS: Record<DurationUnit, number> = { day: DAY, hour: HOUR, minute: MINUTE, second: 1000 };
const DURATION_UNIT_ORDER: readonly DurationUnit[] = ['day', 'hour', 'minute', 'second'];

function isAbsent(date: TimeInput): boolean {
  return date === undefined || date === null || date === '';
}

function dateLanguageOf(tag: string): string {
  const short = tag.split('-')[0].toLowerCase();
  return short.includes('zh') ? 'zh-cn' : short;
}

// The date library's languages besides English, loaded with the locale that needs one.
const DATE_LANGUAGES: Readonly<Record<string, () => Promise<unknown>>> = {
  vi: () => import('dayjs/locale/vi'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
};

I18n.addLocaleResource({
  isIn: (tag) => {
    const name = dateLanguageOf(tag);
    return DATE_LANGUAGES[name] === undefined || dayjs.Ls[name] !== undefined;
  },
  load: (tag) => DATE_LANGUAGES[dateLanguageOf(tag)]().then(() => undefined),
});

/** The date library's language for the user's locale: "en", "vi", "zh-cn", "de", "es"; English when it has none. */
function displayLanguage(): string {
  const name = dateLanguageOf(I18n.getLocale());
  return dayjs.Ls[name] ? name : 'en';
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function unitText(language: string, unit: DurationUnit, count: number): string {
  try {
    const format = new Intl.NumberFormat(language, { style: 'unit', unit, unitDisplay: 'long' });
    if (format.resolvedOptions().style === 'unit') return format.format(count);
  } catch {
    // An engine without unit formatting, or an unknown language: the English words below.
  }
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

/**
 * Dates and times in the user's language. The date library's display language is process-wide and set
 * only by `dateWithFormat` and `getBookingDateWithFormat`; every other function uses the one set last.
 */
export const TimeUtil = {
  DAY_IN_MILIS: DAY,
  HALF_OF_DAY: 43200000,
  SIMPLE_DATE_FORMAT: 'DD MMM YY',
  DOB_FORMAT: 'DD MMM YYYY',
  FULL_DATE_TIME_FORMAT: 'HH:mm D MMM YYYY',
  DATE_TIME_FORMAT: 'DD MMM YY HH:mm',

  /** `date` written in `pattern` in the user's language; the empty text for an absent date. */
  dateWithFormat(date: TimeInput, pattern: string): string {
    if (isAbsent(date)) return '';
    dayjs.locale(displayLanguage());
    return dayjs(date).format(pattern);
  },

  /** The same for a booking date "YYYYMMDD"; read leniently, so "YYYY-MM-DD" reads too. */
  getBookingDateWithFormat(date: string | null | undefined, pattern: string): string {
    if (isAbsent(date)) return '';
    dayjs.locale(displayLanguage());
    return dayjs(date, 'YYYYMMDD').format(pattern);
  },

  /** The pattern of a full date: the language's long date for Chinese, else "D MMM YYYY". */
  getTimeFormat(): string {
    return I18n.isChinese() ? 'LL' : 'D MMM YYYY';
  },

  /** How long ago `time` (ms) was, in the user's words: "3 days ago"; "just now" under a minute or in the future. */
  timeAgo(time: number): string {
    const elapsed = Date.now() - time;
    const row = AGE_UNITS.find(({ unit }) => elapsed >= unit);
    if (!row) return I18n.t('timeUtil.just');
    const count = Math.max(1, Math.round(elapsed / row.unit));
    return `${count} ${I18n.t(count > 1 ? row.many : row.one)}`;
  },

  /**
   * A length of time in words of `language` ("en", "vi", "zh_CN" ...), in the given units from the largest down.
   * Parts of zero are left out; the last unit is rounded to the nearest whole; parts are joined by one blank.
   */
  formatDuration(ms: number, units: readonly DurationUnit[], language: string = I18n.getShortLocale()): string {
    const ordered = DURATION_UNIT_ORDER.filter((unit) => units.includes(unit));
    if (ordered.length === 0) return '';
    const smallest = DURATION_UNIT_MS[ordered[ordered.length - 1]];
    let rest = Math.round(Math.abs(ms) / smallest) * smallest;
    const tag = language.replace(/_/g, '-');
    const parts: string[] = [];
    for (const unit of ordered) {
      const count = Math.floor(rest / DURATION_UNIT_MS[unit]);
      rest -= count * DURATION_UNIT_MS[unit];
      if (count > 0) parts.push(unitText(tag, unit, count));
    }
    return parts.length > 0 ? parts.join(' ') : unitText(tag, ordered[ordered.length - 1], 0);
  },

  /** Whole days from `b` to `a`, both taken at the local start of their day. */
  getDiffDays(a: TimeInput, b: TimeInput): number {
    return dayjs(a).startOf('day').diff(dayjs(b).startOf('day'), 'day');
  },

  /** Whole years from `b` to `a`, rounded towards zero. */
  getDiffYears(a: TimeInput, b: TimeInput): number {
    return dayjs(a).diff(dayjs(b), 'year');
  },

  getStartOfDay(time: TimeInput): number {
    return dayjs(time).startOf('day').valueOf();
  },

  getEndOfDay(time: TimeInput): number {
    return dayjs(time).endOf('day').valueOf();
  },

  /** Milliseconds since the last local midnight. */
  getMiliSecondInDay(): number {
    const now = dayjs();
    return now.diff(now.startOf('day'));
  },

  getTotalMinuteFromStartOfDay(time: TimeInput): number {
    const date = dayjs(time);
    return date.hour() * 60 + date.minute();
  },

  /** `ms` rounded to the nearest whole minute, halves up. */
  roundMiliToMinute(ms: number): number {
    return Math.round(ms / MINUTE) * MINUTE;
  },

  mediaTimeTitle(): string {
    return dayjs().format('DD MMM YY');
  },

  simpleDateFormat(time: TimeInput): string {
    if (isAbsent(time)) return '';
    return dayjs(time).format('DD MMM YY');
  },

  simpleDateTimeFormat(time: TimeInput): string {
    return dayjs(time).format(TIME_DATE_FORMAT);
  },

  timeToHHMM(time: TimeInput): string {
    return dayjs(time).format(TIME_FORMAT);
  },

  timeTodddDDMMM(time: TimeInput): string {
    return dayjs(time).format('ddd DD MMM');
  },

  timeTodddDDMMMYY(time: TimeInput): string {
    return dayjs(time).format('ddd DD MMM YY');
  },

  /** "hh:mm" within a day of now, "yesterday" a day ago, else "ddd DD MMM YY". */
  timeToDDDMMMYY(time: TimeInput): string {
    const days = dayjs().diff(dayjs(time), 'day');
    if (days === 0) return dayjs(time).format('hh:mm');
    if (days === 1) return 'yesterday';
    return dayjs(time).format('ddd DD MMM YY');
  },

  /** A birth date "DD MMM YY"; a time before 1970 is shifted by 100 years, which keeps its two-digit year. */
  timeDob(time: number | null | undefined): string {
    const value = time ?? 0;
    const date = value < 0 ? dayjs(0).add(100, 'year').add(value, 'millisecond') : dayjs(value);
    return date.format('DD MMM YY');
  },

  /** "HH:MM:SS" of a number of seconds, or "MM:SS" under an hour. */
  timeToHHMMSS(seconds: number): string {
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds - hours * 3600) / 60);
    const rest = Math.floor(seconds - hours * 3600 - minutes * 60);
    const minutesSeconds = `${pad2(minutes)}:${pad2(rest)}`;
    return hours > 0 ? `${pad2(hours)}:${minutesSeconds}` : minutesSeconds;
  },

  /** "HH:mm" of minutes since midnight, with the hours cut to their last two digits: 125 gives "02:05". */
  toTimeFromMinute(minutes: number): string {
    const hours = pad2(Math.floor(minutes / 60)).slice(-2);
    return `${hours}:${pad2(Math.floor(minutes % 60))}`;
  },
};
