import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { PressableOpacity } from './PressableOpacity';

export interface RowButtonProps {
  onPress: () => void;
  accessibilityLabel?: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  /** Draws no dimming while pressed (a row's own touch target, under its content). */
  plain?: boolean;
  children?: ReactNode;
}

/** A button of a result row: it dims while pressed unless `plain`. The browser draws a lighter one (`RowButton.web.tsx`). */
export function RowButton({ plain = false, ...props }: RowButtonProps) {
  return plain ? <Pressable accessibilityRole="button" {...props} /> : <PressableOpacity accessibilityRole="button" {...props} />;
}
