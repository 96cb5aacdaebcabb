// @ts-nocheck
import { getCurrentEnv } from '../../base/config/environment';
import { trimOrigin } from '../../base/config/origin';
import { Settings } from '../../base/config/settings';

const LEARN_MORE_LANGUAGES: readonly string[] = ['en', 'vi', 'zh', 'de', 'es'];

const liveSite = () => trimOrigin(Settings.WEBSITE_URL);
const testSite = () => trimOrigin(Settings.STAGING_WEBSITE_URL);
const currentSite = () => (getCurrentEnv() === 'pro' ? liveSite() : testSite());

/** The programme's page in one of its five languages (English for any other). */
export function learnMorePage(shortLocale: string): string {
  const language = LEARN_MORE_LANGUAGES.includes(shortLocale) ? shortLocale : 'en';
  return `${currentSite()}/${language}/raviz?app_mode`;
}

/** The article on airport-lounge access for Diamond members. */
export function loungeArticlePage(): string {
  return `${currentSite()}/blog/raviz-diamond-airport-lounge-access`;
}

/** The collection's explore page: the test site's in beta, the live site's elsewhere. */
export function nftExplorePage(): string {
  return getCurrentEnv() === 'beta' ? `${testSite()}/nft` : `${liveSite()}/en-US/nft`;
}

/** The mint page: the live site's in production, the test site's in every other environment. */
export function mintPage(): string {
  return getCurrentEnv() === 'pro' ? `${liveSite()}/mint-nft` : `${testSite()}/mint-nft`;
}
