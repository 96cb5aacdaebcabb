// @ts-nocheck
import { paymentReturnOrigins } from '../base/config/environment';
import { Settings } from '../base/config/settings';
import { standInsEnabled } from '../base/config/testHooks';
import { parseAddress, settingList } from '../base/pure/webUrl';

/**
 * The parser's spelling of a payment page the app may open in its web view: an https page on one of the
 * bank gateway's origins (the payment return origins of the current environment) or on the Crypto.com Pay service's origin
 * (`CRYPTO_COM_PAY_BASE_URL`), compared by exact origin. Builds against the sandbox point both at the
 * sandbox's own origin, which is plain http; only they take it.
 */
export function paymentPageHref(url: string | null | undefined): string | undefined {
  const parsed = parseAddress(url);
  if (!parsed || (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && standInsEnabled()))) return undefined;
  const listed = [...settingList(paymentReturnOrigins()), Settings.CRYPTO_COM_PAY_BASE_URL].map((entry) => parseAddress(entry)?.origin);
  return listed.includes(parsed.origin) ? parsed.href : undefined;
}
