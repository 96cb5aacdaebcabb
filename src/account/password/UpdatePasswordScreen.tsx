/*
 * Finishes a sign-in that still lacks something, in one of two modes fixed when the screen mounts.
 * With a held session it asks for a new password twice and saves it; without one it asks for an
 * e-mail address and sends it with the social data behind a slide captcha. Both replies pass
 * through complete, which checks the token and hands over to the shared completion. Leaving by
 * back signs a Google user out, and unmounting drops the held session.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { InputField, type FieldHandle } from '../../component/input/InputField';
import { NavBar } from '../../component/navbar';
import { LoginType } from '../../base/constants/account';
import { DataManager } from '../../state/managers';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Validater } from '../../helpers/validater';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { ExchangeSdkError } from '../../platform/exchangeSdk';
import { Router } from '../../navigation/router/Router';
import { accountStyles, EMAIL_INPUT, labelled, PASSWORD_INPUT, NEXT_KEY } from '../fieldProps';
import { showCaptchaFailed } from '../signIn/captchaMessages';
import { proceedWithAccount } from '../signIn/completion';
import { readFailure } from '../signIn/failure';
import { isCaptchaFailure } from '../signIn/failureRouting';
import { withSlideCaptcha } from '../signIn/slideCaptcha';
import { useAttempt } from '../signIn/useAttempt';
import { dropSession, heldSession, type UpdatePasswordParams } from './updatePasswordParams';
import { keyboard } from '../../platform/keyboard';

/** The shortest new password this screen takes. */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * Upper-cases the first letter and lower-cases the rest, so 'GOOGLE' reads 'Google'. Empty text is
 * returned as '', because it has no first letter to index.
 */
const capitalised = (text: string) => (text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : '');
const error = (message: string) => Dialog.show({ title: I18n.t('error'), message });

/**
 * Completes an account the server will not sign in yet: a new password in place of a mailed temporary one,
 * or the e-mail address a social account lacks. Either way it ends signed in.
 */
export default function UpdatePasswordScreen(props: UpdatePasswordParams) {
  const { socialType, emailInfo, data, scene, campData, sessionHandle } = props;
  // The lazy initialiser reads the session once, on mount. State keeps it for later requests,
  // independent of what happens to the handle afterwards.
  const [session] = useState(() => heldSession(sessionHandle));
  // Undefined, null and '' all count as no session. This one flag picks the texts, the fields, the
  // button's condition and the request, so they cannot disagree.
  const temporaryPasswordMode = session !== undefined && session !== null && session !== '';
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const confirmField = useRef<FieldHandle>(null);
  const attempt = useAttempt();

  // Covers a back that does not go through the header button. The handler signs out of Google,
  // navigates nowhere itself and returns false.
  useEffect(() => {
    const signOutOfGoogle = () => {
      if (socialType === LoginType.GOOGLE) DataManager.googleSignOut();
      return false;
    };
    const removeBackHandler = Router.addBackHandler(signOutOfGoogle);
    return () => {
      removeBackHandler();
      // Releases the stored session with the screen, however it is left. The cleanup also runs if
      // the handle or the social type changes.
      dropSession(sessionHandle);
    };
  }, [sessionHandle, socialType]);

  // The header button's path: the Google sign-out comes first, so the half-finished account is not
  // left signed in there, then one step back.
  const back = () => {
    if (socialType === LoginType.GOOGLE) DataManager.googleSignOut();
    Router.pop();
  };

  // Shared end of both requests. A reply without a non-empty string token is treated as a general
  // error and the attempt is ended here; otherwise ending it is left to the completion, which gets
  // attempt.end.
  const complete = (reply: { data?: { data?: unknown } }, type: NonNullable<typeof socialType>) => {
    // The cast informs the type checker only; the test on the next line is what guards the value
    // at run time.
    const result = reply.data?.data as Parameters<typeof proceedWithAccount>[0] | undefined;
    if (!result || typeof result.token !== 'string' || result.token === '') {
      attempt.end();
      ErrorHandler.handle(undefined);
      return;
    }
    proceedWithAccount(result, type, { kind: 'updatePassword', scene, campData, endLoading: attempt.end });
  };

  // Length is checked before equality, so 'abc' against 'abd' reports the length. Seven characters
  // are refused, eight are enough.
  const savePassword = () => {
    if (password.length < MIN_PASSWORD_LENGTH) return error(I18n.t('registerScreen.passwordLimit'));
    if (password !== confirmPassword) return error(I18n.t('registerScreen.passwordNotMatch'));
    // Begun only after both checks, so a refused password never blocks the screen.
    if (!attempt.begin()) return undefined;
    // This request goes out directly, without the captcha step that saveEmail uses.
    return API.updateEmptyPassword({ session, password }).then(
      (reply) => complete(reply, LoginType.EMAIL),
      (failure: unknown) => {
        // The typed passwords stay in state, so the user can simply press save again.
        attempt.end();
        ErrorHandler.handle(failure);
      },
    );
  };

  const saveEmail = () => {
    // The text is checked as typed, without trimming.
    if (!Validater.validateEmail(email)) return Dialog.show({ title: I18n.t('invalidEmailTitle'), message: I18n.t('invalidEmail') });
    if (!attempt.begin()) return undefined;
    const body = { email: email.toLowerCase(), ...data };
    // Wrapped in a function so it can be repeated with the captcha's retry value. The attempt's
    // loading is hidden for the captcha and shown again for the repeat. Without a social type the
    // account is completed as an e-mail login.
    return withSlideCaptcha((retry) => API.socialInit(body, retry), 'reveviv_register', {
      onCaptcha: attempt.hide,
      onRepeat: () => attempt.show(),
    }).then(
      (reply) => complete(reply, socialType ?? LoginType.EMAIL),
      (failure: unknown) => {
        // Ended before the failure is sorted, so even the silent case gives the screen back.
        attempt.end();
        const { message } = readFailure(failure);
        // A failed captcha has its own message, a captcha the user closed gets none, and anything
        // else goes to the general handler.
        if (isCaptchaFailure(message)) showCaptchaFailed();
        else if (message !== ExchangeSdkError.USER_CLOSE) ErrorHandler.handle(failure);
      },
    );
  };

  // Picks the request by the same flag that chose the visible fields, after putting the keyboard
  // away so it does not cover a dialog.
  const makeRequest = () => {
    Keyboard.dismiss();
    if (temporaryPasswordMode) savePassword();
    else saveEmail();
  };

  // The button stays disabled until the fields of the current mode hold some text; length,
  // equality and address format are judged on press. The line naming emailInfo appears only when
  // that prop is non-empty.
  return (
    <View style={styles.screen} pointerEvents={attempt.loading ? 'none' : 'auto'} testID="updatePasswordScreen">
      <NavBar
        title={I18n.t(temporaryPasswordMode ? 'updatePasswordScreen.pelmorTitle' : 'updatePasswordScreen.title')}
        onBack={back}
      />
      <keyboard.KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {emailInfo ? (
          <Text style={styles.text} testID="updatePassword.emailInfo">
            {I18n.t('updatePasswordScreen.updateBegin')} <Text style={styles.bold}>{emailInfo}</Text>
            {', '}
            {I18n.t('updatePasswordScreen.updateEnd')}
          </Text>
        ) : null}
        <Text style={styles.text} testID="updatePassword.info">
          {temporaryPasswordMode
            ? I18n.t('updatePasswordScreen.info')
            : I18n.t('updatePasswordScreen.noEmail', { type: capitalised(socialType ?? '') })}
        </Text>
        {temporaryPasswordMode ? (
          <>
            <InputField
              value={password}
              onChangeText={setPassword}
              {...labelled(I18n.t('updatePasswordScreen.password'))}
              {...PASSWORD_INPUT}
              {...NEXT_KEY}
        onSubmitEditing={() => confirmField.current?.focus()}
              touchableStyle={accountStyles.field}
              testID="updatePassword.password"
            />
            <InputField
              ref={confirmField}
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              {...labelled(I18n.t('updatePasswordScreen.confirmPassword'))}
              {...PASSWORD_INPUT}
              returnKeyType="done"
              touchableStyle={accountStyles.field}
              testID="updatePassword.confirm"
            />
          </>
        ) : (
          <InputField
            value={email}
            onChangeText={setEmail}
            {...labelled(I18n.t('registerScreen.emailHint'))}
            {...EMAIL_INPUT}
            touchableStyle={accountStyles.field}
            testID="updatePassword.email"
          />
        )}
        <LoadingButton
          title={I18n.t(temporaryPasswordMode ? 'updatePasswordScreen.save' : 'updatePasswordScreen.update').toUpperCase()}
          loading={attempt.loading}
          disabled={temporaryPasswordMode ? password === '' || confirmPassword === '' : email === ''}
          action={makeRequest}
          containerStyle={styles.button}
          testID="updatePassword.submit"
        />
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'center', paddingBottom: RV(40) },
  text: {
    marginTop: RV(20),
    marginHorizontal: RV(28),
    textAlign: 'center',
    fontFamily: AppFonts.medium.family,
    fontSize: RV(14),
    lineHeight: RV(21),
    color: AppColors.blackText,
  },
  bold: { fontFamily: AppFonts.bold.family },
  button: { marginTop: RV(24) },
});
