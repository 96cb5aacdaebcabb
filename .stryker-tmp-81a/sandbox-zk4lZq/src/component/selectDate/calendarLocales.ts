// @ts-nocheck
import { LocaleConfig, type CalendarLocale } from '../calendar/LocaleConfig';

/**
 * Builds the name tables for the calendar and registers them under short language codes. Day names
 * start with Sunday and month names with January, because they are looked up by position. The
 * English table is a shallow copy taken when the module loads, and three codes share that one
 * object.
 */
const english: CalendarLocale = { ...LocaleConfig.locales[''] };

const vietnamese: CalendarLocale = {
  monthNames: Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`),
  monthNamesShort: Array.from({ length: 12 }, (_, i) => `Thg ${i + 1}`),
  dayNames: ['Chủ Nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
};

const chinese: CalendarLocale = {
  monthNames: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  monthNamesShort: ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'],
  dayNames: ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};

/** Puts the app's languages in the calendar's name table (German and Spanish use the English names) and selects English. */
export function installCalendarLocales(): void {
  // The keys must match what `calendarLocaleCode` returns, such as "zh" for "zh-Hans-US". Entries
  // already in the table under other keys stay.
  Object.assign(LocaleConfig.locales, { en: english, vi: vietnamese, zh: chinese, de: english, es: english });
  LocaleConfig.defaultLocale = 'en';
}
