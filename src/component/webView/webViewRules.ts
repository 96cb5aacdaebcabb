import { Settings } from '../../foundation/config/settings';
import { parseUrl } from '../../foundation/utils/links';
import { hostIsWithin, parseWebAddress } from '../../foundation/utils/webUrl';

function agencyDomains(): string[] {
  return Settings.OWN_WEB_DOMAINS.split(',')
    .map((domain) => domain.trim())
    .filter((domain) => domain !== '');
}

/**
 * An http or https address whose host is one of the agency's web domains or a true subdomain of one.
 * The host is parsed the way a browser reads it (no user info, no port), so a look-alike such as
 * "reveviv.com.example.net" or "evil.com/?reveviv.com" is not an agency address.
 */
export function isAgencyAddress(url: string | undefined): boolean {
  const address = parseWebAddress(url);
  if (!address || (address.scheme !== 'http' && address.scheme !== 'https')) return false;
  return agencyDomains().some((domain) => hostIsWithin(address.host, domain));
}

/** An https agency page: the only kind whose "login" message the web view acts on. */
export function isSecureAgencyAddress(url: string | undefined): boolean {
  return isAgencyAddress(url) && parseWebAddress(url)?.scheme === 'https';
}

/**
 * The address without its `user_token` query items, as the developer URL bar shows and copies it.
 * The rest of the address is kept as written.
 */
export function withoutUserToken(url: string): string {
  const hash = url.indexOf('#');
  const beforeFragment = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const question = beforeFragment.indexOf('?');
  if (question < 0) return url;
  const kept = beforeFragment
    .slice(question + 1)
    .split('&')
    .filter((piece) => piece.split('=')[0] !== 'user_token');
  const query = kept.length ? `?${kept.join('&')}` : '';
  return `${beforeFragment.slice(0, question)}${query}${fragment}`;
}

/** The result of the exchange sign-in read from its return address: the `code` (or `binance_id`) as written. */
export function parseURL(url: string): { binance_id: string; email: string } {
  const params = parseUrl(url);
  return { binance_id: params.code || params.binance_id || '', email: '' };
}

/** What the web view does on one address its page went to. */
export type NavigationStep = { kind: 'paymentReturn' } | { kind: 'exchangeReturn' } | { kind: 'agencyLogin' } | { kind: 'record' };

/**
 * The navigation watch: a payment page coming back to the agency (or to an approval page) closes the
 * view; the exchange sign-in coming back to the agency hands its result back; the agency's own
 * sign-in page is never recorded as the last address. Returns act only while the view is armed.
 */
export function navigationStep(
  url: string,
  options: { vnpay?: boolean; loginWithBinance?: boolean; armed: boolean },
): NavigationStep {
  const agency = isAgencyAddress(url);
  if (options.vnpay && (agency || url.includes('/approval')) && options.armed) return { kind: 'paymentReturn' };
  if (options.loginWithBinance && agency && !url.includes('callback_url') && options.armed) return { kind: 'exchangeReturn' };
  if (agency && url.includes('/login')) return { kind: 'agencyLogin' };
  return { kind: 'record' };
}
