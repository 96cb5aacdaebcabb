// @ts-nocheck
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n, type TranslateOptions } from '../i18n';
import { AppColors } from '../base/theme/colors';
import { AppFonts } from '../base/theme/fonts';

/**
 * Draws a tappable checkbox row that keeps its tick in local state and tells the parent about a
 * tap without passing the new value. A parent that needs the state has to follow the taps itself,
 * starting from unticked. Remounting the row starts it unticked again.
 */
export interface RefundCheckRowProps {
  /** lookup options of the row's text, e.g. { locale: "en" } */
  locale?: TranslateOptions;
  /** called on every tap, without arguments */
  onCheck: () => void;
  /**
   * Comes after the row's own style in the array, so it wins where both set the same property,
   * such as `marginTop`.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The "Don't show this again" row of the refund notice; starts unticked and toggles on each tap. */
export function CustomContentRefund({ locale, onCheck, containerStyle }: RefundCheckRowProps) {
  const [checked, setChecked] = useState(false);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => {
        // The updater form works from the latest state, so two taps handled before a render flip
        // twice and end where they began.
        setChecked((value) => !value);
        onCheck();
      }}
      style={[styles.row, containerStyle]}
      testID="refundNotice.notShowAgain"
    >
      <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <View style={styles.tick} /> : null}</View>
      <Text style={styles.text}>{I18n.t('flightConfirm.notShowAgain', locale)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 16 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: AppColors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxChecked: { borderColor: AppColors.blue },
  tick: { width: 10, height: 10, borderRadius: 2, backgroundColor: AppColors.blue },
  text: { fontFamily: AppFonts.base.family, fontSize: 14, color: AppColors.blackText },
});
