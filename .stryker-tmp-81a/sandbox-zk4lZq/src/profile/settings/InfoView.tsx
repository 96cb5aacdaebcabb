// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { AccountGlyph } from '../../component/icon/AccountGlyph';
import { later } from '../../actions/scenes';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

/**
 * Lists three offers of a linked wallet and ends in one button or two, depending on `isWeb3`. The
 * view holds no state and links nothing itself: its buttons all hide the sheet through
 * ActionSheet, and only Get Started then hands control back to the opener. The texts are
 * translation keys resolved at render.
 */
export interface InfoViewProps {
  /** the account has a wallet already: only OK */
  isWeb3: boolean;
  /**
   * Called by Get Started alone, START_DELAY_MS after the sheet was told to hide. OK and Not now
   * do not call it, so the opener hears nothing from them. The sheet may already be unmounted by
   * then, so the callback must not rely on it.
   */
  didGetStarted: () => void;
}

/**
 * The rows appear in this order. `title` is also the React key, so it must stay unique among them.
 * `as const` keeps glyph names and translation keys as literal types instead of widening them to
 * string.
 */
const ROWS = [
  { glyph: 'login', title: 'walletConnectScreen.info.title0', content: 'walletConnectScreen.info.content0' },
  { glyph: 'payment', title: 'walletConnectScreen.info.title1', content: 'walletConnectScreen.info.content1' },
  { glyph: 'diamond', title: 'walletConnectScreen.info.title2', content: 'walletConnectScreen.info.content2' },
] as const;

/** Get Started runs its action once the sheet has gone. */
const START_DELAY_MS = 100;

/** The sheet of what a linked wallet offers, with the way to link one when the account has none. */
export function InfoView({ isWeb3, didGetStarted }: InfoViewProps) {
  // An account with a wallet gets OK alone, since there is nothing left to start; any other gets
  // Get Started and Not now.
  return (
    <View style={styles.sheet} testID="walletInfo">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('walletConnectScreen.info.title')}
      </Text>
      {ROWS.map((row) => (
        <View key={row.title} style={styles.row}>
          <View style={styles.icon}>
            <AccountGlyph name={row.glyph} size={RV(22)} color={AppColors.blue} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.rowTitle}>{I18n.t(row.title)}</Text>
            <Text style={styles.rowText}>{I18n.t(row.content)}</Text>
          </View>
        </View>
      ))}
      {isWeb3 ? (
        <LoadingButton title={I18n.t('ok')} action={() => ActionSheet.hideWithAnimation()} containerStyle={styles.button} testID="walletInfo.ok" />
      ) : (
        <>
          <LoadingButton
            title={I18n.t('walletConnectScreen.info.getStarted')}
            action={() => {
              // Hiding comes first and is not awaited; the action is only scheduled here, so the
              // press handler returns at once.
              ActionSheet.hideWithAnimation();
              // The wait is a fixed time, not a signal that the sheet has closed. If the hide
              // animation is made longer than START_DELAY_MS, the action would run while the sheet
              // is still moving, so the two must be changed together.
              later(START_DELAY_MS, didGetStarted);
            }}
            containerStyle={styles.button}
            testID="walletInfo.getStarted"
          />
          <LoadingButton
            title={I18n.t('givebackScreen.notNow')}
            action={() => ActionSheet.hideWithAnimation()}
            containerStyle={[styles.button, styles.grey]}
            titleStyle={styles.greyTitle}
            testID="walletInfo.notNow"
          />
        </>
      )}
    </View>
  );
}

/**
 * `icon` is a circle because its radius, RV(20), is half its side, RV(40); resize them together.
 * `grey` follows `button` in the Not now style list, and later entries win, so it changes the
 * background and keeps the size. `flex: 1` on `texts` lets long translations wrap beside the icon.
 */
const styles = StyleSheet.create({
  sheet: { padding: AppSizes.margin, backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackText, textAlign: 'center', marginBottom: AppSizes.margin },
  row: { flexDirection: 'row', marginBottom: AppSizes.margin },
  icon: { width: RV(40), height: RV(40), borderRadius: RV(20), backgroundColor: AppColors.bg, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: AppSizes.marginMedium },
  rowTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  rowText: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(13), color: '#666666' },
  button: { width: '100%', marginTop: AppSizes.marginMedium, height: RV(44) },
  grey: { backgroundColor: '#EAEAEA' },
  greyTitle: { color: AppColors.blackText },
});
