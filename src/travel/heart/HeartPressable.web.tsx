import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

/**
 * The heart's touchable in the browser: a pressable dimmed while pressed. The fading touchable draws an
 * animated box of its own for that, in every row of a list.
 */
export function HeartPressable({ style, children, ...rest }: TouchableOpacityProps & { 'aria-busy'?: boolean }) {
  return (
    <Pressable {...rest} style={({ pressed }) => (pressed ? pressedStyle(style) : style)}>
      {children}
    </Pressable>
  );
}

function pressedStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return [style, styles.pressed];
}

const styles = StyleSheet.create({ pressed: { opacity: 0.2 } });
