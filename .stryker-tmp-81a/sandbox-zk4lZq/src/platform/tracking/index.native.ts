// @ts-nocheck
import * as TrackingTransparency from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './types';

export type * from './types';

// A limited-tracking device answers the all-zero id.
const LIMITED_ID = /^[0-]+$/;

let advertiserTracking = false;

function statusOf(response: TrackingTransparency.PermissionResponse): TrackingStatus {
  if (!TrackingTransparency.isAvailable()) return 'unavailable';
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'undetermined') return 'not-determined';
  // The library reports a restricted device as denied as well.
  return 'denied';
}

export const tracking: Tracking & { advertiserTracking(): boolean } = {
  async getStatus() {
    return statusOf(await TrackingTransparency.getTrackingPermissionsAsync());
  },
  async requestPermission() {
    return statusOf(await TrackingTransparency.requestTrackingPermissionsAsync());
  },
  async getAdvertisingId() {
    const id = TrackingTransparency.getAdvertisingId();
    return id && !LIMITED_ID.test(id) ? id : undefined;
  },
  async setAdvertiserTracking(enabled) {
    advertiserTracking = enabled;
  },
  advertiserTracking: () => advertiserTracking,
};
