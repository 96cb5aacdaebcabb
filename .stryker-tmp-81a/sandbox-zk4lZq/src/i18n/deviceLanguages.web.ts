/**
 * The browser's language tags, most preferred first. The localization library's web side works out
 * number separators, calendars and text directions for every tag as well, at start, for nothing the
 * app reads.
 */
// @ts-nocheck

export function deviceLanguageTags(): (string | null | undefined)[] {
  const browser = globalThis.navigator;
  if (!browser) return [];
  return browser.languages && browser.languages.length > 0 ? [...browser.languages] : [browser.language];
}
