// @ts-nocheck
import { syncStore } from '../../platform/syncStore';

/** The developer flag kept in the synchronous store; absent reads as false. */
export const ENABLE_DEBUG = 'ENABLE_DEBUG';

/** The synchronous store: typed values that answer at once. */
export const storage = {
  getBoolean(name: typeof ENABLE_DEBUG): boolean | undefined {
    return syncStore.getBoolean(name);
  },
  set(name: typeof ENABLE_DEBUG, value: boolean): void {
    syncStore.set(name, value);
  },
};
