// @ts-nocheck
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';

/** The round choice mark at a coin row's end; decorative, the row tells its state. */
export function ChoiceMark({ selected }: { selected: boolean }) {
  // The ring is drawn in both states and the dot just for the chosen one, so a row keeps its width
  // when the choice changes. markOn stands after mark in the style array, so its blue border
  // replaces the grey one. The 20 point ring with its 2 point border leaves 16 inside, which puts
  // a gap of 3 around the centred 10 point dot.
  return (
    <View style={[coinRowStyles.mark, selected ? coinRowStyles.markOn : null]} aria-hidden accessibilityElementsHidden>
      {selected ? <View style={coinRowStyles.markDot} /> : null}
    </View>
  );
}

/** The look the wallet and crypto coin rows share. */
export const coinRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: AppColors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  off: { opacity: 0.5 },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontFamily: AppFonts.semibold.family, fontSize: 15, color: AppColors.blackBold },
  discount: { marginTop: 2, fontFamily: AppFonts.base.family, fontStyle: 'italic', fontSize: 12, color: '#1E7B34' },
  note: { marginTop: 2, fontFamily: AppFonts.base.family, fontSize: 12, color: AppColors.blackText },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.placeholder, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: AppColors.blue },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.blue },
});
