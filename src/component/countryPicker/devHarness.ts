import { Platform } from 'react-native';

import { settingFlag } from '../../foundation/config/settings';
import { SceneNavigator } from '../../foundation/services/sceneNavigator';
import type { CountryEntry } from './countries';
import type { PickerEntry, SelectCountryParams } from './types';

/** A developer-build hook of the browser app: opens `selectCountry` and keeps every entry it hands back. */
export interface CountryPickerHarness {
  open(fields?: Omit<SelectCountryParams, 'didSelectCountry'>): void;
  /** The entries picked, oldest first. */
  picked: (CountryEntry | PickerEntry)[];
}

declare global {
  var __countryPickerHarness: CountryPickerHarness | undefined;
}

/**
 * Installs the hook on the page, only in a developer build (`ALLOW_CHANGE_SERVER`) or a browser-test
 * build (`E2E_HARNESS`) running in a browser; both are off in a release build.
 */
export function installCountryPickerHarness(): void {
  if (!(settingFlag('ALLOW_CHANGE_SERVER') || settingFlag('E2E_HARNESS')) || Platform.OS !== 'web') return;
  const harness: CountryPickerHarness = {
    picked: [],
    open(fields = {}) {
      SceneNavigator.open('selectCountry', {
        ...fields,
        didSelectCountry: (entry: CountryEntry | PickerEntry) => harness.picked.push(entry),
      });
    },
  };
  globalThis.__countryPickerHarness = harness;
}
