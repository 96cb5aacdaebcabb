import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppStyles } from '../../base/theme';
import { targetOver, type CardSpot } from '../../travel/results/cardSpot';

export interface SpotButtonProps {
  spot: CardSpot;
  /** What a tap does, for a screen reader. */
  label: string;
  onPress: () => void;
  /** As the press starts, ahead of `onPress`. */
  onPressIn?: () => void;
  testID: string;
  /** Where the target grows past a small element: away from a neighbouring target. */
  grow?: 'around' | 'up' | 'down';
}

/**
 * The own control of an element drawn in the card (the struck price, the invite reward, the campaign line):
 * it stands over the element, beside the card's button, and says what a tap does. Nothing until the
 * element has been laid out.
 */
export function SpotButton({ spot, label, onPress, onPressIn, testID, grow }: SpotButtonProps) {
  const frame = useSyncExternalStore(spot.subscribe, spot.get);
  if (!frame) return null;
  const target = targetOver(frame, grow);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={AppStyles.increaseTouch}
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.over, { left: target.x, top: target.y, width: target.width, height: target.height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute' },
});
