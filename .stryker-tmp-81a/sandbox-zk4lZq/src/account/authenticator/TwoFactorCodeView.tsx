// @ts-nocheck
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { API, type TwoFactorConfig } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import type { FieldHandle } from '../../component/input/InputField';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { keyboard } from '../../platform/keyboard';
import { CodeField } from '../code/CodeField';
import { isTwoFactorKey } from '../twoFactor/twoFactorKey';
import { BackupCodeHint } from './BackupCodeHint';

/**
 * Renders one code form in two variants, chosen by `setup`, and sends the code to the API call
 * that belongs to it. Typing fills local state, `submit` checks it and either marks the bad fields
 * or starts the request, and the outcome reaches the parent through the success callbacks or goes
 * to `ErrorHandler`. Focusing a field clears the marks of both fields and also cancels the
 * automatic focus planned at mount.
 */
export interface TwoFactorCodeViewProps {
  /** true: the set-up form (app code and backup key); false: the removal form */
  setup: boolean;
  setupData?: Partial<TwoFactorConfig>;
  onEnableSuccess?(): void;
  onDisableSuccess?(): void;
  onBack?(): void;
}

const FOCUS_DELAY_MS = 100;
/** Design units kept between the keyboard and the focused field: the set-up form has its Submit row below the fields. */
const KEYBOARD_DISTANCE = { setup: 120, removal: 90 } as const;
/**
 * The removal form takes the backup key in this same field, so letters must stay within reach; the
 * iOS keyboard chosen here opens on digits and can switch to letters.
 */
const keyboardType = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'default';

/**
 * The authenticator's code step. Setting up asks for the app's code and the backup key typed again,
 * compared on the device exactly as shown (case and blanks count) and never sent; removing asks for one
 * code, or the backup key in its place.
 */
export function TwoFactorCodeView({ setup, setupData, onEnableSuccess, onDisableSuccess, onBack }: TwoFactorCodeViewProps) {
  const [code, setCode] = useState('');
  const [backup, setBackup] = useState('');
  const [loading, setLoading] = useState(false);
  const [codeInvalid, setCodeInvalid] = useState(false);
  const [backupInvalid, setBackupInvalid] = useState(false);
  const codeField = useRef<FieldHandle>(null);
  // A ref rather than state, because the timer's callback is created on the first render and must
  // read the value as it stands when it fires.
  const fieldChosen = useRef(false);

  // The code field takes the focus once the sheet has opened, unless a field was chosen meanwhile: on a
  // slow device the late focus would pull the typing out of that field.
  useEffect(() => {
    const timer = setTimeout(() => fieldChosen.current || codeField.current?.focus(), FOCUS_DELAY_MS);
    // Leaving before the delay is over drops the pending focus.
    return () => clearTimeout(timer);
  }, []);

  // Runs when either field gains focus, by a tap or by the timer. Both marks go together, since
  // they come from the same submit.
  const clearMarks = () => {
    fieldChosen.current = true;
    setCodeInvalid(false);
    setBackupInvalid(false);
  };
  // Returns a press handler for the given setter. The clipboard text replaces the whole field, and
  // an empty clipboard leaves what was typed.
  const pasteInto = (set: (text: string) => void) => () => {
    void clipboard.getText().then((text) => {
      if (text !== '') set(text);
    });
  };

  const submit = () => {
    Keyboard.dismiss();
    const codeBad = !isTwoFactorKey(code);
    // `trim` serves only to refuse a blank entry; the comparison uses the raw text. For a backup
    // code `AB cd`, typing `AB cd` passes, while `ab cd` or `AB cd` with a trailing blank is
    // marked. Without `setupData` nothing matches, so set-up can't be submitted. In the removal
    // form this is false.
    const backupBad = setup && (backup.trim() === '' || backup !== setupData?.backup_code);
    setCodeInvalid(codeBad);
    setBackupInvalid(backupBad);
    // Both results are stored before this return, so two bad fields are marked by one press.
    if (codeBad || backupBad) return;
    setLoading(true);
    // The two calls name the code differently: `two_factor_key` to confirm, `two_fa_code` to
    // remove.
    const request = setup ? API.confirmTwoFactor({ two_factor_key: code }) : API.removeTwoFactor({ two_fa_code: code });
    // The failure handler is the second argument of `then`, so it hears only a failed request, not
    // an error thrown by a success callback.
    request.then(
      () => {
        // Loading ends before the callback runs, as the parent may close the sheet in it.
        setLoading(false);
        if (setup) onEnableSuccess?.();
        else onDisableSuccess?.();
      },
      (error: unknown) => {
        setLoading(false);
        ErrorHandler.handle(error);
      },
    );
  };

  // With `handled`, a tap on a button works while the keyboard is up instead of only closing it.
  return (
    <View style={styles.sheet} testID="twoFactorCode">
      <keyboard.KeyboardAwareScrollView distance={RV(setup ? KEYBOARD_DISTANCE.setup : KEYBOARD_DISTANCE.removal)} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t(setup ? 'securityScreen.setup' : 'securityScreen.disableAuthenticator')}
        </Text>
        <Text style={styles.hint}>{I18n.t('securityScreen.disableHint')}</Text>
        <CodeField
          ref={codeField}
          title={I18n.t(setup ? 'securityScreen.step6' : 'securityScreen.enterAuthenticationCode')}
          placeholder={I18n.t('loginScreen.code')}
          value={code}
          onChangeText={setCode}
          onFocus={clearMarks}
          invalid={codeInvalid}
          keyboardType={keyboardType}
          action={{ label: I18n.t('paste'), onPress: pasteInto(setCode), testID: 'twoFactorCode.paste' }}
          testID="twoFactorCode.code"
        />
        {setup ? (
          <CodeField
            title={I18n.t('securityScreen.codeTitle')}
            placeholder={I18n.t('securityScreen.codeContent')}
            value={backup}
            onChangeText={setBackup}
            onFocus={clearMarks}
            invalid={backupInvalid}
            keyboardType="default"
            action={{ label: I18n.t('paste'), onPress: pasteInto(setBackup), testID: 'twoFactorCode.backupPaste' }}
            testID="twoFactorCode.backup"
          />
        ) : (
          <BackupCodeHint />
        )}
        {setup ? (
          <View style={styles.row}>
            <LoadingButton border title={I18n.t('securityScreen.previous')} action={onBack} containerStyle={styles.half} testID="twoFactorCode.previous" />
            <LoadingButton title={I18n.t('securityScreen.submit')} action={submit} loading={loading} containerStyle={styles.half} testID="twoFactorCode.submit" />
          </View>
        ) : (
          <LoadingButton title={I18n.t('securityScreen.disable')} action={submit} loading={loading} containerStyle={styles.full} testID="twoFactorCode.disable" />
        )}
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}

/**
 * Two halves of 48% leave a 4% gap, which `space-between` puts between the buttons.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: RV(16), paddingTop: RV(16), paddingBottom: RV(24) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold, textAlign: 'center' },
  hint: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: RV(20) },
  half: { width: '48%' },
  full: { width: '100%', marginTop: RV(20) },
});
