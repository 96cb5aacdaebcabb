/*
 * Draws a text link that opens an action sheet explaining the programme. The sheet is built from
 * translated texts: an HTML overview, the numbered entries of STEPS and a link to a web page in
 * the user's language. Links inside the overview pass through openOverviewLink, which separates
 * one in-app target from ordinary web pages. That in-app path hides the sheet before it navigates,
 * so the order of its calls matters.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import type { RavizCampaign } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { HtmlView } from '../../component/html/HtmlView';
import { RunsText } from '../../component/runsText/RunsText';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Router } from '../../navigation/router/Router';
import { openPage } from './openPage';
import { learnMorePage } from './programmePages';

/** The sheet closes before the travel-credit screen opens, this long after. */
export const TRAVEL_CREDIT_DELAY_MS = 100;
/**
 * The href that marks the in-app link in the overview text. It is a plain word and not a web
 * address, so a translation has to keep it exactly as written here.
 */
const TRAVEL_CREDIT_LINK = 'travelCredit';
const GREEN = '#267E18';

// Each step's green phrase is looked up in the language of its text: a table without the text falls back to
// the English text and phrase together.
export const STEPS: readonly { text: TranslationKey; phrase: TranslationKey }[] = [
  { text: 'ravizUpdateContent.step1', phrase: 'ravizUpdateContent.highlight.step1' },
  { text: 'ravizUpdateContent.step2', phrase: 'ravizUpdateContent.highlight.step2' },
  { text: 'givebackScreen.newContentCredit.step4Update', phrase: 'ravizUpdateContent.highlight.step4' },
];

/** A link of the overview: the travel-credit screen after the sheet has gone, or a web page. */
export function openOverviewLink(href: string): void {
  // An exact comparison: a different case or an added slash would send the link down the web page
  // path.
  if (href === TRAVEL_CREDIT_LINK) {
    ActionSheet.hide();
    // Navigation waits 100 ms after the hide call, which gives the sheet time to go. The timer is
    // not tied to any component, so it still fires once the sheet has unmounted.
    setTimeout(() => Router.open('myTravelCredit'), TRAVEL_CREDIT_DELAY_MS);
    return;
  }
  openPage(href, 'Reveviv');
}

/**
 * Shared by the link and the sheet, though each uses its own part: the link applies style to its
 * text and passes only campaign on to the sheet.
 */
export interface HowItWorkProps {
  /** the last tier of the programme; the sheet shows the same whatever it is given */
  campaign?: RavizCampaign;
  /**
   * Applied after the link's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<TextStyle>;
}

/** The how-it-works sheet: the overview, three steps and the learn-more link. */
export function HowItWorkSheet(_props: HowItWorkProps) {
  // Each entry of STEPS takes its number from its position, so reordering the array renumbers the
  // sheet. The dashed connector is drawn below every circle but the last: with three entries,
  // indexes 0 and 1 have one and index 2 does not. The step's phrase is passed to RunsText as the
  // run to show in green, so it has to match wording within the step's text.
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="howItWork.sheet">
      <HtmlView
        html={I18n.t('givebackScreen.newContentCredit.howItWorkUpdatedBtcPlatinum')}
        baseFontStyle={styles.text}
        tagsStyles={{ bold: styles.semibold, a: styles.semibold, big: styles.big }}
        onLinkPress={(_event, href) => openOverviewLink(href)}
        testID="howItWork.overview"
      />
      <Text style={styles.heading} accessibilityRole="header">
        {I18n.t('myRavizScreen.howItWork')}
      </Text>
      {STEPS.map((step, index) => (
        <View key={step.text} style={styles.step}>
          <View style={styles.rail}>
            <View style={styles.circle}>
              <Text style={styles.number}>{index + 1}</Text>
            </View>
            {index < STEPS.length - 1 ? <View style={styles.dash} /> : null}
          </View>
          <View style={styles.stepBox}>
            <RunsText text={I18n.t(step.text)} runs={[{ phrase: I18n.t(step.phrase), style: styles.green }]} style={styles.text} />
          </View>
        </View>
      ))}
      <Text
        accessibilityRole="link"
        style={styles.learn}
        onPress={() => openPage(learnMorePage(I18n.getShortLocale()), I18n.t('myRavizScreen.ravizProgram'))}
        testID="howItWork.learnMore"
      >
        {I18n.t('ravizUpdateContent.learnMore')}
      </Text>
    </ScrollView>
  );
}

/** "How it works and benefits": opens the sheet. */
export function HowItWork({ campaign, style }: HowItWorkProps) {
  // Caps the sheet at 85 percent of the screen height, for example 680 on a screen 800 high.
  // Longer content stays reachable because the sheet's root is a scroll view.
  const open = () =>
    ActionSheet.show({ maxHeight: AppSizes.screen.height * 0.85, contentView: <HowItWorkSheet campaign={campaign} />, testID: 'howItWorkSheet' });
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} testID="howItWork">
      <Text style={[styles.link, style]}>{I18n.t('myRavizScreen.howItWork')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The text style is the base for both the overview and the step boxes, while semibold and big
 * restyle single tags of the overview. The minimum height of a step leaves room for the connector,
 * which stretches to fill the rail below the circle.
 */
const styles = StyleSheet.create({
  link: { color: AppColors.navBar, fontFamily: AppFonts.semibold.family, fontSize: RV(14), textAlign: 'center', marginVertical: RV(16) },
  sheet: { padding: RV(16), paddingBottom: RV(32) },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, lineHeight: RV(19) },
  semibold: { fontFamily: AppFonts.semibold.family },
  big: { fontFamily: AppFonts.bold.family, fontSize: 13 },
  green: { color: GREEN, fontFamily: AppFonts.semibold.family },
  heading: { fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText, marginTop: RV(16), marginBottom: RV(10) },
  step: { flexDirection: 'row', minHeight: RV(70) },
  rail: { width: RV(36), alignItems: 'center' },
  circle: { width: RV(28), height: RV(28), borderRadius: RV(14), borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.navBar, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: AppFonts.semibold.family, color: AppColors.navBar },
  dash: { flex: 1, width: 1, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: AppColors.navBar },
  stepBox: { flex: 1, borderWidth: 1, borderColor: AppColors.divider, borderRadius: RV(6), padding: RV(10), marginBottom: RV(10), marginLeft: RV(6) },
  learn: { color: AppColors.blue, fontFamily: AppFonts.semibold.family, marginTop: RV(8), textAlign: 'center' },
});
