/*
 * Offers a trial membership for the tier named by a level code, or renders nothing when the code
 * is unknown. The tier picks the translated name that is put into two HTML texts, and both the
 * link in the text and the button lead to the same route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingButton } from '../../../component/button/LoadingButton';
import { HtmlView } from '../../../component/html/HtmlView';
import { AppColors, AppFonts } from '../../../base/theme';
import { RV } from '../../../base/theme/sizing';
import { I18n } from '../../../i18n';
import { Router } from '../../../navigation/router/Router';

/** Trial tier codes and the tier names of their texts. */
const TRIAL_TIERS: Readonly<Record<string, 'steel' | 'bronze' | 'silver' | 'gold' | 'platinum'>> = {
  111: 'steel',
  112: 'bronze',
  113: 'silver',
  114: 'gold',
  115: 'platinum',
};

/**
 * Both fields accept a number or a string, since the level is turned into a string before the
 * lookup and the giveback is only inserted into a text.
 */
export interface TrialData {
  level?: number | string;
  giveback?: number | string;
}

/**
 * Shared by the text link and the button. It takes no arguments, so the target of a pressed link
 * plays no part in where the user goes.
 */
const openMembership = () => Router.open('myRaviz');

/** The trial-membership upsell: the trial's title and giveback, and a way to the membership hub. */
export function RavizTrialView({ data }: { data: TrialData }) {
  // Object keys are strings, so 113 and "113" both find "silver". A missing level becomes an empty
  // string, which matches no tier.
  const tier = TRIAL_TIERS[String(data.level ?? '')];
  // Must stay ahead of the translation call below, which needs a known tier.
  if (!tier) return null;
  // The name is translated once and used twice: in upper case for the title, unchanged in the
  // content.
  const tierName = I18n.tIn('bookingSummaryScreen.trial.tier', tier);
  return (
    <View style={styles.box} testID="ravizTrial">
      <HtmlView
        html={I18n.t('bookingSummaryScreen.trial.title', { tier: tierName.toUpperCase() })}
        baseFontStyle={styles.title}
        tagsStyles={{ big: { fontSize: RV(17), fontFamily: AppFonts.semibold.family } }}
        testID="ravizTrial.title"
      />
      <HtmlView
        html={I18n.t('bookingSummaryScreen.trial.content', { tier: tierName, percent: data.giveback ?? '' })}
        baseFontStyle={styles.content}
        tagsStyles={{ b: { fontFamily: AppFonts.semibold.family }, a: { color: AppColors.blue } }}
        onLinkPress={openMembership}
        testID="ravizTrial.content"
      />
      <LoadingButton title={I18n.t('bookingSummaryScreen.trial.upgrade')} action={openMembership} containerStyle={styles.button} testID="ravizTrial.upgrade" />
    </View>
  );
}

/**
 * These are the base styles of the HTML texts; the tagsStyles above refine single tags, such as 17
 * instead of 14 for big in the title.
 */
const styles = StyleSheet.create({
  box: { margin: RV(16), padding: RV(12), borderWidth: 1, borderColor: AppColors.border, borderRadius: RV(8) },
  title: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.raviz },
  content: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(13), lineHeight: RV(19), color: AppColors.blackText },
  button: { marginTop: RV(12), width: '100%' },
});
