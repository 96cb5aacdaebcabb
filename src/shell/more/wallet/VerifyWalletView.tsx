/*
 * Asks for an e-mail code, and an authenticator code when the profile needs one, and passes them
 * to the caller's `submit`. Sending and checking are left to the two promises in the props: their
 * rejections become the error text, while a sent code starts the countdown that blocks another
 * request. What follows accepted codes is up to the caller, as the view only ends its loading
 * state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadingButton } from '../../../component/button/LoadingButton';
import { HtmlView } from '../../../component/html/HtmlView';
import { InputField } from '../../../component/input/InputField';
import type { Profile } from '../../../foundation/models';
import { AppColors, AppFonts, AppSizes } from '../../../foundation/theme';
import { RV } from '../../../foundation/theme/sizing';
import { I18n } from '../../../i18n';

/**
 * Counted in one-second steps after a code has been sent, not from the tap that asked for it.
 */
export const RESEND_SECONDS = 59;

export interface VerifyWalletViewProps {
  title: string;
  /** HTML */
  content: string;
  /** an authenticator code is asked for as well when the profile has two-factor protection */
  profile: Profile | undefined;
  /** Sends the e-mail code; resolves when it is on its way, rejects with the text to show. */
  requestCode(): Promise<void>;
  /** Checks the codes; resolves when they are accepted, rejects with the text to show. */
  submit(digitCode: string, twoFactorKey: string): Promise<void>;
}

/** The verification sheet of a new wallet: the e-mail code with its resend countdown, and the authenticator code. */
export function VerifyWalletView({ title, content, profile, requestCode, submit }: VerifyWalletViewProps) {
  const [digitCode, setDigitCode] = useState('');
  const [twoFactorKey, setTwoFactorKey] = useState('');
  // Zero means a code may be requested. Any higher number is the seconds left, and is shown in the
  // resend label.
  const [countdown, setCountdown] = useState(0);
  const [requesting, setRequesting] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  const mounted = useRef(true);
  // Only an explicit true counts: with no profile, or the field unset, the authenticator field is
  // neither shown nor required.
  const needTwoFactor = profile?.is_enable_2fa === true;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    // Each change of `countdown` runs this effect again, so a chain of single timeouts does the
    // counting: 59 sets a timer, which gives 58, and so on until 0 sets none. The cleanup drops
    // the pending timer on unmount.
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const onRequest = () => {
    // The request label stays tappable throughout, so the guard is here: a tap while a request is
    // running, or with 20 seconds left, does nothing.
    if (requesting || countdown > 0) return;
    setRequesting(true);
    setError(undefined);
    // The countdown starts only on success, so after a failure the user can ask again at once. A
    // rejection may be an Error or a plain value: its `message` is shown if it has one, otherwise
    // the value as text.
    requestCode().then(
      () => mounted.current && setCountdown(RESEND_SECONDS),
      (failure: unknown) => mounted.current && setError(String((failure as Error)?.message ?? failure)),
    ).finally(() => mounted.current && setRequesting(false));
  };

  const onSubmit = () => {
    // Loading ends in `finally`, after success and failure alike, so a rejected code can be
    // corrected and sent again.
    setLoading(true);
    setError(undefined);
    submit(digitCode, twoFactorKey)
      .catch((failure: unknown) => mounted.current && setError(String((failure as Error)?.message ?? failure)))
      .finally(() => mounted.current && setLoading(false));
  };

  // Spaces alone do not count as a code. With two-factor on, '123456' and a blank second field
  // keep the button disabled; with it off, the e-mail code is enough.
  const ready = digitCode.trim() !== '' && (!needTwoFactor || twoFactorKey.trim() !== '');
  return (
    <View style={styles.body} testID="verifyWallet">
      <Text style={styles.title}>{title}</Text>
      <HtmlView html={content} baseFontStyle={styles.content} testID="verifyWallet.content" />
      <InputField
        title={I18n.t('enterCodeView.emailCode')}
        value={digitCode}
        onChangeText={setDigitCode}
        keyboardType="number-pad"
        rightComponent={() => (
          <TouchableOpacity accessibilityRole="button" onPress={onRequest} testID="verifyWallet.request">
            <Text style={styles.request}>
              {countdown > 0 ? I18n.t('enterCodeView.resend', { seconds: countdown }) : I18n.t('enterCodeView.requestCode')}
            </Text>
          </TouchableOpacity>
        )}
        testID="verifyWallet.emailCode"
      />
      {needTwoFactor ? (
        <InputField
          title={I18n.t('enterCodeView.twoFactor')}
          value={twoFactorKey}
          onChangeText={setTwoFactorKey}
          keyboardType="number-pad"
          testID="verifyWallet.twoFactor"
        />
      ) : null}
      {error ? (
        <Text style={styles.error} testID="verifyWallet.error">
          {error}
        </Text>
      ) : null}
      <LoadingButton
        title={I18n.t('enterCodeView.submit')}
        action={onSubmit}
        loading={loading}
        disabled={!ready}
        containerStyle={styles.button}
        testID="verifyWallet.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: AppSizes.margin },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold, textAlign: 'center' },
  content: { marginVertical: AppSizes.marginSml, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  request: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue },
  error: { marginTop: AppSizes.marginSml, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textRed },
  button: { width: '100%', marginTop: AppSizes.margin },
});
