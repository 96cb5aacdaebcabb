// @ts-nocheck
import type { Profile, WalletBalance } from '../../base/models';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { WalletPage, type WalletPageValue } from '../walletRecords';
import { withdrawInMaintenance } from './pageChoice';

/** How long after the pager settles on a page the guide test runs. */
export const GUIDE_DELAY_MS = 200;

/** What the guide test reads: the page settled on, and the profile, mode and balance held when it changed. */
export interface GuideContext {
  mode: WalletPageValue;
  profile: Profile | undefined;
  isWaas: boolean;
  balance: WalletBalance | undefined;
}

/** The guide is for wallet-service users with two-factor protection, on the withdraw page, outside maintenance. */
export function guideApplies({ mode, profile, isWaas, balance }: GuideContext): boolean {
  return mode === WalletPage.WITHDRAW && profile?.is_enable_2fa === true && isWaas && !withdrawInMaintenance(balance);
}

/** Whether the device was told never to show the guide again; a failed read counts as told (no guide). */
export function guideDismissedForGood(): Promise<boolean> {
  return LocalStorage.get(LocalStorageKey.NOT_SHOW_WITHDRAW_GUIDE).then(
    (stored) => stored != null,
    () => true,
  );
}

export function dismissGuideForGood(): Promise<void> {
  return LocalStorage.set(LocalStorageKey.NOT_SHOW_WITHDRAW_GUIDE, 'YES').catch(() => undefined);
}
