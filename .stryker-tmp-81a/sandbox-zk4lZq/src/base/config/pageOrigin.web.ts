/** The origin the app's page was loaded from. */
// @ts-nocheck

export function pageOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}
