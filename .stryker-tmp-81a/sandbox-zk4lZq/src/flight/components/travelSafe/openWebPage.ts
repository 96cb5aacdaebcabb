// @ts-nocheck
import { Settings } from '../../../base/config/settings';
import { browser } from '../../../platform/browser';
import { webUrl } from './travelSafeText';

// The shipped addresses stay here, with the sheet that opens them, so the start-up settings carry only the names.
const SHIPPED_HOME_PAGE = 'https://www.travelperk.com/travelsafe/';
const SHIPPED_TERMS_PAGE = 'https://www.travelperk.com/travelsafe/terms/';

/** The restrictions provider's home page and its terms page: the `TRAVEL_SAFE_HOME_URL` and `TRAVEL_SAFE_TERMS_URL` settings. */
export const providerHomePage = (): string => Settings.TRAVEL_SAFE_HOME_URL || SHIPPED_HOME_PAGE;
export const providerTermsPage = (): string => Settings.TRAVEL_SAFE_TERMS_URL || SHIPPED_TERMS_PAGE;

/** Opens a web address in the system browser; anything that is not one opens nothing. A refusal shows nothing. */
export function openWebPage(url: string | undefined): void {
  const address = webUrl(url);
  if (address) browser.openExternal(address).catch(() => undefined);
}
