import { API } from '../../api';
import { askInTurn } from '../../base/services/permissionTurns';
import { DataManager } from '../../state/managers';
import { analytics } from '../../platform/analytics';
import { tracking, type TrackingStatus } from '../../platform/tracking';

function logEvent(name: string) {
  if (!API.allowChangeServer) void analytics.logEvent(name);
}

const allowsTracking = (status: TrackingStatus) => status === 'authorized' || status === 'unavailable';

/**
 * Applies the tracking answer: allowed (or no such permission on the platform) turns advertiser
 * tracking on and keeps the advertising id, when one can be read; anything else turns it off.
 */
export async function handleAttStatus(status: TrackingStatus): Promise<void> {
  if (!allowsTracking(status)) {
    await tracking.setAdvertiserTracking(false);
    return;
  }
  await tracking.setAdvertiserTracking(true);
  try {
    DataManager.setAdId(await tracking.getAdvertisingId());
  } catch {
    DataManager.setAdId(undefined);
  }
}

/** Settles the tracking permission: asks once while it is undetermined, then applies the answer. */
export async function getAttPermission(): Promise<void> {
  try {
    const status = await tracking.getStatus();
    if (status !== 'not-determined') {
      await handleAttStatus(status);
      return;
    }
    // Another prompt of the first start may still be up: this one waits for its answer.
    const answer = await askInTurn(() => {
      logEvent('APP_ATT_SHOWN');
      return tracking.requestPermission();
    });
    await handleAttStatus(answer);
    if (allowsTracking(answer)) logEvent('APP_ATT_OPT_IN');
  } catch {
    // the permission stays unsettled until the next start
  }
}

/** Keeps this installation's analytics id for the booking requests, once the analytics service gives one. */
export async function keepAppInstanceId(): Promise<void> {
  const id = await analytics.getAppInstanceId().catch(() => undefined);
  if (id) DataManager.setAppInstanceId(id);
}
