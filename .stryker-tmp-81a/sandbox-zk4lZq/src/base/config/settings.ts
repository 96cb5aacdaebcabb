// @ts-nocheck
import Constants from 'expo-constants';

import { basePathsOnOrigin } from './origin';
import { pageOrigin } from './pageOrigin';
import settingDefaults from './settingDefaults.json';
import { pointedAtTestSandbox, TEST_SANDBOX_GLOBAL } from './testSandbox';

export type SettingName = keyof typeof settingDefaults;

const builtSettings = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Record<SettingName, string>>;
const merged: Record<SettingName, string> = basePathsOnOrigin({ ...settingDefaults, ...builtSettings }, pageOrigin());

/** Build settings: base URLs, keys and DSNs. Secret values are read here and never logged or shown. */
export const Settings: Readonly<Record<SettingName, string>> = Object.freeze(
  merged.E2E_HARNESS === 'true' ? pointedAtTestSandbox(merged, (globalThis as Record<string, unknown>)[TEST_SANDBOX_GLOBAL]) : merged,
);

export function settingFlag(name: SettingName): boolean {
  return Settings[name] === 'true';
}
