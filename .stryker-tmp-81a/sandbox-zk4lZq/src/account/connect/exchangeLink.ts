// @ts-nocheck
import { currentBinanceLoginUrl } from '../../state/bridges/binanceLoginUrl';
import { isOwnSecureAddress } from '../../base/pure/webUrl';

/**
 * The exchange's linking page with this attempt's `state` and the user's access token, or undefined when
 * the page is not one of the product's own https pages: the token never goes anywhere else.
 */
export function exchangeLinkAddress(accessToken: string | undefined, state: string, entry = currentBinanceLoginUrl()): string | undefined {
  if (!accessToken || !isOwnSecureAddress(entry)) return undefined;
  return `${entry}&state=${encodeURIComponent(state)}&access_token=${encodeURIComponent(accessToken)}`;
}
