/** The platform's answer about cross-app tracking. */
// @ts-nocheck

export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

/** Permission to track across apps, and the advertising identity that goes with it. */
export interface Tracking {
  /** The current answer; nothing is asked. */
  getStatus(): Promise<TrackingStatus>;
  /** Asks the user (only while the answer is "not-determined") and resolves with the answer. */
  requestPermission(): Promise<TrackingStatus>;
  /** The device's advertising id; nothing when ad tracking is limited or none can be read. */
  getAdvertisingId(): Promise<string | undefined>;
  /**
   * Switches the advertising SDK's advertiser tracking on or off. No advertising SDK ships in this build,
   * so the choice is only kept for when one does.
   */
  setAdvertiserTracking(enabled: boolean): Promise<void>;
}
