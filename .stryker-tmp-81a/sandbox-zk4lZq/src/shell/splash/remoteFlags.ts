// @ts-nocheck
import type { RemoteConfig } from '../../platform/remoteConfig';

/** The remote flags and their defaults; the store starts with the same values. */
export const RemoteConfigDefaults = {
  bVersion: false,
  showBUSDReminder: true,
  ravizBonusNew: true,
  showBtcPromote: true,
  btcCreditPromotePhase: 1,
} as const;

export interface RemoteFlagActions {
  showBVersion(value: boolean): void;
  showBUSDReminder(value: boolean): void;
  ravizBonusNew(value: boolean): void;
  showBtcPromote(value: boolean): void;
  updateBtcCreditPromotePhase(value: number): void;
}

/**
 * Sets the defaults, fetches and activates the remote values and, when new ones were activated, hands the
 * five flags to the store in table order. Nothing new, or any failure, leaves the store as it is.
 */
export async function getRemoteConfig(config: RemoteConfig, actions: RemoteFlagActions): Promise<void> {
  try {
    await config.setDefaults(RemoteConfigDefaults);
    if (!(await config.fetchAndActivate())) return;
    actions.showBVersion(config.getBoolean('bVersion'));
    actions.showBUSDReminder(config.getBoolean('showBUSDReminder'));
    actions.ravizBonusNew(config.getBoolean('ravizBonusNew'));
    actions.showBtcPromote(config.getBoolean('showBtcPromote'));
    actions.updateBtcCreditPromotePhase(config.getNumber('btcCreditPromotePhase'));
  } catch {
    // the start values stand
  }
}
