/*
 * Shows the introduction to a first withdrawal as a numbered list with a tick row and an OK
 * button. The steps come from a fixed list of indexes that also build the translation keys. The
 * tick is held here for display and reported through `onCheck` as it changes, while OK passes
 * nothing along, so the parent has to remember the last reported tick if it wants to act on it at
 * OK.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomContentRefund } from '../../actions/RefundCheckRow';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { I18n, type TranslationKey } from '../../i18n';
import { WalletGlyph } from '../../component/icon/WalletGlyph';

/**
 * Zero-based because the translation keys are: step 0 reads `title0` and `content0` but shows the
 * number 1. A further entry needs both of its texts, and the cast to `TranslationKey` means the
 * compiler will not point out a missing one.
 */
const STEPS = [0, 1, 2, 3] as const;

/**
 * Steps before the last have a fixed height, and the dashed line stretches over what the circle
 * leaves of it: RV(75) less RV(26). The last step has no successor to connect to, so it drops the
 * line and takes the height of its texts.
 */
function StepView({ step, last }: { step: (typeof STEPS)[number]; last: boolean }) {
  return (
    <View style={[styles.step, last ? undefined : styles.stepHeight]} testID={`withdrawGuide.step${step}`}>
      <View style={styles.marker}>
        <View style={styles.circle}>
          <Text style={styles.number}>{step + 1}</Text>
        </View>
        {last ? null : <View style={styles.dash} />}
      </View>
      <View style={styles.stepTexts}>
        <Text style={styles.stepTitle}>{I18n.t(`withdrawScreen.noviceGuide.title${step}` as TranslationKey)}</Text>
        <Text style={styles.stepContent}>{I18n.t(`withdrawScreen.noviceGuide.content${step}` as TranslationKey)}</Text>
      </View>
    </View>
  );
}

export interface WithdrawGuideViewProps {
  /** Told the row's new tick after each tap. */
  onCheck(ticked: boolean): void;
  /**
   * Called without the tick, whose latest value has already gone out through `onCheck`.
   */
  onOk(): void;
}

/** The novice guide of the first withdrawal: four steps, a "Don't show this again" row and OK. */
export function WithdrawGuideView({ onCheck, onOk }: WithdrawGuideViewProps) {
  // Starts unticked whenever the guide is mounted; if the row is never tapped, `onCheck` is never
  // called.
  const [ticked, setTicked] = useState(false);
  return (
    <View style={styles.container} testID="withdrawGuide">
      <View style={styles.picture}>
        <WalletGlyph name="novice" size={RV(54)} color={AppColors.blue} />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        {I18n.t('withdrawScreen.noviceGuide.guide')}
      </Text>
      {STEPS.map((step) => (
        <StepView key={step} step={step} last={step === STEPS.length - 1} />
      ))}
      <CustomContentRefund
        onCheck={() => {
          // Worked out once so that the row and the parent get the same value. `ticked` keeps its
          // old value in this closure even after `setTicked`, so passing it on would report the
          // state before the tap.
          const next = !ticked;
          setTicked(next);
          onCheck(next);
        }}
      />
      <LoadingButton title={I18n.t('ok')} action={onOk} containerStyle={styles.ok} testID="withdrawGuide.ok" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: RV(20), paddingBottom: RV(20) },
  picture: { alignItems: 'center', marginTop: RV(10) },
  heading: { marginVertical: RV(12), textAlign: 'center', fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackText },
  step: { flexDirection: 'row' },
  stepHeight: { height: RV(75) },
  marker: { alignItems: 'center', width: RV(28) },
  circle: {
    width: RV(26),
    height: RV(26),
    borderRadius: RV(13),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#AAAAAA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.blackText },
  dash: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#AAAAAA' },
  stepTexts: { flex: 1, marginLeft: RV(12) },
  stepTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  stepContent: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.promoText },
  ok: { marginTop: RV(16), width: '100%' },
});
