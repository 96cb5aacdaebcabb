// @ts-nocheck
import { WEBSITE_LOGIN_PATH } from '../../state/bridges/binanceLoginUrl';
import { paymentReturnOrigins } from '../../base/config/environment';
import { isOwnAddress, isOwnSecureAddress, parseAddress, settingList, splitAddress } from '../../base/pure/webUrl';

/** An http or https address on one of the agency's web domains (see `isOwnAddress`). */
export function isAgencyAddress(url: string | undefined): boolean {
  return isOwnAddress(url);
}

/** An https agency page: the only kind whose "login" message the web view acts on. */
export function isSecureAgencyAddress(url: string | undefined): boolean {
  return isOwnSecureAddress(url);
}

/** Query items that carry a credential: the developer URL bar never shows them. */
const TOKEN_ITEMS: readonly string[] = ['user_token', 'access_token'];

/**
 * The address without its `user_token` and `access_token` query items, as the developer URL bar shows
 * and copies it. The rest of the address is kept as written.
 */
export function withoutUserToken(url: string): string {
  const { path, query, fragment } = splitAddress(url);
  if (query === undefined) return url;
  const kept = query.split('&').filter((piece) => !TOKEN_ITEMS.includes(piece.split('=')[0]));
  return `${path}${kept.length ? `?${kept.join('&')}` : ''}${fragment}`;
}

/** The result of the exchange sign-in read from its return address: its `code`, else its `binance_id`. */
export function parseURL(url: string): { binance_id: string; email: string } {
  const params = parseAddress(url)?.searchParams;
  return { binance_id: params?.get('code') || params?.get('binance_id') || '', email: '' };
}

/** What the web view does on one address its page went to. */
export type NavigationStep = { kind: 'paymentReturn' } | { kind: 'exchangeReturn' } | { kind: 'agencyLogin' } | { kind: 'record' };

const APPROVAL_SEGMENT = '/approval';

function originOfEntry(entry: string): string | undefined {
  return parseAddress(entry)?.origin;
}

/**
 * A payment page has come back: to an https agency page, or to the approval page (a path ending in the
 * "approval" segment) of a payment site among the current environment’s payment return origins, compared by exact origin.
 */
function isPaymentReturn(url: string): boolean {
  const parsed = parseAddress(url);
  if (!parsed) return false;
  if (isSecureAgencyAddress(parsed.href)) return true;
  const listed = settingList(paymentReturnOrigins()).map(originOfEntry);
  return listed.includes(parsed.origin) && parsed.pathname.endsWith(APPROVAL_SEGMENT);
}

/**
 * The exchange sign-in has come back: the website's sign-in page, over https on an agency host, without
 * the `callback_url` query that only its start page carries. Only where the app put a `state` of its own
 * into the address it opened (`state`) must the return echo it, with a result (`code` or `binance_id`);
 * a return is never refused for lacking a state the app did not send.
 */
function isExchangeReturn(url: string, state: string | undefined): boolean {
  const parsed = parseAddress(url);
  if (!parsed || !isSecureAgencyAddress(parsed.href) || parsed.pathname !== WEBSITE_LOGIN_PATH) return false;
  if (parsed.searchParams.has('callback_url')) return false;
  if (state === undefined) return true;
  return parsed.searchParams.get('state') === state && parseURL(url).binance_id !== '';
}

/**
 * The navigation watch: a payment page coming back to the agency (or to an approval page) closes the
 * view; the exchange sign-in coming back to the agency hands its result back; the agency's own
 * sign-in page is never recorded as the last address. Returns act only while the view is armed.
 */
export function navigationStep(
  url: string,
  options: { vnpay?: boolean; loginWithBinance?: boolean; exchangeState?: string; armed: boolean },
): NavigationStep {
  const agency = isAgencyAddress(url);
  if (options.vnpay && options.armed && isPaymentReturn(url)) return { kind: 'paymentReturn' };
  if (options.loginWithBinance && options.armed && isExchangeReturn(url, options.exchangeState)) return { kind: 'exchangeReturn' };
  if (agency && url.includes('/login')) return { kind: 'agencyLogin' };
  return { kind: 'record' };
}
