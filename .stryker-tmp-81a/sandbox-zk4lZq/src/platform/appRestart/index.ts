// @ts-nocheck
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export type * from './types';

/** Reloads the script bundle on the phones and the page in the browser. */
export const appRestart: AppRestart = {
  restart: (reason) => reloadAppAsync(reason),
};
