import { currentBinanceLoginUrl } from '../../state/bridges/binanceLoginUrl';
import { isOwnSecureAddress } from '../../base/pure/webUrl';

/**
 * The exchange's linking page with the user's access token, or undefined when the page is not one of
 * the product's own https pages: the token never goes anywhere else.
 */
export function exchangeLinkAddress(accessToken: string | undefined, entry = currentBinanceLoginUrl()): string | undefined {
  if (!accessToken || !isOwnSecureAddress(entry)) return undefined;
  return `${entry}&access_token=${encodeURIComponent(accessToken)}`;
}
