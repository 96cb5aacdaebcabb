/** An origin or page base from the settings, without trailing slashes, so paths can be appended with "/". */
export function trimOrigin(url: string): string {
  return url.trim().replace(/\/+$/, '');
}
