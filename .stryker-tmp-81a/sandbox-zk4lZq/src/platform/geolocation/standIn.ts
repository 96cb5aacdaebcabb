// @ts-nocheck
import type { DevicePosition, Geolocation, PositionWatch } from './types';

/** What the stand-in answers: whether the permission is given, and the position (none: a request fails). */
export interface GeolocationStandInState {
  permission: boolean;
  position: { latitude: number; longitude: number } | null;
}

// The browser build has no location service of the phone's kind: until a test sets it, permission is refused
// and there is no position, so the form stays a place search as on a phone whose user said no.
const REFUSED: GeolocationStandInState = { permission: false, position: null };

let state: GeolocationStandInState = { ...REFUSED };
const watchers = new Set<(position: DevicePosition) => void>();

const current = (): DevicePosition | undefined => (state.position ? { coords: { ...state.position } } : undefined);

/** Drives the stand-in: tests and the browser-test page hook set permission and position. */
export const geolocationStandIn = {
  set(next: Partial<GeolocationStandInState>): void {
    state = { ...state, ...next };
    const position = current();
    if (position && state.permission) for (const watcher of [...watchers]) watcher(position);
  },
  reset(): void {
    state = { ...REFUSED };
    watchers.clear();
  },
  /** How many watches run now. */
  watchCount: () => watchers.size,
};

export const standInGeolocation: Geolocation = {
  async ensurePermission() {
    return state.permission;
  },
  async getCurrentPosition() {
    const position = current();
    if (!state.permission) throw new Error('Location permission not granted');
    if (!position) throw new Error('Position unavailable');
    return position;
  },
  watchPosition(onPosition): PositionWatch {
    const watcher = (position: DevicePosition) => onPosition(position);
    watchers.add(watcher);
    return { clear: () => void watchers.delete(watcher) };
  },
};
