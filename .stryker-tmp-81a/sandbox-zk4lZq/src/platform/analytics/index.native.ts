// @ts-nocheck
import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  setAnalyticsCollectionEnabled,
  setConsent,
  type ConsentSettings,
} from '@react-native-firebase/analytics';

import { firebaseConfigured } from '../../base/config/firebaseBuild';
import type { Analytics } from './types';

export type * from './types';

/** The consent types the analytics SDK knows; others (a consent service's own categories) are not handed on. */
const CONSENT_TYPES: readonly (keyof ConsentSettings)[] = [
  'ad_storage',
  'ad_user_data',
  'ad_personalization',
  'analytics_storage',
  'functionality_storage',
  'personalization_storage',
  'security_storage',
];

function knownConsent(settings: Readonly<Record<string, boolean>>): ConsentSettings {
  const known: ConsentSettings = {};
  for (const type of CONSENT_TYPES) if (typeof settings[type] === 'boolean') known[type] = settings[type];
  return known;
}

/** Runs one SDK call; analytics never fails a flow, so a failure is dropped. Off without the platform files. */
async function quietly<T>(call: () => Promise<T>): Promise<T | undefined> {
  if (!firebaseConfigured()) return undefined;
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/** Analytics through the phone's analytics SDK, with its consent mode and app-instance id. */
export const analytics: Analytics = {
  async logEvent(name, params) {
    await quietly(async () => {
      await logEvent(getAnalytics(), name, params);
    });
  },
  async setConsent(settings) {
    await quietly(() => setConsent(getAnalytics(), knownConsent(settings)));
  },
  async setCollectionEnabled(enabled) {
    await quietly(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled));
  },
  async getAppInstanceId() {
    const id = await quietly(() => getAppInstanceId(getAnalytics()));
    return typeof id === 'string' && id !== '' ? id : undefined;
  },
};
