import { browser } from '../../../platform/browser';
import { webUrl } from './travelSafeText';

/**
 * The restrictions provider's home page and its terms page. They stay in the flight code, not among the
 * build settings, because the settings load with the app's start and these are read only in this sheet.
 */
export const PROVIDER_HOME_PAGE = 'https://www.travelperk.com/travelsafe/';
export const PROVIDER_TERMS_PAGE = 'https://www.travelperk.com/travelsafe/terms/';

/** Opens a web address in the system browser; anything that is not one opens nothing. A refusal shows nothing. */
export function openWebPage(url: string | undefined): void {
  const address = webUrl(url);
  if (address) browser.openExternal(address).catch(() => undefined);
}
