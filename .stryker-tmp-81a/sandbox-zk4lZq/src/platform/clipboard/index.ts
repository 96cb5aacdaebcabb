// @ts-nocheck
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type * from './types';

/** How long a copied secret stays on the clipboard. */
export const SECRET_CLIPBOARD_MS = 60_000;

export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
  async getText() {
    try {
      return (await ExpoClipboard.getStringAsync()) ?? '';
    } catch {
      return '';
    }
  },
  async copySecret(text, clearAfterMs = SECRET_CLIPBOARD_MS) {
    await ExpoClipboard.setStringAsync(text);
    setTimeout(() => {
      // Only another text read back spares the clipboard: one that cannot be read (a browser that asks
      // first, a refusal) is cleared all the same.
      void clipboard
        .getText()
        .then((now) => (now === '' || now === text ? ExpoClipboard.setStringAsync('') : undefined))
        .catch(() => undefined);
    }, clearAfterMs);
  },
};
