/*
 * Draws a trial offer whose title and body are HTML texts chosen by the trial level, with the
 * giveback percentage filled into the body. A level outside the fixed list draws nothing. The link
 * in the body and the button below it lead to the same membership scene.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { HtmlView } from '../../component/html/HtmlView';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';

/** The trial levels (Steel to Platinum) that have texts of their own. */
const TRIAL_LEVELS: readonly string[] = ['111', '112', '113', '114', '115'];

export interface TrialData {
  level?: number | string;
  giveback?: number | string;
}

const openMembership = () => Router.open('myRaviz');

/** The trial-membership upsell: the trial's title and giveback, and a way to the membership hub. */
export function RavizTrialView({ data }: { data: TrialData }) {
  // Levels are compared as strings, so 111 and '111' both match. A missing level becomes an empty
  // string, which is not in the list.
  const level = String(data.level ?? '');
  // This must come before the text lookups, which use the level as part of the key. A new trial
  // level needs both its texts and an entry in the list.
  if (!TRIAL_LEVELS.includes(level)) return null;
  return (
    <View style={styles.box} testID="ravizTrial">
      <HtmlView
        html={I18n.tIn('searchScreen.ravizTrialView.title', level)}
        baseFontStyle={styles.title}
        tagsStyles={{ big: { fontSize: RV(17), fontFamily: AppFonts.semibold.family } }}
        testID="ravizTrial.title"
      />
      <HtmlView
        html={I18n.tIn('searchScreen.ravizTrialView.content', level, { percent: data.giveback ?? '' })}
        baseFontStyle={styles.content}
        tagsStyles={{ b: { fontFamily: AppFonts.semibold.family }, a: { color: AppColors.blue } }}
        onLinkPress={openMembership}
        testID="ravizTrial.content"
      />
      <LoadingButton title={I18n.t('searchScreen.ravizTrialView.upgrade')} action={openMembership} containerStyle={styles.button} testID="ravizTrial.upgrade" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: RV(16), padding: RV(12), borderWidth: 1, borderColor: AppColors.border, borderRadius: RV(8) },
  title: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.raviz },
  content: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(13), lineHeight: RV(19), color: AppColors.blackText },
  button: { marginTop: RV(12), width: '100%' },
});
