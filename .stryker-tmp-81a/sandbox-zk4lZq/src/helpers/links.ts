// @ts-nocheck
import { trimOrigin } from '../base/config/origin';
import { Settings } from '../base/config/settings';

/** The address of an airline's logo by its IATA code. */
export function getLogoUrl(code: string): string {
  return `${trimOrigin(Settings.STATIC_CONTENT_URL)}/airline_logos/${encodeURIComponent(code)}.png`;
}

// Lets a bare query ("?a=1") or a path be read by the standard parser too.
const RELATIVE_BASE = 'app:/';

/**
 * The query parameters of a link, as written (nothing is decoded): its query as the standard URL parser
 * finds it (from the first "?", up to the fragment), so a "?" inside the fragment or a value starts
 * nothing. A piece without "=" is a name without a value; a later piece overwrites an earlier one of
 * the same name. Text the parser cannot read has none.
 */
export function parseUrl(url: string): Record<string, string | undefined> {
  let query: string;
  try {
    query = new URL(url, RELATIVE_BASE).search.slice(1);
  } catch {
    return {};
  }
  const entries = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const [name, value] = piece.split('=');
    entries.set(name, value);
  }
  // fromEntries makes own properties, so a name such as "__proto__" stays a plain entry.
  return Object.fromEntries(entries);
}

/** The host part of a web address: scheme and "www." removed, cut before the first "/", "?" or "#". */
export function getSourceUrl(url: string): string {
  return url.replace('http://', '').replace('https://', '').replace('www.', '').split(/[/?#]/)[0];
}

/** Banners show the name as the server sends it. */
export function getBannerTitle(name: string): string {
  return name;
}

/** True only for a text, list or record that is not empty. */
export function isNotEmpty(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length > 0;
  return false;
}
