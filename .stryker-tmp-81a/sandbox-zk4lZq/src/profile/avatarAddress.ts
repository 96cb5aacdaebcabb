/**
 * The address the avatar loads from: a stored picture gets "?" and a random number so a changed picture
 * is not served from the cache; a picture picked on the device is shown as it is.
 */
// @ts-nocheck

export function avatarAddress(address: string | undefined, random: () => number = Math.random): string | undefined {
  if (!address) return undefined;
  if (!/^https?:/i.test(address)) return address;
  return `${address}?${Math.floor(random() * 1e9)}`;
}
