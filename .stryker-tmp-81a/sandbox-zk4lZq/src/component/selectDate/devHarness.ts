// @ts-nocheck
import { Platform } from 'react-native';

import { testHooksEnabled } from '../../base/config/testHooks';
import { SceneNavigator } from '../../base/services/sceneNavigator';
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

/** Installs the hook on the page, only in a build with test hooks running in a browser. */
export function installSelectDateHarness(): void {
  if (!testHooksEnabled() || Platform.OS !== 'web') return;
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
