import { paymentReturnOrigins } from '../../base/config/environment';
import { parseAddress, settingList, systemAddressHref } from '../../base/pure/webUrl';
import { browser } from '../../platform/browser';

/**
 * The parser's spelling of a link that came with an order, when the app may open it: https only, or a
 * page on one of the listed payment origins (the bank gateways', and the sandbox's in its own builds).
 */
export function orderLinkHref(url: string | null | undefined): string | undefined {
  const parsed = parseAddress(url);
  if (!parsed) return undefined;
  if (parsed.protocol === 'https:') return parsed.href;
  const listed = settingList(paymentReturnOrigins()).map((entry) => parseAddress(entry)?.origin);
  return listed.includes(parsed.origin) ? parsed.href : undefined;
}

/** Opens a link of the order in the system (the confirmation PDF) when `orderLinkHref` allows it; any other link is ignored. */
export function openOrderLink(url: string | null | undefined): void {
  const href = orderLinkHref(url);
  if (href) void browser.openExternal(href).catch(() => undefined);
}

/** Hands a mail or phone address to the system. */
export function openSystemAddress(address: string): void {
  const href = systemAddressHref(address);
  if (href) void browser.openExternal(href).catch(() => undefined);
}
