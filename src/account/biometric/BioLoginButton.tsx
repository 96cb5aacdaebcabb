/*
 * Offers sign-in by the device's biometric check. On mount an effect reads the saved account, then
 * asks the sensor for its abilities, and the button stays a spinner until both are in state. The
 * effect and a press both go through `trigger`, which shows a dialog when something is missing and
 * otherwise opens the sheet. The sheet reports back through two callbacks that update the saved
 * account held here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { LoginResult } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { biometrics } from '../../platform/biometrics';
import type { SignInMethodProps } from '../signIn/signInMethods';
import { BioLoginView } from './BioLoginView';
import { biometryText } from './biometryText';
import { biometryPicture } from './BiometryMark';
import { PictureIcon } from '../../component/icon/PictureIcon';

/**
 * The sensor's answers are stored together, so a render never sees only some of them.
 */
interface Device {
  supported: boolean;
  /**
   * False with `supported` true still shows the button; a press then explains that the check is
   * unavailable.
   */
  available: boolean;
  type: string;
}

/**
 * The biometric button of the sign-in methods. It reads the saved account and asks the sensor once per
 * showing; with biometrics ready and an account saved it opens the sign-in sheet by itself.
 */
export function BioLoginButton({ onSuccess, testID = 'bioLoginButton' }: SignInMethodProps) {
  // undefined: not read yet; '': none saved (or just turned off)
  const [savedAccount, setSavedAccount] = useState<string>();
  const [device, setDevice] = useState<Device>();
  // Guards state updates after an await or from the sheet, both of which can outlive this button.
  const mounted = useRef(true);

  // Going back to undefined brings the spinner back, and the effect does not run again to clear
  // it. `onSuccess` is called even after an unmount, because the login itself has succeeded.
  const didLogin = (result: LoginResult) => {
    if (mounted.current) setSavedAccount(undefined);
    onSuccess(result, 'EMAIL');
  };

  // Takes its values as arguments because the effect calls it from the first render's closure,
  // where both states are still undefined.
  const trigger = (available: boolean, email: string, type: string) => {
    const typeText = biometryText(type);
    if (!available) {
      Dialog.show({ title: I18n.t('error'), message: I18n.t('securityScreen.unavailable', { type: typeText }) });
      return;
    }
    // Reached only with a usable sensor, so a device lacking both gets the unavailable message
    // alone.
    if (email === '') {
      Dialog.show({ title: I18n.t('securityScreen.notEnabled.title', { type: typeText }), message: I18n.t('securityScreen.notEnabled.content', { type: typeText }) });
      return;
    }
    ActionSheet.show({
      testID: 'bioLoginSheet',
      contentView: (
        <BioLoginView
          savedAccount={email}
          bioType={type}
          typeText={typeText}
          didDisable={() => mounted.current && setSavedAccount('')}
          didLogin={didLogin}
        />
      ),
    });
  };

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      // A failed read counts as no saved account, so the button still appears.
      const email = (await LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT).catch(() => null)) ?? '';
      if (!mounted.current) return;
      setSavedAccount(email);
      const supported = await biometrics.isSupported().catch(() => false);
      const available = supported ? await biometrics.isAvailable().catch(() => false) : false;
      // An unsupported device is not asked for its type, and a failed query falls back to the
      // general 'Biometrics'.
      const type = supported ? await biometrics.biometryType().catch(() => 'Biometrics') : 'Biometrics';
      if (!mounted.current) return;
      setDevice({ supported, available, type });
      // Uses the local values, since the states just set are not readable until the next render.
      if (available && email !== '') trigger(true, email, type);
    })();
    return () => {
      mounted.current = false;
    };
    // Once per showing of the method list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only undefined means pending; an empty account is a finished read and must get past this test.
  if (savedAccount === undefined || device === undefined) {
    return (
      <View style={styles.pending} testID={`${testID}.pending`}>
        <ActivityIndicator size="small" color={AppColors.blue} accessibilityLabel={I18n.t('securityScreen.bio')} />
      </View>
    );
  }
  if (!device.supported) return null;
  return (
    <LoadingButton
      border
      title={I18n.t('securityScreen.bioLogin.content', { type: biometryText(device.type) })}
      customTitle={() => (
        <View style={styles.title}>
          <PictureIcon name={biometryPicture(device.type)} size={RV(20)} color={AppColors.blue} testID={`${testID}.icon.${biometryPicture(device.type)}`} />
          <Text style={styles.titleText}>{I18n.t('securityScreen.bioLogin.content', { type: biometryText(device.type) })}</Text>
        </View>
      )}
      action={() => trigger(device.available, savedAccount, device.type)}
      containerStyle={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pending: { height: RV(44), alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: RV(10) },
  title: { flexDirection: 'row', alignItems: 'center', gap: RV(8) },
  titleText: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blue },
});
