/*
 * Runs sign-up by e-mail and hosts the provider sign-in buttons on the same screen. A tap on the
 * button closes the keyboard, waits, checks the latest form and sends it through the captcha
 * wrapper; the result ends in a success dialog that leads to the login screen, or in the failure
 * handler. One attempt object is shared by the e-mail and provider paths: while it is loading the
 * whole screen ignores touches. Form text is kept in state for drawing and mirrored in a ref for
 * the delayed check.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { InputField, type FieldHandle } from '../../component/input/InputField';
import { NavBar } from '../../component/navbar';
import { quietly } from '../../state/managers/quietly';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Utils } from '../../actions/utils';
import { I18n } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { keyboard } from '../../platform/keyboard';
import { Router } from '../../navigation/router/Router';
import { accountStyles, EMAIL_INPUT, labelled, PASSWORD_INPUT, NEXT_KEY } from '../fieldProps';
import type { SceneKey } from '../../navigation/scenes/sceneTable';
import { InfoView } from '../login/InfoView';
import { PasswordRuleField, type PasswordRuleFieldHandle } from '../password/PasswordRuleField';
import { openUpdatePassword } from '../password/updatePasswordParams';
import { proceedWithAccount } from '../signIn/completion';
import type { MethodHost } from '../signIn/MethodSlots';
import '../signIn/accountSteps';
import { SignInMethods } from '../signIn/signInMethods';
import { withSlideCaptcha } from '../signIn/slideCaptcha';
import { useAttempt } from '../signIn/useAttempt';
import { registerBody, registerFormProblem, type RegisterForm } from './registerForm';
import { handleSignUpFailure } from './signUpFailure';
import { SignUpFooter } from './SignUpFooter';
import { registerSocialButtons } from '../social/socialButtons';

// Runs when the module is first imported, so the buttons are registered before the screen is
// drawn.
registerSocialButtons();

/** The keyboard closes before the form is checked. */
const VALIDATE_AFTER_MS = 200;
/** Design units kept between the keyboard and the focused field of the sign-up form. */
const SIGN_UP_KEYBOARD_DISTANCE = 150;
/**
 * Time between confirming the success dialog and navigating.
 */
const AFTER_DIALOG_MS = 100;
/**
 * Limits each name field separately, so both together may reach 50 characters.
 */
const NAME_MAX = 25;

export interface RegisterScreenProps {
  scene?: SceneKey;
  isFromLogin?: boolean;
  didRegister?: () => void;
  binanceData?: { binance_id?: string; email?: string };
}

/**
 * Called after the server has accepted an e-mail sign-up; provider sign-ins don't pass through it.
 */
function reportSignUp() {
  // Builds that can switch servers report nothing, which keeps their sign-ups out of the figures.
  if (API.allowChangeServer) return;
  quietly(analytics.logEvent('sign_up', { method: 'email' }));
  // Logged in addition to the event above, in the 'pro' environment alone.
  if (API.env === 'pro') quietly(analytics.logEvent('sign_up_all'));
  quietly(API.sendBranchEvent('COMPLETE_REGISTRATION', { custom_data: { created_at: Date.now() } }));
}

/** Creates an account by e-mail (confirmed by a mail, then signed in on the login screen), or signs in with a provider. */
export default function RegisterScreen({ scene, isFromLogin = false, didRegister, binanceData }: RegisterScreenProps) {
  const [form, setForm] = useState<RegisterForm>({
    first_name: '',
    last_name: '',
    email: binanceData?.email ?? '',
    password: '',
    confirmPassword: '',
  });
  // Builds the change handler of one field. The functional update starts from the newest form, so
  // two fields changing before a redraw don't overwrite each other.
  const set = (field: keyof RegisterForm) => (text: string) => setForm((now) => ({ ...now, [field]: text }));
  // Names are filtered as they are typed, so state, the drawn text and the request body hold the
  // same filtered value.
  const setName = (field: 'first_name' | 'last_name') => (text: string) => set(field)(Utils.getAlphabetFrom(text));
  const lastField = useRef<FieldHandle>(null);
  // These refs carry the keyboard's "next" key from field to field: first name, last name, e-mail,
  // password, confirmation.
  const emailField = useRef<FieldHandle>(null);
  const confirmField = useRef<FieldHandle>(null);
  const passwordField = useRef<PasswordRuleFieldHandle>(null);
  // The form as last drawn, for the check that runs after the keyboard has closed.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);
  const attempt = useAttempt();
  // Covers the 200 ms before an attempt begins, when isRunning can't yet tell. It is a ref because
  // a second tap may come before any redraw.
  const pending = useRef(false);

  // From the login screen, the caller is told first and the login screen already in the stack is
  // reused. Otherwise a login screen opens in its e-mail form, with the scene passed on.
  const afterSuccess = () => {
    if (isFromLogin) {
      didRegister?.();
      Router.popTo('login');
    } else {
      Router.open('login', { scene, loginOnly: true, mode: 'EMAIL' });
    }
  };

  const send = () => {
    // This function belongs to the render in which the button was tapped, so its own form may be
    // older than the text on screen; the ref isn't.
    const now = formRef.current;
    // The password check also shows the checklist, so it is passed as a function and runs just
    // when the earlier checks pass. With no mounted field it counts as failed.
    const problem = registerFormProblem(now, () => passwordField.current?.validate() ?? false);
    // The checklist under the field already tells the user what is wrong, so no dialog opens.
    if (problem === 'passwordRules') return;
    if (problem) {
      Dialog.show({ title: I18n.t(problem.title), message: I18n.t(problem.message) });
      return;
    }
    // Comes after the form checks, so an incomplete form never starts the loading state. If the
    // attempt can't begin, nothing is sent.
    if (!attempt.begin('EMAIL')) return;
    const body = registerBody(now, binanceData?.binance_id);
    // The body was built beforehand, so a repeat after the captcha sends the same values as the
    // first call.
    withSlideCaptcha((retry) => API.registerV2(body, retry), 'reveviv_register', {
      onCaptcha: attempt.hide,
      onRepeat: () => attempt.show('EMAIL'),
    }).then(
      () => {
        // The failure callback is the second argument of the same then, so it handles a failed
        // request but not an error thrown in here. An accepted sign-up can't be shown as a refused
        // one.
        reportSignUp();
        attempt.end();
        Dialog.show({
          title: I18n.t('success'),
          message: I18n.t('registerScreen.registerSuccess'),
          confirmAction: () => setTimeout(afterSuccess, AFTER_DIALOG_MS),
        });
      },
      (error: unknown) => {
        // Loading ends before the failure is shown, so the form takes touches again and keeps its
        // text for another try.
        attempt.end();
        handleSignUpFailure(error);
      },
    );
  };

  // Dismissing comes before the guard, so even an ignored tap closes the keyboard.
  const register = () => {
    Keyboard.dismiss();
    // One sign-up per tap: a tap while one is checked or sent does nothing.
    if (pending.current || attempt.isRunning()) return;
    pending.current = true;
    setTimeout(() => {
      // Cleared just before sending: from here the running attempt blocks further taps, and after
      // a failed check the button works again.
      pending.current = false;
      send();
    }, VALIDATE_AFTER_MS);
  };

  // What the provider buttons call back into. They share the attempt with the e-mail form, so
  // starting one blocks touches on the other.
  const host: MethodHost = {
    // No type is passed, while the submit button shows its spinner just for the type 'EMAIL'.
    onStart: () => void attempt.begin(),
    onEnd: attempt.end,
    // The end of loading is handed over rather than called here, so the follow-up steps decide
    // when the screen is released. The two-factor path below ends in the same way.
    onSuccess: (result, loginType) => proceedWithAccount(result, loginType, { kind: 'register', scene, endLoading: attempt.end }),
    onUpdatePassword: (params) => openUpdatePassword({ ...params, scene }),
    onTwoFactorRequired: (session, loginType) =>
      SignInMethods.askTwoFactor(
        session,
        loginType,
        (result) => proceedWithAccount(result, loginType, { kind: 'register', scene, endLoading: attempt.end }),
        undefined,
      ),
  };

  // Returns to the login screen the user came from, or opens one with registration disabled.
  const openLogin = () => (isFromLogin ? Router.popTo('login') : Router.open('login', { scene, disableRegister: true }));

  return (
    <View style={styles.screen} pointerEvents={attempt.loading ? 'none' : 'auto'} testID="registerScreen">
      <NavBar title={I18n.t('loginScreen.welcomeTitle')} />
      <keyboard.KeyboardAwareScrollView distance={RV(SIGN_UP_KEYBOARD_DISTANCE)} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <InfoView isRegister />
        <View style={accountStyles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            {I18n.t('registerScreen.title')}
          </Text>
          <View style={styles.names}>
            <InputField
              value={form.first_name}
              onChangeText={setName('first_name')}
              {...labelled(I18n.t('registerScreen.firstNameHint'))}
              {...NEXT_KEY}
              onSubmitEditing={() => lastField.current?.focus()}
              maxLength={NAME_MAX}
              touchableStyle={styles.name}
              containerStyle={styles.nameBox}
              testID="register.firstName"
            />
            <InputField
              ref={lastField}
              value={form.last_name}
              onChangeText={setName('last_name')}
              {...labelled(I18n.t('registerScreen.lastNameHint'))}
              {...NEXT_KEY}
              onSubmitEditing={() => emailField.current?.focus()}
              maxLength={NAME_MAX}
              touchableStyle={styles.name}
              containerStyle={styles.nameBox}
              testID="register.lastName"
            />
          </View>
          <InputField
            ref={emailField}
            value={form.email}
            onChangeText={set('email')}
            {...labelled(I18n.t('registerScreen.emailHint'))}
            {...EMAIL_INPUT}
            {...NEXT_KEY}
            onSubmitEditing={() => passwordField.current?.focus()}
            maxLength={255}
            touchableStyle={accountStyles.field}
            testID="register.email"
          />
          <PasswordRuleField
            ref={passwordField}
            onChangeText={set('password')}
            onSubmitEditing={() => confirmField.current?.focus()}
            containerStyle={accountStyles.field}
            testID="register.password"
          />
          <InputField
            ref={confirmField}
            value={form.confirmPassword}
            onChangeText={set('confirmPassword')}
            {...labelled(I18n.t('registerScreen.confirmPasswordHint'))}
            {...PASSWORD_INPUT}
            returnKeyType="done"
            touchableStyle={accountStyles.field}
            testID="register.confirm"
          />
          <LoadingButton
            title={I18n.t('registerScreen.title').toUpperCase()}
            loading={attempt.loading && attempt.loginType === 'EMAIL'}
            action={register}
            containerStyle={styles.button}
            testID="register.submit"
          />
          <SignUpFooter onLogin={openLogin} testID="register" host={host} scene={scene} />
        </View>
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { paddingBottom: RV(40) },
  title: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.blackBold, marginBottom: RV(4) },
  names: { flexDirection: 'row', width: '88%', justifyContent: 'space-between' },
  name: { width: '48%', marginTop: RV(12) },
  nameBox: { width: '100%' },
  button: { marginTop: RV(20) },
});
