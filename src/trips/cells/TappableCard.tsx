import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TappableCardProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * A booking card that a tap anywhere opens; the buttons inside keep their own actions (a press on one is
 * theirs alone). The card itself is no control: screen readers and keyboards open the booking by the
 * card's own button at its top, so no button stands inside another. The browser draws a lighter one
 * (`TappableCard.web.tsx`).
 */
export function TappableCard({ onPress, style, testID, children }: TappableCardProps) {
  return (
    <Pressable onPress={onPress} accessible={false} focusable={false} tabIndex={-1} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
