// @ts-nocheck
import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

export type SwipeDirection = 'left' | 'right';

/** A finger must travel this far sideways, and more sideways than up or down, to count as a swipe. */
export const SWIPE_DISTANCE = 50;

/** The direction of a finished swipe from its travel, or nothing for a tap or an up-or-down swipe. */
export function swipeDirection(dx: number, dy: number): SwipeDirection | undefined {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return undefined;
  return dx < 0 ? 'left' : 'right';
}

/** Touch handlers for a view that reports finished sideways swipes. */
export function useSwipe(onSwipe: (direction: SwipeDirection) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart(event: GestureResponderEvent) {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onTouchEnd(event: GestureResponderEvent) {
      const from = start.current;
      start.current = undefined;
      if (!from) return;
      const direction = swipeDirection(event.nativeEvent.pageX - from.x, event.nativeEvent.pageY - from.y);
      if (direction) onSwipe(direction);
    },
    onTouchCancel() {
      start.current = undefined;
    },
  };
}
