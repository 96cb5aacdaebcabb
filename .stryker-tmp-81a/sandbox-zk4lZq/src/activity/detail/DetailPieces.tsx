// @ts-nocheck
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { ActivityIcon, type ActivityIconName } from '../ActivityIcon';
import type { StarRow } from './detailRules';

/** One note with a tick before it. */
export const InfoRow = memo(function InfoRow({ text, testID }: { text: string; testID?: string }) {
  // The memo skips a redraw while text and testID are unchanged. The text takes the remaining
  // width and wraps; because the row aligns to its start, the tick stays beside the first line of
  // a long note.
  return (
    <View style={styles.infoRow} testID={testID}>
      <ActivityIcon name="tick" size={RV(14)} color={AppColors.green} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
});

/** One line of a small icon and a text. */
export function IconLine({ icon, text, testID }: { icon: ActivityIconName; text: string; testID?: string }) {
  // The text is held to one line and fills the width left by the icon, so a long value is cut with
  // an ellipsis and the line keeps its height.
  return (
    <View style={styles.iconLine} testID={testID}>
      <ActivityIcon name={icon} size={RV(14)} color={AppColors.placeholder} />
      <Text style={styles.iconText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** One star bar of the review summary: "5 stars", the bar, the count. */
export function ProgressView({ row }: { row: StarRow }) {
  // The percent is used twice: unrounded as the width of the fill, and rounded for the
  // accessibility value, which runs from 0 to 100. A row of 12 reviews out of 20 has percent 60
  // and fills 60% of the track. The star number is part of the test ids, so rows shown together
  // need different star numbers.
  return (
    <View style={styles.progress} testID={`activityDetail.stars.${row.stars}`}>
      <Text style={styles.progressLabel}>{I18n.t('activitiesDetail.star', { count: row.stars })}</Text>
      <View
        style={styles.bar}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={I18n.t('activitiesDetail.star', { count: row.stars })}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(row.percent) }}
      >
        <View style={[styles.filled, { width: `${row.percent}%` }]} testID={`activityDetail.stars.${row.stars}.bar`} />
      </View>
      <Text style={styles.progressCount} testID={`activityDetail.stars.${row.stars}.count`}>
        {row.count}
      </Text>
    </View>
  );
}

/**
 * The label and the count have fixed widths, so the flexible bars between them start and end at
 * the same place in each stacked row. The track hides overflow because the fill has no rounded
 * corners of its own and would otherwise stick out at the ends.
 */
const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: RV(8), marginTop: RV(8) },
  infoText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textTitle },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: RV(6), marginTop: RV(6) },
  iconText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textContent },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: RV(8) },
  progressLabel: { width: RV(60), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  bar: { flex: 1, height: RV(8), borderRadius: RV(4), backgroundColor: AppColors.lightgray, overflow: 'hidden' },
  filled: { height: '100%', backgroundColor: AppColors.green },
  progressCount: { width: RV(36), textAlign: 'right', fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
});
