// @ts-nocheck
import type { LocalePageTable } from '../base/config/links';
import { trimOrigin } from '../base/config/origin';
import { Settings } from '../base/config/settings';

// The credit screens' pages of the website load with them, not at start.
const website = trimOrigin(Settings.WEBSITE_URL);
const pages = (paths: LocalePageTable): LocalePageTable =>
  Object.freeze(Object.fromEntries(Object.entries(paths).map(([locale, path]) => [locale, `${website}${path}?app_mode`])) as Record<keyof LocalePageTable, string>);

/** The travel-credit page of the website, per short locale. */
export const TRAVEL_CREDIT_INFO_URL = pages({
  en: '/travel-credits',
  zh: '/cn/travel-credits',
  vi: '/vn/travel-credits',
  de: '/de/travel-credits',
  es: '/es/travel-credits',
});

/** The gift-card page of the website, per short locale. */
export const GIFT_CARD_INFO_URL = pages({
  en: '/gift-card',
  zh: '/cn/gift-card',
  vi: '/vn/gift-card',
  de: '/de/gift-card',
  es: '/es/gift-card',
});

/** The gift-card terms, per short locale. */
export const GIFT_CARD_TERMS_URL = pages({
  en: '/gift-card-terms',
  zh: '/cn/gift-card-terms',
  vi: '/vn/gift-card-terms',
  de: '/de/gift-card-terms',
  es: '/es/gift-card-terms',
});
