import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves the keyboard focus into the modal view once it is drawn (the view needs `tabIndex={-1}`), and
 * gives it back to the element that had it when the view goes, if that element is still on the page. A
 * field of the view that took the focus as it was drawn (`autoFocus`) keeps it.
 */
export function useModalFocus(modal: RefObject<View | null>): void {
  useEffect(() => {
    const view = modal.current as unknown as HTMLElement | null;
    const focused = document.activeElement;
    const inside = !!view && focused instanceof Node && view.contains(focused);
    const before = inside ? undefined : focused;
    if (!inside) view?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [modal]);
}
