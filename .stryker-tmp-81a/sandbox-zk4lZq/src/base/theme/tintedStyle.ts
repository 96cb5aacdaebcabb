// @ts-nocheck
import type { StyleProp, ViewStyle } from 'react-native';

const made = new WeakMap<ViewStyle, Map<string, StyleProp<ViewStyle>>>();

/**
 * `base` with the background colour `color`, the same array each time for the same pair: the rows of a
 * list that colour a bar or a band by status draw with a few shared styles, not a new one per row.
 */
export function tintedStyle(base: ViewStyle, color: string): StyleProp<ViewStyle> {
  let byColor = made.get(base);
  if (!byColor) made.set(base, (byColor = new Map()));
  let style = byColor.get(color);
  if (!style) byColor.set(color, (style = [base, { backgroundColor: color }]));
  return style;
}
