/*
 * Lays out a caption and its value as two stacked texts in a padded box, with an optional rule
 * along the bottom edge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { CAPTION_GREY } from './tripColors';

export interface InfoViewProps {
  title: string;
  text: string;
  showLine?: boolean;
  testID?: string;
}

/** A grey caption over a value, with a line under both when asked (the flight cards and the flight booking detail). */
export function InfoView({ title, text, showLine = false, testID }: InfoViewProps) {
  // The value's test id derives from the box's: `fare` gives `fare.text`, and without a `testID`
  // neither has one.
  return (
    <View style={[styles.box, showLine ? styles.line : undefined]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text} testID={testID ? `${testID}.text` : undefined}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Caption and value share font and size, so colour and the small top margin alone set them apart.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: RV(8) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.border },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: CAPTION_GREY },
  text: { marginTop: RV(2), fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.textPrimary },
});
