// @ts-nocheck
import type { EnvName } from './environment';
import { trimOrigin } from './origin';
import { Settings } from './settings';

/** A website page per environment; an environment without an entry has no such page. */
export type EnvPageTable = Readonly<Partial<Record<EnvName, string>>>;

const website = trimOrigin(Settings.WEBSITE_URL);
const stagingWebsite = trimOrigin(Settings.STAGING_WEBSITE_URL);
const nftStagingWebsite = trimOrigin(Settings.NFT_STAGING_WEBSITE_URL);

const page = (path: string): EnvPageTable =>
  Object.freeze({ pro: `${website}${path}`, beta: `${stagingWebsite}${path}` });

/** The flights page; the health-declaration query is appended to it. */
export const CovidLink: EnvPageTable = Object.freeze({
  beta: `${stagingWebsite}/flights/`,
  cert: `${website}/flights/`,
  pro: `${website}/flights/`,
});

/** The NFT collection page; staging has a website of its own for it. */
export const ExploreNFTLink: EnvPageTable = Object.freeze({
  pro: `${website}/nft`,
  beta: `${nftStagingWebsite}/nft`,
});

/** Help article on priority boarding. */
export const PriorityUrl: EnvPageTable = page('/help/priority-boarding');

/** Help article of the trip-protection add-on. */
export const PROTECTION_HELP_URL: EnvPageTable = page('/help/trip-protection');

/** Terms page of the trip-protection add-on. */
export const PROTECTION_TERM_URL: EnvPageTable = page('/terms/trip-protection');

/** The website's universal-link prefix. */
export const GLOBAL_LINK = `${website}/app/`;

/** The website's legal pages by short locale ("en", "zh", "vi", "de", "es"), each in app mode. */
export type LocalePageTable = Readonly<Record<'en' | 'zh' | 'vi' | 'de' | 'es', string>>;

const legalPages = (paths: LocalePageTable): LocalePageTable =>
  Object.freeze(Object.fromEntries(Object.entries(paths).map(([locale, path]) => [locale, `${website}${path}?app_mode`])) as Record<keyof LocalePageTable, string>);

export const BOOKING_CONDITION_URL = legalPages({
  en: '/booking-terms',
  zh: '/cn/booking-terms',
  vi: '/vn/dieu-khoan-dat-phong',
  de: '/de/booking-terms',
  es: '/es/booking-terms',
});

// The Chinese terms and privacy pages carry the Vietnamese page names.
export const TERM_URL = legalPages({
  en: '/terms-and-conditions',
  zh: '/cn/dieu-khoan',
  vi: '/vn/dieu-khoan',
  de: '/de/terms-and-conditions',
  es: '/es/terms-and-conditions',
});

export const PRIVACY_URL = legalPages({
  en: '/privacy-policy',
  zh: '/cn/chinh-sach-bao-mat',
  vi: '/vn/chinh-sach-bao-mat',
  de: '/de/privacy-policy',
  es: '/es/privacy-policy',
});

// German and Spanish readers get the English cookie page.
export const COOKIE_POLICY = legalPages({
  en: '/cookie-policy',
  zh: '/cn/cookie-policy',
  vi: '/vn/chinh-sach-cookie',
  de: '/cookie-policy',
  es: '/cookie-policy',
});
