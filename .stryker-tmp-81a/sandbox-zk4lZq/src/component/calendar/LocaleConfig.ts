/** Month and weekday names of one language, as the calendar draws them. */
// @ts-nocheck

export interface CalendarLocale {
  /** 12 names, January first. */
  monthNames: string[];
  monthNamesShort: string[];
  /** 7 names, Sunday first. */
  dayNames: string[];
  dayNamesShort: string[];
  /** The word for today. */
  today?: string;
  [other: string]: unknown;
}

export interface CalendarLocaleTable {
  /** Locale code to its names; "" holds the English names from the start. */
  locales: Record<string, CalendarLocale>;
  /** The code whose names every month title, placeholder and weekday row uses. */
  defaultLocale: string;
}

/**
 * The calendar's process-wide table of names. It is the very table the calendar library's date type reads,
 * so the library's own texts (accessibility labels) follow the same language.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const LocaleConfig: CalendarLocaleTable = require('xdate');

/** The entry of `defaultLocale`, or the English entry when that code has none. */
export function currentCalendarLocale(): CalendarLocale {
  return LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
}
