// @ts-nocheck
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppActions, BIOMETRIC_PROMPT_TITLE, biometricKeyTag, forgetBioLogin } from '../../actions';
import { later } from '../../actions/scenes';
import { API, type LoginResult } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { biometricKeys, biometrics, PROMPT_FAILED } from '../../platform/biometrics';
import { BiometryMark } from './BiometryMark';
import { errorCodeOf } from './biometryText';

/** Failed prompts in one showing of the sheet that turn biometric sign-in off. */
export const MAX_FAILED_PROMPTS = 3;
const OVERLAY_GAP_MS = 200;

export interface BioLoginViewProps {
  savedAccount: string;
  bioType: string;
  typeText: string;
  didDisable(): void;
  didLogin(result: LoginResult): void;
}

/**
 * The biometric sign-in sheet: the server's nonce for the saved e-mail is signed by the device's key
 * (which asks for the biometric check first) and exchanged for a sign-in. Three failed checks, or no
 * usable biometrics, turn biometric sign-in off; a server that has it off already makes the device forget it.
 */
export function BioLoginView({ savedAccount, bioType, typeText, didDisable, didLogin }: BioLoginViewProps) {
  const [loading, setLoading] = useState(false);
  const failures = useRef(0);

  /**
   * Biometric sign-in is turned off from the sheet: the sheet closes, the traveller is told, and the
   * button takes it as not enabled. `server`: the switch-off is signed and sent, or, where the key can
   * sign nothing (no usable biometrics, no passing check), made on this device alone; otherwise the
   * server has it off already and only the device forgets it.
   */
  const disableAutoLogin = (where: 'server' | 'device') => {
    ActionSheet.hide();
    later(OVERLAY_GAP_MS, () =>
      Dialog.show({
        title: I18n.t('securityScreen.disabled.title', { typeText }),
        message: I18n.t('securityScreen.disabled.content', { typeText, savedAccount }),
        html: true,
      }),
    );
    didDisable();
    if (where === 'device') void forgetBioLogin();
    else AppActions.disableBioLogin(false, () => undefined, { deviceWhenUnsigned: true });
  };

  const failWith = (error: unknown) => {
    setLoading(false);
    ActionSheet.hide();
    later(OVERLAY_GAP_MS, () => ErrorHandler.handle(error));
  };

  const login = async () => {
    setLoading(true);
    if (!(await biometrics.isAvailable())) {
      setLoading(false);
      disableAutoLogin('server');
      return;
    }
    let signature: string;
    try {
      const nonce = (await API.getNonceBioLogin({ email: savedAccount })).data?.data;
      if (typeof nonce !== 'string' || nonce === '') throw new Error(I18n.t('walletConnectScreen.unknown'));
      signature = await biometricKeys.sign(biometricKeyTag(savedAccount), nonce, BIOMETRIC_PROMPT_TITLE);
    } catch (error) {
      setLoading(false);
      if ((error as Error | undefined)?.message === PROMPT_FAILED) {
        failures.current += 1;
        if (failures.current >= MAX_FAILED_PROMPTS) disableAutoLogin('server');
        return;
      }
      if (errorCodeOf(error) === 'BIOMETRIC_NOT_ENABLED') disableAutoLogin('device');
      else failWith(error);
      return;
    }
    API.bioLogin({ signature, email: savedAccount }).then(
      (reply) => {
        setLoading(false);
        const result = reply.data?.data;
        if (!result) return failWith(undefined);
        ActionSheet.hide();
        didLogin(result);
        return undefined;
      },
      failWith,
    );
  };

  return (
    <View style={styles.body} testID="bioLogin">
      <BiometryMark type={bioType} size={RV(48)} />
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('securityScreen.bioLogin.title', { email: savedAccount })}
      </Text>
      <Text style={styles.content}>{I18n.t('securityScreen.bioLogin.content', { type: typeText })}</Text>
      <LoadingButton title={I18n.t('securityScreen.bioLogin.login')} action={() => void login()} loading={loading} containerStyle={styles.button} testID="bioLogin.login" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: RV(16), paddingTop: RV(20), paddingBottom: RV(28), backgroundColor: AppColors.white },
  title: { marginTop: RV(12), fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold, textAlign: 'center' },
  content: { marginTop: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  button: { width: '100%', marginTop: RV(20) },
});
