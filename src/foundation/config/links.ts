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

const legalPage = (path: string): LocalePageTable =>
  Object.freeze({
    en: `${website}/en${path}?app_mode=true`,
    zh: `${website}/zh${path}?app_mode=true`,
    vi: `${website}/vi${path}?app_mode=true`,
    de: `${website}/de${path}?app_mode=true`,
    es: `${website}/es${path}?app_mode=true`,
  });

export const TERM_URL = legalPage('/terms-and-conditions');
export const PRIVACY_URL = legalPage('/privacy-policy');
export const COOKIE_POLICY = legalPage('/cookie-policy');
