// @ts-nocheck
import humanizeDuration from 'humanize-duration';

import { I18n } from '../../i18n';

const DAY_MS = 86400000;

/** The duration formatter's language: its Chinese table for any Chinese, else the short locale. */
export function durationLanguage(): string {
  return I18n.isChinese() ? 'zh_CN' : I18n.getShortLocale();
}

/**
 * A wait in words: whole days from one day on, else hours and minutes; the last part is taken to the
 * nearest whole unit.
 */
export function waitText(ms: number, language: string = durationLanguage()): string {
  return humanizeDuration(ms, {
    language,
    fallbacks: ['en'],
    units: ms >= DAY_MS ? ['d'] : ['h', 'm'],
    round: true,
    delimiter: ' ',
  });
}
