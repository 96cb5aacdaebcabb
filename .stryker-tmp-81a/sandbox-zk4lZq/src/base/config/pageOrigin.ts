/** The origin the app's page was loaded from; a phone build has no page. */
// @ts-nocheck

export function pageOrigin(): string | undefined {
  return undefined;
}
