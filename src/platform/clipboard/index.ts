import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type * from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
