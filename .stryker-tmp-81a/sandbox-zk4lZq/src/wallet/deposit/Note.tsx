// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { highlightWords } from '../../helpers/highlight';
import { ALERT_RED } from '../components/alertRed';

/** A bulleted grey line in which the bold text, taken literally and in any case, stands out in red. */
export function Note({ text, bold, testID }: { text: string; bold?: string; testID?: string }) {
  // `highlightWords` cuts the text into pieces, and a piece without a `word` is plain text. A
  // missing or empty `bold` passes an empty list, so there is nothing to highlight. The pieces sit
  // inside one outer `Text`, which lets them wrap as a single paragraph.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.dot} />
      <Text style={styles.text}>
        {highlightWords(text, bold ? [bold] : []).map((piece, index) =>
          piece.word === undefined ? piece.text : (
            <Text key={index} style={styles.bold}>
              {piece.text}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

/**
 * The row aligns to the top and the dot has its own top margin, so it stays beside the first line
 * when the text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: RV(6) },
  dot: { width: RV(5), height: RV(5), borderRadius: RV(3), marginTop: RV(6), marginRight: RV(8), backgroundColor: AppColors.promoText },
  text: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText },
  bold: { fontFamily: AppFonts.semibold.family, color: ALERT_RED },
});
