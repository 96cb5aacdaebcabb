import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { PressableOpacity } from './PressableOpacity';

export interface RowButtonProps {
  onPress?: () => void;
  /** Presses nothing and reads as `accessibilityRole` says (a row's price that explains nothing). */
  disabled?: boolean;
  accessibilityRole?: 'button' | 'text';
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** Draws no dimming while pressed (a row's own touch target, under its content). */
  plain?: boolean;
  children?: ReactNode;
}

/** A button of a list row (a result row, a booking card): it dims while pressed unless `plain`. The browser draws a lighter one (`RowButton.web.tsx`). */
export function RowButton({ plain = false, accessibilityRole = 'button', ...props }: RowButtonProps) {
  return plain ? <Pressable accessibilityRole={accessibilityRole} {...props} /> : <PressableOpacity accessibilityRole={accessibilityRole} {...props} />;
}
