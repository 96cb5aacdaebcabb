// @ts-nocheck
import type { CryptoCoin } from '../../base/models';

/**
 * A web3 coin as the crypto coin row draws it: under maintenance while disabled by the service, not
 * payable while enabled but refusing payments, and measured against its lowest minimum.
 */
export function coinRowOf(coin: CryptoCoin): CryptoCoin & { isMaintain: boolean; disabled: boolean } {
  return {
    ...coin,
    isMaintain: coin.status === 'DISABLE',
    disabled: coin.status === 'ENABLE' && coin.acceptPayment === false,
    min_price: coin.lowest_min_price,
  };
}

/** The stored recent coin keys: a JSON list of keys; anything else reads as none. */
export function parseRecentKeys(text: string | undefined): string[] {
  try {
    const parsed: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}
