/*
 * Lays out the contents of the fare-rules sheet from one held offer or booking. The data is first
 * reduced to the legs that have rules, the booking's own rules and the condition keys; the render
 * then goes through them in that order, with a band heading each group and one rule view for each
 * rule. The wording is chosen by the helpers in the rules module, so a change of text or of the
 * cases belongs there. Nothing is kept in state, and closing goes through the action sheet.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { CloseButton } from '../../component/button/CloseButton';
import { HtmlView } from '../../component/html/HtmlView';
import { getLogoUrl } from '../../helpers/links';
import { I18n } from '../../i18n';
import { FlightGlyph } from '../components/FlightGlyph';
import { PlaceView } from '../components/PlaceView';
import type { FareRule } from '../../base/models/flight';
import { cityName, conditionKeys, ruleLabelKey, ruleText, severalAirlines, slicesWithRules, type FareRuleData, type RuleLevel } from './fareRuleRules';

/**
 * The semibold font family already carries the weight, so the tag's own bold is set back to
 * normal; otherwise a second weight would be asked for on top of it.
 */
const BOLD = { b: { fontFamily: AppFonts.semibold.family, fontWeight: 'normal' as const } };

/** One change or refund condition: its label and its sentence. */
export function RuleView({ rule, level, testID }: { rule: FareRule; level: RuleLevel; testID?: string }) {
  // The level picks between two wordings of the same rule. An allowed change with the penalty text
  // '50' gives 'flightConfirm.fareRule.penalty' on a leg and 'flightConfirm.fareRule.penalty_' on
  // the booking, both with the fee as amount. A rule that is not allowed has no amount, and its
  // sentence is the same at both levels.
  const { key, amount } = ruleText(rule, level);
  return (
    <View style={styles.rule} testID={testID}>
      <Text style={styles.ruleLabel}>{I18n.t(ruleLabelKey(rule))}</Text>
      <HtmlView html={I18n.t(key, { amount } as never)} baseFontStyle={styles.ruleText} tagsStyles={BOLD} containerStyle={styles.ruleBody} testID={testID ? `${testID}.text` : undefined} />
    </View>
  );
}

/**
 * Gives the leg headings and the booking heading the same strip, whatever they hold.
 */
function Band({ children }: { children: React.ReactNode }) {
  return <View style={styles.band}>{children}</View>;
}

/** The fare rules of an offer or a booking: per leg, then for the whole booking with its conditions. */
export function FareRuleDetail({ data }: { data: FareRuleData }) {
  // Legs without rules are dropped before numbering, so the index in the test ids counts the shown
  // legs: if only the second of two legs has rules, it is slice 0.
  const slices = slicesWithRules(data);
  // Null and absent rules both become an empty list, which leaves out the whole booking section,
  // conditions included.
  const bookingRules = data.data?.fareRules ?? [];
  // Only the booking's rules count here, not those of the legs. One rule allowing a change and one
  // allowing a refund give two keys, joined below into a single HTML text; if neither is allowed
  // the list is empty and the panel is left out.
  const conditions = conditionKeys(bookingRules);
  return (
    <View style={styles.sheet} testID="fareRuleDetail">
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {I18n.t('flightConfirm.fareRule.title').toUpperCase()}
        </Text>
        <CloseButton onPress={() => ActionSheet.hide()} color={AppColors.blackBold} testID="fareRuleDetail.close" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {slices.map((slice, index) => {
          // The first segment stands for the leg, its operating carrier before its marketing one.
          // The logo is drawn only when the leg's segments do not name several airlines.
          const carrier = slice.segments?.[0]?.operatingCarrier ?? slice.segments?.[0]?.marketingCarrier ?? '';
          return (
            <View key={`slice-${index}`} testID={`fareRuleDetail.slice.${index}`}>
              <Band>
                {severalAirlines(slice) ? (
                  <FlightGlyph name="plane" size={RV(22)} color={AppColors.blue} />
                ) : (
                  <Image source={{ uri: getLogoUrl(carrier) }} contentFit="contain" cachePolicy="memory-disk" accessibilityLabel="" accessible={false} style={styles.logo} />
                )}
                <PlaceView departure={cityName(data, slice.origin)} arrival={cityName(data, slice.destination)} />
              </Band>
              {(slice.fareRules ?? []).map((rule, ruleIndex) => (
                <RuleView key={ruleIndex} rule={rule} level="slice" testID={`fareRuleDetail.slice.${index}.rule.${ruleIndex}`} />
              ))}
            </View>
          );
        })}
        {bookingRules.length > 0 ? (
          <View testID="fareRuleDetail.booking">
            <Band>
              <Text style={styles.bandText}>{I18n.t('flightConfirm.fareRule.booking')}</Text>
            </Band>
            {bookingRules.map((rule, ruleIndex) => (
              <RuleView key={ruleIndex} rule={rule} level="booking" testID={`fareRuleDetail.booking.rule.${ruleIndex}`} />
            ))}
            {conditions.length > 0 ? (
              <View style={styles.conditions} testID="fareRuleDetail.conditions">
                <Text style={styles.conditionTitle}>{I18n.t('flightConfirm.fareRule.condition')}</Text>
                <HtmlView html={conditions.map((key) => I18n.t(key)).join('')} baseFontStyle={styles.ruleText} tagsStyles={BOLD} />
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: RV(20), paddingVertical: RV(12) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold },
  content: { paddingBottom: RV(24) },
  band: { flexDirection: 'row', alignItems: 'center', gap: RV(10), backgroundColor: AppColors.field, paddingHorizontal: RV(20), paddingVertical: RV(10) },
  bandText: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  logo: { width: RV(22), height: RV(22) },
  rule: { paddingHorizontal: RV(20), paddingVertical: RV(8), gap: RV(2) },
  ruleLabel: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  ruleBody: {},
  ruleText: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  conditions: { marginHorizontal: RV(20), marginTop: RV(8), padding: RV(12), borderRadius: RV(6), backgroundColor: AppColors.bg, gap: RV(4) },
  conditionTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
});
