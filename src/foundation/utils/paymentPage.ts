import { Settings } from '../config/settings';
import { standInsEnabled } from '../config/testHooks';
import { parseAddress, settingList } from './webUrl';

/**
 * The parser's spelling of a payment page the app may open in its web view: an https page on one of the
 * origins of `PAYMENT_PAGE_ORIGINS` (the bank gateway's and Crypto.com Pay's), compared by exact origin.
 * Builds against the sandbox list the sandbox's own origin there, which is plain http; only they take it.
 */
export function paymentPageHref(url: string | null | undefined): string | undefined {
  const parsed = parseAddress(url);
  if (!parsed || (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && standInsEnabled()))) return undefined;
  const listed = settingList(Settings.PAYMENT_PAGE_ORIGINS).map((entry) => parseAddress(entry)?.origin);
  return listed.includes(parsed.origin) ? parsed.href : undefined;
}
