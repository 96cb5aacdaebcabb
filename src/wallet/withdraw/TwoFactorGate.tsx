import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TurnOnView, TwoFactorCodeView } from '../../account';
import { API } from '../../api';
import type { TwoFactorConfig } from '../../api/operations/records';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { WalletGlyph } from '../components/WalletGlyph';

const SHEET_HEIGHT = AppSizes.screen.height * 0.9;

export interface TwoFactorGateProps {
  email: string | undefined;
  /** the authenticator was set up here: the form may show */
  onEnabled(): void;
  buttonWidth?: `${number}%`;
}

/** Opens the authenticator set-up in place: the shared key and backup code, then the code check. */
export function showTwoFactorSetup(config: TwoFactorConfig, email: string | undefined, onEnabled: () => void): void {
  ActionSheet.show({
    maxHeight: SHEET_HEIGHT,
    testID: 'turnOnSheet',
    contentView: (
      <TurnOnView
        twoFactorKey={config.key}
        backup_code={config.backup_code}
        email={email}
        onNext={() => {
          ActionSheet.hide();
          ActionSheet.show({
            maxHeight: SHEET_HEIGHT,
            testID: 'twoFactorCodeSheet',
            contentView: (
              <TwoFactorCodeView
                setup
                setupData={config}
                onBack={() => {
                  ActionSheet.hide();
                  showTwoFactorSetup(config, email, onEnabled);
                }}
                onEnableSuccess={() => {
                  ActionSheet.hide();
                  onEnabled();
                }}
              />
            ),
          });
        }}
      />
    ),
  });
}

/** Shown instead of the form while the account has no authenticator: withdrawals need one. */
export function TwoFactorGate({ email, onEnabled, buttonWidth = '40%' }: TwoFactorGateProps) {
  const [loading, setLoading] = useState(false);
  const enable = () => {
    setLoading(true);
    API.getTwoFactorConfig().then(
      (reply) => {
        setLoading(false);
        const config = (reply as { data?: { data?: TwoFactorConfig } }).data?.data;
        if (!config || !config.key) {
          Dialog.show({ title: I18n.t('error'), message: I18n.t('withdrawScreen.configFailed') });
          return;
        }
        showTwoFactorSetup(config, email, onEnabled);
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
