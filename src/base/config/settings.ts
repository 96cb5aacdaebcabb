import Constants from 'expo-constants';

import settingDefaults from './settingDefaults.json';

export type SettingName = keyof typeof settingDefaults;

const builtSettings = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Record<SettingName, string>>;

/** Build settings: base URLs, keys and DSNs. Secret values are read here and never logged or shown. */
export const Settings: Readonly<Record<SettingName, string>> = Object.freeze({ ...settingDefaults, ...builtSettings });

export function settingFlag(name: SettingName): boolean {
  return Settings[name] === 'true';
}
