import { PermissionsAndroid, Platform } from 'react-native';

import type { StartPermissions } from './types';

export type { StartPermissions } from './types';

async function askOnAndroid(): Promise<void> {
  const wanted = [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS].filter(Boolean);
  // The answers are not used: each feature asks again when it needs its permission.
  await PermissionsAndroid.requestMultiple(wanted).catch(() => undefined);
}

/** Android asks ahead for the location and notifications; iOS asks each when a feature first needs it. */
export const startPermissions: StartPermissions = {
  askOnFirstStart: () => (Platform.OS === 'android' ? askOnAndroid() : Promise.resolve()),
};
