/*
 * Decides whether a booking can be cancelled free of charge and draws a banner if so, or nothing
 * at all. Two record shapes are accepted, told apart by the presence of a travelDate key. The
 * check and the banner text both branch on that key, so the two branches must change together.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlView } from '../../component/html/HtmlView';
import { PictureIcon } from '../../component/icon/PictureIcon';
import { AppColors, AppFonts } from '../../base/theme';
import { getTimeWithGMT } from '../../helpers/timeWithGmt';
import { I18n } from '../../i18n';

export const RISK_FREE_GREEN = '#1E6B12';

interface PolicyOwner {
  travelDate?: unknown;
  cancellationPolicy?: { refundable?: boolean } | null;
  cancellation_policy?: { refundability?: string; partially_refundable?: boolean; cancellation_policies?: { from_date?: string }[] | null } | null;
  [field: string]: unknown;
}

/** Whether a package, or an activity record (it has `travelDate`), can be cancelled free of charge. */
export function isRiskFree(data: PolicyOwner | null | undefined): boolean {
  if (!data) return false;
  // The in operator tests for the key, not its value: a record with travelDate set to undefined is
  // still read as an activity, and its cancellation_policy is ignored. A missing policy gives
  // false.
  if ('travelDate' in data) return data.cancellationPolicy?.refundable === true;
  const policy = data.cancellation_policy;
  // All three conditions must hold. A policy marked refundable with an empty cancellation_policies
  // list gives false, while a missing partially_refundable counts as not partial.
  return policy?.refundability === 'refundable' && policy.partially_refundable !== true && (policy.cancellation_policies?.length ?? 0) > 0;
}

export interface RiskFreeViewProps {
  data?: PolicyOwner | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The free-cancellation banner of a refundable package. */
export function RiskFreeView({ data, containerStyle }: RiskFreeViewProps) {
  // isRiskFree already rejects missing data, but it returns a plain boolean, so the separate test
  // is what narrows the type for the lines below.
  if (!data || !isRiskFree(data)) return null;
  // The package text names a time taken from the first policy entry only. isRiskFree has
  // established that this entry exists, though its from_date may still be undefined.
  const html =
    'travelDate' in data
      ? I18n.t('riskFree.contentActivity')
      : I18n.t('riskFree.content', { time: getTimeWithGMT(data.cancellation_policy?.cancellation_policies?.[0]?.from_date) });
  return (
    <View style={[styles.box, containerStyle]} testID="riskFree">
      <View style={styles.clock}>
        <PictureIcon name="clock" size={20} color={RISK_FREE_GREEN} testID="riskFree.clock" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{I18n.t('riskFree.title')}</Text>
        <HtmlView html={html} baseFontStyle={styles.content} tagsStyles={{ bold: { fontFamily: AppFonts.semibold.family } }} testID="riskFree.content" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginHorizontal: 15, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#EEF8EC' },
  clock: { marginRight: 10 },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.bold.family, fontSize: 13, color: RISK_FREE_GREEN },
  content: { fontFamily: AppFonts.base.family, fontSize: 12, lineHeight: 18, color: AppColors.blackText },
});
