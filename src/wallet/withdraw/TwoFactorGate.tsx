/*
 * Offers to set up an authenticator in place of the withdraw form. A press on the button fetches
 * the two-factor configuration and hands it, with the email and `onEnabled`, to
 * `showTwoFactorSetup`; a failed request goes to `ErrorHandler` and leaves the gate as it was,
 * ready for another press.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showTwoFactorSetup } from '../../account';
import { API } from '../../api';
import type { TwoFactorConfig } from '../../api/operations/records';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { WalletGlyph } from '../../component/icon/WalletGlyph';

export interface TwoFactorGateProps {
  /**
   * Passed to the setup as it is, undefined included.
   */
  email: string | undefined;
  /** the authenticator was set up here: the form may show */
  onEnabled(): void;
  /**
   * The template type admits percentages such as '40%', not plain numbers or other units.
   */
  buttonWidth?: `${number}%`;
}

/** Shown instead of the form while the account has no authenticator: withdrawals need one. */
export function TwoFactorGate({ email, onEnabled, buttonWidth = '40%' }: TwoFactorGateProps) {
  const [loading, setLoading] = useState(false);
  const enable = () => {
    // Raised before the request and lowered first in both outcomes, so the button does not stay in
    // its loading state once the reply or the failure is in.
    setLoading(true);
    API.getTwoFactorConfig().then(
      (reply) => {
        setLoading(false);
        // `onEnabled` is handed over, not called here: fetching the configuration alone does not
        // open the form. A reply without a configuration passes undefined on.
        showTwoFactorSetup((reply as { data?: { data?: TwoFactorConfig } }).data?.data, email, onEnabled);
      },
      (error: unknown) => {
        setLoading(false);
        ErrorHandler.handle(error);
      },
    );
  };
  return (
    <View style={styles.box} testID="withdrawGate">
      <WalletGlyph name="locked" size={RV(64)} color={AppColors.blue} />
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('withdrawScreen.twoFATitle')}
      </Text>
      <Text style={styles.content}>{I18n.t('withdrawScreen.twoFAContent')}</Text>
      <LoadingButton title={I18n.t('withdrawScreen.twoFAButton')} action={enable} loading={loading} containerStyle={[styles.button, { width: buttonWidth }]} testID="withdrawGate.enable" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: RV(24), margin: RV(15), borderRadius: RV(10), backgroundColor: AppColors.white },
  title: { marginTop: RV(16), fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackText, textAlign: 'center' },
  content: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.darkgray, textAlign: 'center' },
  button: { marginTop: RV(20) },
});
