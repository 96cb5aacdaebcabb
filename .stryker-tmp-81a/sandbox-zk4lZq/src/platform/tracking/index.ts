// @ts-nocheck
import type { Tracking } from './types';

export type * from './types';

let advertiserTracking = false;

/** Browsers have no tracking permission and no advertising id. */
export const tracking: Tracking & { advertiserTracking(): boolean } = {
  async getStatus() {
    return 'unavailable';
  },
  async requestPermission() {
    return 'unavailable';
  },
  async getAdvertisingId() {
    return undefined;
  },
  async setAdvertiserTracking(enabled) {
    advertiserTracking = enabled;
  },
  advertiserTracking: () => advertiserTracking,
};
