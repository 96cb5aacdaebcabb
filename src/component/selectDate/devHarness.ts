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

/** Developer builds (`ALLOW_CHANGE_SERVER`) and browser-test builds (`E2E_HARNESS`); both are off in a release build. */
export function selectDateHarnessEnabled(): boolean {
  return settingFlag('ALLOW_CHANGE_SERVER') || settingFlag('E2E_HARNESS');
}

/** Installs the hook on the page, only in such a build running in a browser. */
export function installSelectDateHarness(): void {
  if (!selectDateHarnessEnabled() || Platform.OS !== 'web') return;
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
