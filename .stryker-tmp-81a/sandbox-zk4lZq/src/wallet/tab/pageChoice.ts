// @ts-nocheck
import type { WalletBalance } from '../../base/models';

export type WalletDirection = 'deposit' | 'withdraw';

/** What a deposit or withdraw slot of the tab shows. */
export type SlotChoice =
  | { kind: 'notAvailable'; message: string | undefined }
  | { kind: 'maintenance' }
  | { kind: 'page' };

/**
 * The deposit or withdraw slot: the not-available notice unless the direction is active (an absent
 * `statuses`, as before the first balance, counts as not active; a null one skips this check), then the
 * maintenance notice, else the working page.
 */
export function chooseSlot(balance: WalletBalance | undefined, direction: WalletDirection): SlotChoice {
  const held = balance ?? {};
  const statuses = held.statuses;
  if (statuses !== null && statuses?.[direction]?.active !== true) {
    const message = statuses?.[direction]?.message;
    return { kind: 'notAvailable', message: typeof message === 'string' && message !== '' ? message : undefined };
  }
  if (held.maintenance?.[direction] === true) return { kind: 'maintenance' };
  return { kind: 'page' };
}

/** Whether withdrawals are down for maintenance (no balance counts as not). */
export function withdrawInMaintenance(balance: WalletBalance | undefined): boolean {
  return balance?.maintenance?.withdraw === true;
}
