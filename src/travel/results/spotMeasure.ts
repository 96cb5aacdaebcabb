import type { View } from 'react-native';

export type SpotSettle = (x: number, y: number, width: number, height: number) => void;

/** Tells `settle` where `element` stands in `card`, once both are laid out. */
export function measureSpot(element: View, card: View, settle: SpotSettle): void {
  element.measureLayout(card, settle, () => undefined);
}
