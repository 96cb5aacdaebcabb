// @ts-nocheck
import { parseAddress } from '../../base/pure/webUrl';

/** What the terms page does with an address it is asked to load: show it, hand it to the in-app browser, or nothing. */
export type TermsNavigation = 'load' | 'open' | 'drop';

const LOOPBACK = /^(127\.0\.0\.1|localhost)$/;

/**
 * The terms page loads inside only https addresses on the exact host (and port) of the terms address; a test
 * build's terms served over http from loopback also load over http. Any other web address opens in the
 * in-app browser; every other scheme (about:blank included) and anything that does not parse is dropped.
 */
export function termsNavigation(url: string, termsUrl: string): TermsNavigation {
  const asked = parseAddress(url);
  const terms = parseAddress(termsUrl);
  if (!asked || (asked.protocol !== 'https:' && asked.protocol !== 'http:') || asked.hostname === '') return 'drop';
  if (!terms) return 'open';
  const secureEnough = asked.protocol === 'https:' || (terms.protocol === 'http:' && LOOPBACK.test(terms.hostname));
  return secureEnough && asked.protocol === terms.protocol && asked.host === terms.host ? 'load' : 'open';
}
