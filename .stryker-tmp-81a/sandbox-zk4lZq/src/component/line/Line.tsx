// @ts-nocheck
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LineProps {
  height?: number;
  color?: string;
  marginLeft?: number;
  style?: StyleProp<ViewStyle>;
}

/** The divider's colour, also for a divider drawn as the edge of what stands under it. */
export const LINE_COLOR = '#EFEFEF';

/** A divider and list-row separator that grows along its container's main direction. */
export function Line({ height = 1, color = LINE_COLOR, marginLeft = 0, style }: LineProps) {
  return <View style={[{ flexGrow: 1, height, backgroundColor: color, marginLeft }, style]} testID="line" />;
}
