// @ts-nocheck
import { Platform } from 'react-native';

import { testHooksEnabled } from '../../base/config/testHooks';
import { SceneNavigator } from '../../base/services/sceneNavigator';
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

/** Installs the hook on the page, only in a build with test hooks running in a browser. */
export function installCountryPickerHarness(): void {
  if (!testHooksEnabled() || Platform.OS !== 'web') return;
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
