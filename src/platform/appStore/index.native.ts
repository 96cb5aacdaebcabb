import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { compareVersions } from './compareVersions';
import type { AppStore } from './types';

export type * from './types';

interface LookupReply {
  results?: { version?: string; releaseNotes?: string; trackViewUrl?: string }[];
}

/**
 * iOS asks the App Store's public lookup by bundle id. The Play Store has no such lookup, so on
 * Android the call rejects and the update check stays silent.
 */
export const appStore: AppStore = {
  deviceStore: Platform.OS === 'ios' ? 'appStore' : 'playStore',
  pageOf: (listing) => (Platform.OS === 'ios' ? listing.appStore : listing.playStore),
  async lookupVersion() {
    if (Platform.OS !== 'ios') throw new Error('The store cannot be asked for versions on this platform');
    const bundleId = Application.applicationId;
    if (!bundleId) throw new Error('The app has no bundle id');
    const reply = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&t=${Date.now()}`);
    if (!reply.ok) throw new Error(`The store answered ${reply.status}`);
    const entry = ((await reply.json()) as LookupReply).results?.[0];
    if (!entry?.version) throw new Error('The store does not list the app');
    const installed = Application.nativeApplicationVersion ?? '0';
    return {
      needsUpdate: compareVersions(entry.version, installed) > 0,
      storeVersion: entry.version,
      releaseNotes: entry.releaseNotes ?? '',
      storeUrl: entry.trackViewUrl ?? '',
    };
  },
};
