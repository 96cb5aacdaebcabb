// @ts-nocheck
import { Platform } from 'react-native';

import { testHooksEnabled } from '../../base/config/testHooks';
import { geolocationStandIn, standInGeolocation } from './standIn';
import type { Geolocation } from './types';

export type * from './types';
export { geolocationStandIn, type GeolocationStandInState } from './standIn';

/** The browser build has no location service of the phone's kind: the stand-in answers for it. */
export const geolocation: Geolocation = standInGeolocation;

declare global {
  var __geolocation: typeof geolocationStandIn | undefined;
}

// Browser tests set the position and the permission through a page hook (test builds only).
if (testHooksEnabled() && Platform.OS === 'web' && typeof window !== 'undefined') globalThis.__geolocation = geolocationStandIn;
