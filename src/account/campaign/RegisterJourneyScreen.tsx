/*
 * Collects an e-mail address and a password for a campaign, has a code mailed to that address and
 * opens the verification scene with the campaign and a key to the held credentials. On the e-mail
 * path no account exists yet when the user leaves this screen. Provider sign-ins start from the
 * footer instead and report through `host`, which hands their result to the shared completion with
 * the same campaign. Both paths share one `attempt`: while it is loading the whole screen ignores
 * touches, and each path has to end it.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { InputField } from '../../component/input/InputField';
import type { CampData } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Validater } from '../../helpers/validater';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import type { SceneKey } from '../../navigation/scenes/sceneTable';
import { accountStyles, EMAIL_INPUT, labelled, NEXT_KEY } from '../fieldProps';
import { PasswordRuleField, type PasswordRuleFieldHandle } from '../password/PasswordRuleField';
import { openUpdatePassword } from '../password/updatePasswordParams';
import { handleSignUpFailure } from '../register/signUpFailure';
import { SignUpFooter } from '../register/SignUpFooter';
import { proceedWithAccount } from '../signIn/completion';
import { invisibleCaptchaToken } from '../signIn/invisibleCaptcha';
import type { MethodHost } from '../signIn/MethodSlots';
import { SignInMethods } from '../signIn/signInMethods';
import { useAttempt } from '../signIn/useAttempt';
import { registerSocialButtons } from '../social/socialButtons';
import { holdCredentials } from './campaignSignUp';
import { CampaignBack } from './CampaignBack';
import { CampaignPicture } from './CampaignPicture';
import { keyboard } from '../../platform/keyboard';

// Runs when the module is first loaded, and so before the first render of the screen and its
// footer.
registerSocialButtons();

export interface RegisterJourneyProps {
  /**
   * Handed on to the completion and to the login scene; the completion gets 'search' when it is
   * absent.
   */
  scene?: SceneKey;
  /**
   * Decides how the login link goes back: to a login scene already open, or to a new one. Counts
   * as true when left out.
   */
  isFromLogin?: boolean;
  /** accepted; this sign-up never calls it */
  didRegister?: () => void;
  campData: CampData;
}

/** Room kept between the keyboard and the focused field, as on the sign-up form. */
const SIGN_UP_KEYBOARD_DISTANCE = 150;

/** Scene `registerJourney`: the campaign sign-up by e-mail and password (the code comes by mail), or by a provider. */
export default function RegisterJourneyScreen({ scene, isFromLogin = true, campData }: RegisterJourneyProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const keyboardShown = keyboard.useKeyboardShown();
  // The rule field keeps its own check and focus; the screen reaches both through this handle,
  // while the typed text is mirrored into `password`.
  const passwordField = useRef<PasswordRuleFieldHandle>(null);
  const attempt = useAttempt();

  // The checks run from cheap to costly: address, password rules, running attempt, then the
  // captcha token and the request. Returns the promise of the whole chain, or undefined when a
  // check before the captcha stops it.
  const register = () => {
    Keyboard.dismiss();
    const address = email.trim().toLowerCase();
    if (address === '' || !Validater.validateEmail(address)) {
      return Dialog.show({ title: I18n.t('invalidEmailTitle'), message: I18n.t('invalidEmail') });
    }
    // A missing handle counts as a failed check, so nothing is sent while the password field is
    // not mounted.
    if (!(passwordField.current?.validate() ?? false)) return undefined;
    // Asked before the captcha, so that a tap during a running attempt does not fetch another
    // token.
    if (attempt.isRunning()) return undefined;
    return invisibleCaptchaToken().then(
      (token) => {
        // Time has passed while the token was fetched and another attempt may have begun, so
        // `begin` has the last word and a refusal sends nothing. The 'EMAIL' type is also what
        // turns on the spinner of the submit button.
        if (!attempt.begin('EMAIL')) return undefined;
        return API.requestCodeJourney({ email: address }, token).then(
          () => {
            // Ended before the next scene opens, so that a user who comes back finds this screen
            // touchable.
            attempt.end();
            // The credentials stay in memory; only their opaque key travels with the scene.
            Router.open('registerJourneyVerification', { campData, signUpKey: holdCredentials({ email: address, password }) });
          },
          (error: unknown) => {
            attempt.end();
            handleSignUpFailure(error);
          },
        );
      },
      handleSignUpFailure,
    );
  };

  // A provider's direct success and its two-factor answer lead to the same completion with the
  // same campaign. `attempt.end` travels along as `endLoading`, which lets the completion keep the
  // screen blocked while it still works.
  const host: MethodHost = {
    onStart: () => void attempt.begin(),
    onEnd: attempt.end,
    onSuccess: (result, loginType) =>
      proceedWithAccount(result, loginType, { kind: 'campaign', scene: scene ?? 'search', campData, endLoading: attempt.end }),
    onUpdatePassword: (params) => openUpdatePassword({ ...params, scene }),
    onTwoFactorRequired: (session, loginType, error) =>
      SignInMethods.askTwoFactor(
        session,
        loginType,
        (result) => proceedWithAccount(result, loginType, { kind: 'campaign', scene: scene ?? 'search', campData, endLoading: attempt.end }),
        error,
      ),
  };

  // Coming from login, the user returns to that scene instead of stacking a second one. Otherwise
  // a new login opens with its sign-up link disabled, so the two screens cannot keep opening each
  // other.
  const openLogin = () => (isFromLogin ? Router.popTo('login') : Router.open('login', { scene, disableRegister: true }));

  return (
    <View style={styles.screen} pointerEvents={attempt.loading ? 'none' : 'auto'} testID="registerJourney">
      <keyboard.KeyboardAwareScrollView distance={RV(SIGN_UP_KEYBOARD_DISTANCE)} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CampaignPicture style={styles.picture} testID="registerJourney.picture" />
        <View style={[accountStyles.card, styles.card]}>
          <Text accessibilityRole="header" style={styles.title}>
            {I18n.t('registerScreen.title')}
          </Text>
          <InputField
            value={email}
            onChangeText={setEmail}
            {...labelled(I18n.t('registerScreen.emailHint'))}
            {...EMAIL_INPUT}
            {...NEXT_KEY}
            onSubmitEditing={() => passwordField.current?.focus()}
            maxLength={255}
            touchableStyle={accountStyles.field}
            testID="registerJourney.email"
          />
          <PasswordRuleField ref={passwordField} onChangeText={setPassword} containerStyle={accountStyles.field} testID="registerJourney.password" />
          <LoadingButton
            title={I18n.t('registerScreen.title').toUpperCase()}
            loading={attempt.loading && attempt.loginType === 'EMAIL'}
            action={register}
            containerStyle={styles.button}
            testID="registerJourney.submit"
          />
          <SignUpFooter onLogin={openLogin} testID="registerJourney" host={host} scene={scene} campData={campData} />
        </View>
      </keyboard.KeyboardAwareScrollView>
      {keyboardShown ? null : <CampaignBack testID="registerJourney.back" />}
    </View>
  );
}

/**
 * The card's negative top margin pulls it over the lowest RV(40) of the RV(220) high picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { paddingBottom: 40 },
  picture: { height: RV(220) },
  card: { marginTop: -RV(40) },
  title: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.blackBold, marginBottom: RV(8) },
  button: { marginTop: RV(16) },
});
