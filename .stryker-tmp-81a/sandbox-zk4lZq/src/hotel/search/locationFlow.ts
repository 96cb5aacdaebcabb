// @ts-nocheck
import type { DevicePosition, Geolocation, PositionWatch } from '../../platform/geolocation';
import { SEARCH_MODE } from '../../base/constants/hotelSearch';
import { hasPlace, type SearchHotelForm } from './searchHotelForm';

type LocationFields = Pick<SearchHotelForm, 'place' | 'searchMode' | 'gpsOff' | 'currentLocation'>;

export interface LocationFlowHost {
  /** the form as it is now */
  read(): LocationFields;
  update(change: Partial<LocationFields>): void;
}

/**
 * Where the hotel search form learns the device's position. The first check (and the first after each
 * return to the foreground) only checks the permission; a granted one asks for the position and starts
 * one watch. A failure of either sets `gpsOff` and leaves a place search; it never shows a message.
 */
export function createLocationFlow(geolocation: Geolocation, host: LocationFlowHost) {
  let needToCheckPermission = true;
  let watch: PositionWatch | undefined;
  let stopped = false;

  const update = (change: Partial<LocationFields>) => {
    if (!stopped) host.update(change);
  };

  const receiveLocation = (position: DevicePosition) =>
    update({ currentLocation: { latitude: position.coords.latitude, longitude: position.coords.longitude }, gpsOff: false });

  const startWatchIfNeeded = () => {
    if (watch || stopped) return;
    watch = geolocation.watchPosition((position) => {
      if (stopped) return;
      const form = host.read();
      if (form.gpsOff && !hasPlace(form.place)) update({ searchMode: SEARCH_MODE.LATLONG });
      receiveLocation(position);
    });
  };

  const checkPermission = () =>
    geolocation.ensurePermission().then(
      (granted) => {
        update({ gpsOff: !granted });
        if (granted && !stopped) checkLocation();
      },
      () => update({ gpsOff: true }),
    );

  function checkLocation(): void {
    if (stopped) return;
    if (needToCheckPermission) {
      needToCheckPermission = false;
      void checkPermission();
      return;
    }
    geolocation.getCurrentPosition().then(
      (position) => {
        if (stopped) return;
        if (!hasPlace(host.read().place)) update({ searchMode: SEARCH_MODE.LATLONG });
        receiveLocation(position);
      },
      () => update({ searchMode: SEARCH_MODE.NORMAL, gpsOff: true }),
    );
    startWatchIfNeeded();
  }

  return {
    checkLocation,
    /** Back from the background: the permission may have changed in the settings. */
    enterForeground() {
      needToCheckPermission = true;
      checkLocation();
    },
    stop() {
      stopped = true;
      watch?.clear();
      watch = undefined;
    },
  };
}

export type LocationFlow = ReturnType<typeof createLocationFlow>;
