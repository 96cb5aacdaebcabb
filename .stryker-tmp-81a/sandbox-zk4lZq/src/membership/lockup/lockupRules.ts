/** One lock option: the extra tokens for an NFT count, and the wallet's balance once they are locked. */
// @ts-nocheck

export interface LockOption {
  nft?: number | string;
  diz_more?: number | string;
  /** the balance minus what the option needs; below 0 it is the shortfall */
  diff_diz_balance?: number | string;
}

/** One unlock option: the tokens an NFT count releases. */
export interface UnlockOption {
  nft?: number | string;
  diz_unlock?: number | string;
}

export type LockupOption = LockOption | UnlockOption;

export interface LockupRecord {
  campaigns?: LockOption[] | null;
  unlock_campaigns?: UnlockOption[] | null;
  nft_locked?: number | string | null;
  total_nft?: number | string | null;
}

export type LockupMode = 'LOCK' | 'UNLOCK';

const num = (value: unknown) => Number(value ?? 0);
const sameCount = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function optionsOf(setting: LockupRecord, mode: LockupMode): LockupOption[] {
  const list = mode === 'LOCK' ? setting.campaigns : setting.unlock_campaigns;
  return Array.isArray(list) ? list : [];
}

/** Whether the tab shows its limit state instead of the options. */
export function atLimit(setting: LockupRecord, mode: LockupMode): boolean {
  const options = optionsOf(setting, mode);
  if (num(setting.total_nft) === 1 || options.length === 0) return true;
  return mode === 'LOCK' && num(setting.nft_locked) === num(options[options.length - 1]?.nft);
}

/**
 * The selection after a reload. With tokens locked, the Lock tab selects the lock option of the locked
 * count and the Unlock tab the unlock option of that count (so Unlock now can only send a count that
 * list offers); nothing locked keeps the choice made before.
 */
export function selectionAfterLoad(setting: LockupRecord, mode: LockupMode, selected: LockupOption | undefined): LockupOption | undefined {
  const locked = num(setting.nft_locked);
  if (!(locked > 0)) return selected;
  return optionsOf(setting, mode).find((option) => num(option.nft) === locked);
}

export const isSelected = (option: LockupOption, selected: LockupOption | undefined) => selected !== undefined && sameCount(option.nft, selected.nft);

/** What the button does: deposit the shortfall (Lock tab only), or send the option. */
export type LockupAction = { kind: 'deposit'; amount: number } | { kind: 'send'; body: Record<string, unknown>; lock: boolean };

export function lockupAction(selected: LockupOption, mode: LockupMode): LockupAction {
  if (mode === 'LOCK') {
    const diff = num((selected as LockOption).diff_diz_balance);
    if (diff < 0) return { kind: 'deposit', amount: -diff };
    return { kind: 'send', body: { nft_lock_up: selected.nft }, lock: true };
  }
  return { kind: 'send', body: { nft_unlock: selected.nft }, lock: false };
}
