// @ts-nocheck
import { clipboard } from '../clipboard';
import type { ShareSheet } from './types';

export type * from './types';

interface WebShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
}

/**
 * The browser's share sheet (the Web Share API) where it has one; elsewhere, or when the browser refuses
 * this text, the message goes to the clipboard and the caller says so.
 */
export const shareSheet: ShareSheet = {
  async share(message) {
    const web = (globalThis as { navigator?: WebShareNavigator }).navigator;
    const data = { text: message };
    if (typeof web?.share === 'function' && (web.canShare?.(data) ?? true)) {
      try {
        await web.share(data);
        return 'shared';
      } catch (error) {
        // The traveller closed the sheet; any other refusal falls back to copying.
        if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      }
    }
    await clipboard.setText(message);
    return 'copied';
  },
};
