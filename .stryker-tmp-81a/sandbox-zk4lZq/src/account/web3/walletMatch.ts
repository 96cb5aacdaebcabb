/**
 * Whether the connected wallet is the profile's own, compared without regard to case. A convenience on
 * the device only: every wallet action the server takes is checked by its signature.
 */
// @ts-nocheck

export function isProfileWallet(address: string | undefined, web3Id: unknown): boolean {
  return typeof address === 'string' && address !== '' && typeof web3Id === 'string' && address.toLowerCase() === web3Id.toLowerCase();
}
