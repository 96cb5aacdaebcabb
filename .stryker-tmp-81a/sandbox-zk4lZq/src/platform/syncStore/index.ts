// @ts-nocheck
import { createMMKV } from 'react-native-mmkv';

import type { SyncStore } from './types';

export type { SyncStore } from './types';

// MMKV runs on the phones and, over localStorage, in the browser; under jest it keeps its values in memory.
const mmkv = createMMKV({ id: 'app.sync' });

export const syncStore: SyncStore = {
  getBoolean: (name) => mmkv.getBoolean(name),
  getString: (name) => mmkv.getString(name),
  set: (name, value) => mmkv.set(name, value),
  remove: (name) => {
    mmkv.remove(name);
  },
};
