/*
 * Takes an e-mail address and asks the API to start a password reset, behind a slide captcha. The
 * press validates the address, begins an attempt, sends the request and ends the attempt on both
 * outcomes. Success opens a dialog whose confirm leaves the screen, while failures go to
 * handleResetFailure and keep the user here to try again.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { InputField } from '../../component/input/InputField';
import { NavBar } from '../../component/navbar';
import { ErrorCode } from '../../base/constants/errorCode';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Utils } from '../../actions/utils';
import { Validater } from '../../helpers/validater';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { ExchangeSdkError } from '../../platform/exchangeSdk';
import { Router } from '../../navigation/router/Router';
import { EMAIL_INPUT, labelled } from '../fieldProps';
import { showCaptchaFailed } from '../signIn/captchaMessages';
import { readFailure } from '../signIn/failure';
import { isCaptchaFailure } from '../signIn/failureRouting';
import { withSlideCaptcha } from '../signIn/slideCaptcha';
import { useAttempt } from '../signIn/useAttempt';

/**
 * Error codes are compared before messages, so a recognised code decides the reaction whatever its
 * text says. A captcha closed by the user matches no branch and ends silently; everything else
 * reaches the general handler.
 */
function handleResetFailure(error: unknown) {
  const failure = readFailure(error);
  if (failure.code === ErrorCode.FORGOT_TOO_MUCH) {
    Dialog.show({ title: I18n.t('forgotPasswordScreen.tooMuchTitle'), message: I18n.t('forgotPasswordScreen.tooMuchMessage') });
  } else if (failure.code === ErrorCode.REQUIRE_UPDATE_APP) {
    Utils.showAppUpdateAlert();
  } else if (isCaptchaFailure(failure.message)) {
    showCaptchaFailed();
  } else if (failure.message !== ExchangeSdkError.USER_CLOSE) {
    ErrorHandler.handle(error);
  }
}

/** Asks the server to mail a link that sets a new password. */
export default function ForgotPasswordScreen() {
  const [email, setEmail] = useState('');
  const attempt = useAttempt();

  const reset = () => {
    Keyboard.dismiss();
    if (email.trim() === '' || !Validater.validateEmail(email)) {
      Dialog.show({ title: I18n.t('invalidEmailTitle'), message: I18n.t('invalidEmail') });
      return;
    }
    // Placed after validation, so a refused address never starts loading. A falsy answer stops
    // here with nothing sent.
    if (!attempt.begin()) return;
    const body = { email: email.toLowerCase() };
    // The request is a function because the captcha step may have to run it again with a retry
    // value. Loading is hidden while the captcha is up, since the screen ignores touches as long
    // as loading is on.
    withSlideCaptcha((retry) => API.forgotPasswordV2(body, retry), 'reveviv_forget_password', {
      onCaptcha: attempt.hide,
      // Wrapped so that show is called without arguments, whatever the captcha step passes.
      onRepeat: () => attempt.show(),
    }).then(
      () => {
        // Ended before the dialog opens, so the screen accepts touches again even if the user
        // stays on it.
        attempt.end();
        // The dialog closes itself; its confirm also leaves this screen.
        Dialog.show({ title: I18n.t('success'), message: I18n.t('forgotPasswordScreen.success'), confirmAction: () => Router.pop() });
      },
      (error: unknown) => {
        // Runs for every rejection, the silent closed captcha included; otherwise the button would
        // keep spinning.
        attempt.end();
        handleResetFailure(error);
      },
    );
  };

  return (
    <View style={styles.screen} pointerEvents={attempt.loading ? 'none' : 'auto'} testID="forgotScreen">
      <NavBar title={I18n.t('forgotPasswordScreen.title')} />
      <View style={styles.body}>
        <Text style={styles.info}>{I18n.t('forgotPasswordScreen.info')}</Text>
        <InputField
          value={email}
          onChangeText={setEmail}
          {...labelled(I18n.t('forgotPasswordScreen.emailPlaceholder'))}
          {...EMAIL_INPUT}
          returnKeyType="done"
          textAlign="center"
          touchableStyle={styles.field}
          testID="forgot.emailField"
        />
        <LoadingButton
          title={I18n.t('forgotPasswordScreen.reset').toUpperCase()}
          loading={attempt.loading}
          action={reset}
          containerStyle={styles.button}
          testID="forgot.reset"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { alignItems: 'center' },
  info: {
    marginTop: RV(28),
    marginHorizontal: RV(32),
    textAlign: 'center',
    fontFamily: AppFonts.medium.family,
    fontSize: RV(14),
    lineHeight: RV(21),
    color: AppColors.blackText,
  },
  field: { width: '100%', alignItems: 'center', marginTop: RV(24) },
  button: { marginTop: RV(24) },
});
