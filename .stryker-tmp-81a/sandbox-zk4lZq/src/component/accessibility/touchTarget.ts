// @ts-nocheck
import { StyleSheet, type ViewStyle } from 'react-native';

/** The smallest side of a control's box on the web, which has no hit slop. */
export const MINIMUM_TARGET = 24;

/**
 * The smallest box of a control that only an icon fills: 24 by 24, the icon in its middle. The web has no
 * hit slop, so the box itself must be large enough for a finger or a pointer.
 */
export const touchTarget = StyleSheet.create({
  minimum: { minWidth: MINIMUM_TARGET, minHeight: MINIMUM_TARGET, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The 24 by 24 box around an icon of `size` that takes the room of the icon alone: the extra overhangs
 * what is around it, so nothing beside it moves. An icon as large as the box or larger keeps its own size.
 */
export function targetAround(size: number): ViewStyle {
  const side = Math.max(MINIMUM_TARGET, size);
  return { width: side, height: side, margin: (size - side) / 2, alignItems: 'center', justifyContent: 'center' };
}
