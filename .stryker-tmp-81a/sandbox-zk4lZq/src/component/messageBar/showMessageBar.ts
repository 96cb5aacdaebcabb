// @ts-nocheck
import throttle from 'lodash/throttle';

import { isIphoneXClass, isLargerScreenIphone } from '../../base/theme/screenClass';
import { startMetrics } from '../../base/theme/windowMetrics';
import { MessageBarManager } from './MessageBarManager';

/** How long a message stands, and how long a tap locks out the next ones. */
export const MESSAGE_BAR_DURATION_MS = 5000;

// Worked out once: the space between the top edge and the card, clear of the notch.
const TOP_INSET = isLargerScreenIphone(startMetrics) ? 60 : isIphoneXClass(startMetrics) ? 40 : 15;

/**
 * Shows `message` in the top bar for 5000 ms. A tap runs `onTap` (once: further taps within 5000 ms are
 * dropped) and hides the bar.
 */
export function showMessageBar(message: string, onTap?: () => void): void {
  const tapped = throttle(
    () => {
      onTap?.();
      MessageBarManager.hideAlert();
    },
    MESSAGE_BAR_DURATION_MS,
    { leading: true, trailing: false },
  );
  MessageBarManager.showAlert({
    message,
    viewTopInset: TOP_INSET,
    duration: MESSAGE_BAR_DURATION_MS,
    onTapped: tapped,
  });
}

export function hideMessageBar(): void {
  MessageBarManager.hideAlert();
}
