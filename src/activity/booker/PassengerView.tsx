/*
 * Renders a pressable row whose look depends on a three-way completeness flag. It keeps no state:
 * the parent supplies the texts and the flag and handles the press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';

/**
 * Leaving valid undefined is a third case, for a row not judged yet: it has neither tick nor red
 * frame. A testID also yields the ids ending in ".valid" and ".invalid" for the two marks.
 */
export interface PassengerViewProps {
  /** the bold title */
  text: string;
  /** shown only when not blank */
  subText?: string;
  /** a green tick when true; a red frame and an error mark when false */
  valid?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One traveller's row: its title and names, and whether its details are complete. */
export function PassengerView({ text, subText, valid, onPress, testID }: PassengerViewProps) {
  // Missing text and text of spaces both count as blank, so " " adds neither a second line nor a
  // dangling comma to the spoken label.
  const named = (subText ?? '').trim() !== '';
  // The flag is compared strictly with true and false so that undefined matches neither mark. For
  // assistive technology, undefined and false both read as not checked.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={named ? `${text}, ${subText}` : text}
      accessibilityState={{ checked: valid === true }}
      onPress={onPress}
      style={[styles.row, valid === false && styles.invalid]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{text}</Text>
        {named ? <Text style={styles.sub}>{subText}</Text> : null}
      </View>
      {valid === true ? <MaterialGlyph name="check" size={RV(20)} color={AppColors.green} testID={testID ? `${testID}.valid` : undefined} /> : null}
      {valid === false ? <MaterialGlyph name="info" size={RV(20)} color={AppColors.redCancel} testID={testID ? `${testID}.invalid` : undefined} /> : null}
      <MaterialGlyph name="chevron-right" size={RV(20)} color={AppColors.darkgray} />
    </Pressable>
  );
}

/**
 * The row has a minimum height, so longer names can make it grow. The texts take the free width,
 * which keeps the marks and chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: RV(8), minHeight: RV(52), paddingHorizontal: RV(12), marginVertical: RV(5), borderWidth: 1, borderColor: AppColors.border, borderRadius: RV(6) },
  invalid: { borderColor: AppColors.redCancel },
  texts: { flex: 1, paddingVertical: RV(8) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
  sub: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.darkgray, marginTop: RV(2) },
});
