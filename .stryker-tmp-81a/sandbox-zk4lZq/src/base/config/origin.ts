/** An origin or page base from the settings, without trailing slashes, so paths can be appended with "/". */
// @ts-nocheck

export function trimOrigin(url: string): string {
  return url.trim().replace(/\/+$/, '');
}

/**
 * The settings with every base URL that is a path (such as "/api", the web build's) placed on the page's
 * own origin, where the page's server forwards it to the backend. Without a page (phones) they stay as set.
 */
export function basePathsOnOrigin<T extends Record<string, string>>(settings: T, origin: string | undefined): T {
  if (origin === undefined) return settings;
  const placed = (name: string, value: string) => (name.endsWith('_BASE_URL') && value.startsWith('/') && !value.startsWith('//') ? `${origin}${value}` : value);
  return Object.fromEntries(Object.entries(settings).map(([name, value]) => [name, placed(name, value)])) as T;
}

/** A base URL cut into its origin and its path ("" for none), for clients that take the two apart. */
export function splitBaseUrl(url: string): { origin: string; path: string } {
  const found = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)([^?#]*)/i.exec(url.trim());
  if (!found) return { origin: url, path: '' };
  return { origin: found[1], path: found[2].replace(/\/+$/, '') };
}
