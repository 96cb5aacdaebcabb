import type { ExpoConfig } from 'expo/config';

import settingDefaults from './src/foundation/config/settingDefaults.json';

type SettingName = keyof typeof settingDefaults;

/** Every setting can be overridden at build time by EXPO_PUBLIC_<NAME>; otherwise the shipped default stands. */
function readSettings(): Record<SettingName, string> {
  const names = Object.keys(settingDefaults) as SettingName[];
  return Object.fromEntries(
    names.map((name) => [name, process.env[`EXPO_PUBLIC_${name}`] ?? settingDefaults[name]]),
  ) as Record<SettingName, string>;
}

const config: ExpoConfig = {
  name: 'Reveviv',
  slug: 'reveviv-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'reveviv',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.reveviv.mobile', supportsTablet: false, buildNumber: '1' },
  android: { package: 'com.reveviv.mobile', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'Reveviv' },
  // The hotel search asks for the position while the app is in use only.
  plugins: [['expo-location', { locationWhenInUsePermission: 'Reveviv uses your location to find stays near you.' }]],
  extra: { settings: readSettings() },
};

export default config;
