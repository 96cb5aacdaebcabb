// @ts-nocheck
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { DevicePosition, Geolocation } from './types';

export type * from './types';

const toPosition = (location: Location.LocationObject): DevicePosition => ({
  coords: { latitude: location.coords.latitude, longitude: location.coords.longitude },
});

export const geolocation: Geolocation = {
  async ensurePermission() {
    if (Platform.OS === 'android') {
      const answer = await Location.getForegroundPermissionsAsync();
      return answer.granted && (answer.android?.accuracy ?? 'fine') === 'fine';
    }
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === Location.PermissionStatus.GRANTED;
  },
  async getCurrentPosition() {
    const location = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, mayShowUserSettingsDialog: false });
    return toPosition(location);
  },
  watchPosition(onPosition) {
    let cleared = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync({}, (location) => onPosition(toPosition(location)))
      .then((started) => {
        if (cleared) started.remove();
        else subscription = started;
      })
      .catch(() => undefined);
    return {
      clear() {
        cleared = true;
        subscription?.remove();
      },
    };
  },
};
