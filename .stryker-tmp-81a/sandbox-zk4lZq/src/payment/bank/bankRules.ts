// @ts-nocheck
import type { VNPayBank } from '../../base/models';

/** One bank of the gateway, whole as its bank list gives it: `key` is the bank code, `short_name` its display name. */
export type VnPayBank = VNPayBank & { short_name?: string };

/** The most characters the bank search takes. */
export const BANK_SEARCH_MAX_LENGTH = 50;

/** The banks whose code or display name holds the text, in any case, in their listed order. */
export function matchingBanks(banks: readonly VnPayBank[], text: string): VnPayBank[] {
  const needle = text.toLowerCase();
  return banks.filter((bank) => bank.key.toLowerCase().includes(needle) || (bank.short_name ?? '').toLowerCase().includes(needle));
}

/** The stored recent banks, newest first; a list that is missing or does not read as banks is none. */
export function parseRecentBanks(stored: string | null | undefined): VnPayBank[] {
  try {
    const list: unknown = JSON.parse(stored ?? '[]');
    return Array.isArray(list) ? list.filter((entry): entry is VnPayBank => typeof (entry as VnPayBank | null)?.key === 'string') : [];
  } catch {
    return [];
  }
}

/** The recent banks the header shows: those of the stored list the shown banks still hold, in stored order. */
export function shownRecentBanks(recent: readonly VnPayBank[], shown: readonly VnPayBank[]): VnPayBank[] {
  const keys = new Set(shown.map((bank) => bank.key));
  return recent.filter((bank) => keys.has(bank.key));
}

/** The grid's banks: the shown ones without the stored recent ones, which the header lists. */
export function gridBanks(shown: readonly VnPayBank[], recent: readonly VnPayBank[]): VnPayBank[] {
  const keys = new Set(recent.map((bank) => bank.key));
  return shown.filter((bank) => !keys.has(bank.key));
}
