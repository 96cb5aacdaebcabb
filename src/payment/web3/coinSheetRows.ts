import type { CryptoCoin } from '../../base/models';

/** The coins a search shows: key or name containing the words typed, in any case; all when nothing is typed. */
export function searchCoins(coins: readonly CryptoCoin[], query: string): CryptoCoin[] {
  const words = query.trim().toLowerCase();
  if (words === '') return [...coins];
  return coins.filter((coin) => coin.key.toLowerCase().includes(words) || (coin.name ?? '').toLowerCase().includes(words));
}

/** The recent coins still offered (newest first) above the rest of the shown coins, each once. */
export function splitRecent(shown: readonly CryptoCoin[], recentKeys: readonly string[]): { recent: CryptoCoin[]; rest: CryptoCoin[] } {
  const recent = recentKeys.map((key) => shown.find((coin) => coin.key === key)).filter((coin): coin is CryptoCoin => coin !== undefined);
  const rest = shown.filter((coin) => !recentKeys.includes(coin.key));
  return { recent, rest };
}

/** Maintenance and coins not taking payments cannot be chosen. */
export function coinState(coin: CryptoCoin): 'maintenance' | 'disabled' | 'open' {
  if (coin.status === 'DISABLE') return 'maintenance';
  if (coin.status === 'ENABLE' && coin.acceptPayment === false) return 'disabled';
  return 'open';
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
