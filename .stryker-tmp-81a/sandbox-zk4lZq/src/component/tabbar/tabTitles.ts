// @ts-nocheck
import { I18n, type TranslateOptions } from '../../i18n';

/** The tab titles in English, given when no translation table holds them. */
const English = {
  'tabs.search': 'Search',
  'tabs.myBooking': 'Bookings',
  'tabs.wallet': 'Wallet',
  'tabs.more': 'More',
} as const;

export type TabTitleKey = keyof typeof English;

// The tab keys may still be missing from the typed English table, so the lookup goes by plain key.
const translate = I18n.t as (key: string, options?: TranslateOptions) => string;

/** A tab title in the current language, looked up afresh each time the bar draws. */
export function tabTitle(key: TabTitleKey): string {
  return translate(key, { defaultValue: English[key] });
}
