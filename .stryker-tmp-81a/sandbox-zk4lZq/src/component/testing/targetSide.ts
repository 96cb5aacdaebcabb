// @ts-nocheck
import { StyleSheet, type ViewStyle } from 'react-native';

const side = (size: ViewStyle['width'], minimum: ViewStyle['minWidth']) => Math.max(typeof size === 'number' ? size : 0, typeof minimum === 'number' ? minimum : 0);

/** The shorter side of a control's own box as its style sets it: what a pointer on the web can hit. */
export function targetSide(element: { props: { style?: unknown } }): number {
  const style = StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
  return Math.min(side(style.width, style.minWidth), side(style.height, style.minHeight));
}
