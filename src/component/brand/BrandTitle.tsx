import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { BrandMark, type BrandName } from './BrandMark';

/** A pay button's title: a brand's mark beside the words (before them unless `markAfter`), and `trailingText` after the mark. */
export function BrandTitle({
  name,
  text,
  trailingText,
  markLabel,
  markColor,
  textStyle,
  markAfter = false,
  size = RV(20),
}: {
  name: BrandName;
  text?: string;
  trailingText?: string;
  /** the brand's name for a screen reader, when the title is read from its parts */
  markLabel?: string;
  markColor?: string;
  textStyle?: StyleProp<TextStyle>;
  markAfter?: boolean;
  size?: number;
}) {
  const drawn = <BrandMark name={name} size={size} color={markColor} />;
  const mark = markLabel ? (
    <View accessible accessibilityRole="image" accessibilityLabel={markLabel}>
      {drawn}
    </View>
  ) : (
    drawn
  );
  return (
    <View style={styles.row}>
      {markAfter ? null : mark}
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      {markAfter ? mark : null}
      {trailingText ? <Text style={[styles.text, textStyle]}>{trailingText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: RV(8) },
  text: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: 'white' },
});
