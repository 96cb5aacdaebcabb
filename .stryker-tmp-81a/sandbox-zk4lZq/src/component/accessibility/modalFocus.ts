// @ts-nocheck
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Moves the screen reader's focus into the modal view once it is drawn. On the phones the reader
 * takes its focus back to the screen below by itself when the view goes.
 */
export function useModalFocus(modal: RefObject<View | null>): void {
  useEffect(() => {
    if (modal.current) AccessibilityInfo.sendAccessibilityEvent(modal.current, 'focus');
  }, [modal]);
}
