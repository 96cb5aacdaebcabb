// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { MoreIcon, type MoreGlyph } from './MoreIcon';

export interface MoreRowProps {
  icon: MoreGlyph;
  text: string;
  /** a small red label above the text */
  label?: string;
  /** a red dot on the icon */
  dot?: boolean;
  /** a value at the right, before the chevron */
  value?: string;
  onPress: () => void;
  testID: string;
}

/** One row of the More tab: one touch target with its icon, text, optional value and a chevron. */
export function MoreRow({ icon, text, label, dot, value, onPress, testID }: MoreRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.icon}>
        <MoreIcon name={icon} size={RV(22)} color={AppColors.navBar} />
        {dot ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
      </View>
      <View style={styles.texts}>
        {label ? (
          <Text style={styles.label} testID={`${testID}.label`}>
            {label}
          </Text>
        ) : null}
        <Text style={styles.text}>{text}</Text>
      </View>
      {value ? (
        <Text style={styles.value} testID={`${testID}.value`}>
          {value}
        </Text>
      ) : null}
      <MoreIcon name="chevron" size={RV(20)} color={AppColors.textSecondary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: RV(52), paddingHorizontal: AppSizes.margin },
  icon: { width: RV(28), alignItems: 'flex-start' },
  dot: {
    position: 'absolute',
    top: -RV(1),
    left: RV(17),
    width: RV(8),
    height: RV(8),
    borderRadius: RV(4),
    backgroundColor: AppColors.red,
  },
  texts: { flex: 1, marginLeft: AppSizes.marginSml, paddingVertical: RV(8) },
  label: {
    alignSelf: 'flex-start',
    marginBottom: RV(3),
    paddingHorizontal: RV(6),
    paddingVertical: RV(1),
    borderRadius: RV(4),
    overflow: 'hidden',
    backgroundColor: AppColors.red,
    color: AppColors.white,
    fontFamily: AppFonts.semibold.family,
    fontSize: RV(9),
  },
  text: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  // Dark enough to read on white (4.8:1); the lighter secondary grey is left to the chevron.
  value: { marginRight: AppSizes.marginXSml, fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.textTitle },
});
