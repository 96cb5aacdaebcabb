import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableOpacityProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/**
 * A button that dims while pressed, without the animated view of the toolkit's touchable: list rows draw
 * several of them each, so they stay light.
 */
export function PressableOpacity({ style, ...props }: PressableOpacityProps) {
  return <Pressable {...props} style={({ pressed }) => [style, pressed && !props.disabled ? { opacity: 0.6 } : null]} />;
}
