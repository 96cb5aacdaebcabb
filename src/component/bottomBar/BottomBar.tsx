import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBottomInset } from './bottomInset';

export interface BottomBarProps {
  children: ReactNode;
  /** The bar's own look; its bottom padding is kept above the system's bottom inset. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a bar's own style asks below its content: paddingBottom, else paddingVertical, else padding. */
function ownBottomPadding(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof own === 'number' ? own : 0;
}

/** The bar at a screen's foot holding its actions, padded so they stay above the system's bottom bars. */
export function BottomBar({ children, style, testID }: BottomBarProps) {
  const inset = useBottomInset();
  return (
    <View style={[style, { paddingBottom: ownBottomPadding(style) + inset }]} testID={testID}>
      {children}
    </View>
  );
}

/** The foot of a bottom sheet: the room the system's bottom bars take, under the sheet's last row. */
export function SheetFooter() {
  const inset = useBottomInset();
  return <View style={{ height: inset }} aria-hidden testID="sheetFooter" />;
}
