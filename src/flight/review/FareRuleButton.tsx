/*
 * Turns a held offer or booking into a link, or a summary row, that opens a sheet with its fare
 * rules. The data is checked once and then handed on unchanged to the sheet's content, which does
 * the reading of the rules. Both forms share one title and one open action.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Line } from '../../component/line/Line';
import { SummaryRow } from '../../travel/summary/SummaryRow';
import { I18n } from '../../i18n';
import { FlightGlyph } from '../components/FlightGlyph';
import { hasFareRules, type FareRuleData } from './fareRuleRules';
import { FareRuleDetail } from './FareRuleDetail';

export interface FareRuleButtonProps {
  data?: FareRuleData;
  /** the booking summary's row form, with a divider above */
  fromBookingSummary?: boolean;
  /**
   * Passed to the link form alone; the summary row reports no layout.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The fare-rules link of a duffel offer or booking; it opens the rules sheet. Nothing without rules. */
export function FareRuleButton({ data, fromBookingSummary = false, onLayout }: FareRuleButtonProps) {
  // Another supplier's data is refused here even if it carries rules, so the sheet never opens
  // with nothing to list.
  if (!data || !hasFareRules(data)) return null;
  const title = I18n.t('flightConfirm.fareRule.title');
  // Caps the sheet at 85% of the screen's height: on a screen 800 high that is 680, and longer
  // rules scroll inside it.
  const open = () => ActionSheet.show({ contentView: <FareRuleDetail data={data} />, maxHeight: AppSizes.screen.height * 0.85 });
  if (fromBookingSummary) {
    return (
      <View>
        <Line />
        <SummaryRow title={title} touchable showArrow onPress={open} testID="fareRuleButton" />
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={open} onLayout={onLayout} style={styles.link} testID="fareRuleButton">
      <FlightGlyph name="rules" size={RV(14)} color={AppColors.blue} />
      <Text style={styles.linkText}>{capitalised(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: RV(4), minHeight: 24 },
  linkText: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blue, textDecorationLine: 'underline' },
});
