import { deviceInfo } from '../deviceInfo';
import type { AppStore } from './types';

export type * from './types';

/** The browser build is served fresh on every load, so it is always the newest version. */
export const appStore: AppStore = {
  async lookupVersion() {
    return { needsUpdate: false, storeVersion: deviceInfo.appVersion, releaseNotes: '', storeUrl: '' };
  },
  deviceStore: undefined,
  pageOf: () => undefined,
};
