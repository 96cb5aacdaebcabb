// @ts-nocheck
import { AppActions } from '../../actions';
import { webAddressHref } from '../../base/pure/webUrl';

/**
 * Opens a server or translated link in the in-app browser, only when it is an http(s) page; the browser
 * adds the token only on the product's own hosts. Anything else is ignored.
 */
export function openPage(url: unknown, title?: string): boolean {
  const href = typeof url === 'string' ? webAddressHref(url) : undefined;
  if (href === undefined) return false;
  AppActions.openWebView(href, title);
  return true;
}
