import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface CardButtonProps {
  onPress(): void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/** A history card's touch target: it dims while pressed. The browser draws a lighter one (`CardButton.web.tsx`). */
export function CardButton(props: CardButtonProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} />;
}
