// @ts-nocheck
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccountGlyph } from '../../component/icon/AccountGlyph';
import { Settings } from '../../base/config/settings';
import { standInsEnabled } from '../../base/config/testHooks';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { video } from '../../platform/video';
import { Highlighted } from './Highlighted';
import { showsProgrammeVideo } from './inviteRules';

/**
 * Explains the referral programme as a column of step boxes, followed by a video where
 * showsProgrammeVideo allows it. The view walks STEPS, draws a marker beside each box and gives
 * the translated title and message to InviteStepInfo, which colours parts of the message through
 * Highlighted. The words listed here are looked up in translated text, so a translation has to
 * contain them as written, apart from case, to get the green.
 */
const GREEN_WORDS = ['US$50', 'US$200', 'DIZ', 'Reveviv'];

/**
 * Title and message are expected already translated; the box prints them as they come.
 */
export interface InviteStepInfoProps {
  title: string;
  message: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One step box: the title over the message, its amounts and names in green. */
export function InviteStepInfo({ title, message, containerStyle }: InviteStepInfoProps) {
  // The caller's style is applied last, so it adds to or overrides the box's own margins and
  // colours.
  return (
    <View style={[styles.step, containerStyle]}>
      <Text style={styles.stepTitle}>{title}</Text>
      <Highlighted text={message} words={GREEN_WORDS} style={styles.stepText} wordStyle={styles.green} />
    </View>
  );
}

/**
 * An undefined marker is what selects the check glyph and the solid green ring instead of a
 * number. The title key also serves as the React key, so it has to stay unique among the steps.
 */
const STEPS = [
  { marker: '1', title: 'myInviteScreen.register', message: 'myInviteScreen.step1' },
  { marker: '2', title: 'myInviteScreen.book', message: 'myInviteScreen.step2' },
  { marker: undefined, title: 'myInviteScreen.getRewarded', message: 'myInviteScreen.step3' },
] as const;

/** The three steps of the referral programme, joined by a dashed line. */
export function InviteExplainView() {
  // The dashed connector is drawn for every step but the last: with three steps, indexes 0 and 1
  // get one and index 2 does not. The platform is read on each render rather than at load, so a
  // changed Platform.OS takes effect on the next render.
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="inviteExplain">
      {STEPS.map((step, index) => (
        <View key={step.title} style={styles.line}>
          <View style={styles.markerColumn}>
            <View style={[styles.marker, step.marker === undefined ? styles.done : null]}>
              {step.marker === undefined ? (
                <AccountGlyph name="check" size={RV(16)} color={AppColors.green} />
              ) : (
                <Text style={styles.markerText}>{step.marker}</Text>
              )}
            </View>
            {index < STEPS.length - 1 ? <View style={styles.dash} /> : null}
          </View>
          <InviteStepInfo title={I18n.t(step.title)} message={I18n.t(step.message)} containerStyle={styles.grow} />
        </View>
      ))}
      {showsProgrammeVideo(Platform.OS, standInsEnabled()) ? (
        <video.VideoPlayer source={Settings.REFERRAL_VIDEO_URL} accessibilityLabel={I18n.t('myInviteScreen.video')} style={styles.video} testID="inviteExplain.video" />
      ) : null}
    </ScrollView>
  );
}

/**
 * The marker is a circle because its radius is half its side. The dash is a zero-width view
 * showing only its left border; it fills the rest of the stretched column, including the box's
 * bottom margin, and so reaches the next marker.
 */
const styles = StyleSheet.create({
  sheet: { padding: AppSizes.margin, backgroundColor: AppColors.white },
  line: { flexDirection: 'row' },
  markerColumn: { alignItems: 'center', width: RV(36) },
  marker: {
    width: RV(30),
    height: RV(30),
    borderRadius: RV(15),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { borderColor: AppColors.green, borderStyle: 'solid' },
  markerText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue },
  dash: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: AppColors.blue, minHeight: RV(20) },
  grow: { flex: 1 },
  step: { marginLeft: AppSizes.marginSml, marginBottom: AppSizes.margin, padding: AppSizes.marginSml, borderRadius: RV(8), backgroundColor: AppColors.bg },
  stepTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  stepText: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  green: { color: AppColors.greenText, fontFamily: AppFonts.semibold.family },
  // The sheet's whole width, past its padding.
  video: { marginHorizontal: -AppSizes.margin, aspectRatio: 16 / 9, backgroundColor: AppColors.black },
});
