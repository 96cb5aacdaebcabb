import { Platform } from 'react-native';

import { settingFlag } from '../../foundation/config/settings';
import { SceneNavigator } from '../../foundation/services/sceneNavigator';
import type { SelectDateParams } from './types';

/** A developer-build hook of the browser app: opens `selectDate` and keeps every answer it gives. */
export interface SelectDateHarness {
  open(fields?: Omit<SelectDateParams, 'selectedDate'>): void;
  /** Each OK's [check_in, check_out], oldest first. */
  answers: [string, string][];
}

declare global {
  var __selectDateHarness: SelectDateHarness | undefined;
}

/**
 * Installs the hook on the page, only in a developer build (`ALLOW_CHANGE_SERVER`) running in a browser;
 * a release build never has it.
 */
export function installSelectDateHarness(): void {
  if (!settingFlag('ALLOW_CHANGE_SERVER') || Platform.OS !== 'web') return;
  const harness: SelectDateHarness = {
    answers: [],
    open(fields = {}) {
      SceneNavigator.open('selectDate', {
        ...fields,
        selectedDate: (checkIn: string, checkOut: string) => harness.answers.push([checkIn, checkOut]),
      });
    },
  };
  globalThis.__selectDateHarness = harness;
}
