/** A position the device reported. */
// @ts-nocheck

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** A running position watch; `clear` stops it. */
export interface PositionWatch {
  clear(): void;
}

/** The device's position, for searches around the user ("when in use" only). */
export interface Geolocation {
  /**
   * Whether the app may read the position. On Android it only checks that fine location is granted and
   * never asks (the first-run intro asks once); on iOS it asks for "when in use", which shows the system
   * question only while the user has not decided.
   */
  ensurePermission(): Promise<boolean>;
  /** One position, high accuracy, without offering to switch location services on; rejects when none comes. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Positions as the device moves, with the service's own defaults; errors are dropped. */
  watchPosition(onPosition: (position: DevicePosition) => void): PositionWatch;
}
