import { Settings } from '../../../base/config/settings';
import { browser } from '../../../platform/browser';
import { webUrl } from './travelSafeText';

/** Opens a web address in the system browser; anything that is not one opens nothing. A refusal shows nothing. */
export function openWebPage(url: string | undefined): void {
  const address = webUrl(url);
  if (address) browser.openExternal(address).catch(() => undefined);
}

/** The restrictions provider's home page and its terms page, both settings. */
export const providerHomePage = () => Settings.TRAVEL_RESTRICTIONS_HOME_URL;
export const providerTermsPage = () => Settings.TRAVEL_RESTRICTIONS_TERMS_URL;
