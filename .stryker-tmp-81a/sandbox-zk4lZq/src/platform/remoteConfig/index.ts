// @ts-nocheck
import { Settings } from '../../base/config/settings';
import { createRemoteConfig, fetchJson } from './remoteConfig';

export type { RemoteConfig, RemoteValue } from './types';

/** The app's remote configuration, read from the REMOTE_CONFIG_URL setting (none: the defaults stand). */
export const remoteConfig = createRemoteConfig(() => Settings.REMOTE_CONFIG_URL, fetchJson);
