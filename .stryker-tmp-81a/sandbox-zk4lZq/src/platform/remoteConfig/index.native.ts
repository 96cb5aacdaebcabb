// @ts-nocheck
import { fetchAndActivate, getBoolean, getNumber, getRemoteConfig } from '@react-native-firebase/remote-config';

import { firebaseConfigured } from '../../base/config/firebaseBuild';
import { createRemoteConfig } from './remoteConfig';
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteValue } from './types';

/**
 * Remote configuration through the analytics service's SDK. A value the SDK cannot read falls back to
 * its default; a failed fetch rejects and keeps the active values.
 */
export function createFirebaseRemoteConfig(): RemoteConfig {
  let defaults: Readonly<Record<string, boolean | number | string>> = {};
  const read = <T>(key: string, fallback: (value: unknown) => T, get: (key: string) => T): T => {
    try {
      return get(key);
    } catch {
      return fallback(defaults[key]);
    }
  };
  return {
    async setDefaults(next) {
      defaults = { ...next };
      try {
        getRemoteConfig().defaultConfig = { ...next };
      } catch {
        // the getters fall back to `defaults`
      }
    },
    fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
    getBoolean: (key) => read(key, (value) => value === true, (name) => getBoolean(getRemoteConfig(), name)),
    getNumber: (key) => read(key, (value) => (typeof value === 'number' ? value : 0), (name) => getNumber(getRemoteConfig(), name)),
  };
}

/** Without the platform configuration files there is no service: the defaults stand. */
export const remoteConfig: RemoteConfig = firebaseConfigured()
  ? createFirebaseRemoteConfig()
  : createRemoteConfig(() => '', async () => undefined);
