/*
 * Lets a person sign in through a list of methods or an e-mail form, switching between the two by
 * local mode state. The e-mail form validates, calls the login API behind a slide captcha and
 * routes refusals through handleErrorLogin, while the list reports back through a host object.
 * Successful results from both meet in proceedWithAccount, which hands them to the shared
 * completion together with the newest props. One attempt object is shared by all of this: while it
 * is loading, the whole screen ignores touches, so every path has to end it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { API, type LoginResult } from '../../api';
import { Dialog } from '../../component/dialog/Dialog';
import { NavBar } from '../../component/navbar';
import type { LoginTypeValue } from '../../base/constants/account';
import { DataManager } from '../../state/managers';
import type { CampData } from '../../base/models';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Utils } from '../../actions/utils';
import { Validater } from '../../helpers/validater';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { Router } from '../../navigation/router/Router';
import type { SceneKey } from '../../navigation/scenes/sceneTable';
import { openUpdatePassword, type UpdatePasswordOpening } from '../password/updatePasswordParams';
import { proceedWithAccount as complete } from '../signIn/completion';
import { routeLoginFailure } from '../signIn/failureRouting';
import { lockMessage } from '../signIn/lockWait';
import type { MethodHost } from '../signIn/MethodSlots';
import '../signIn/accountSteps';
import { SignInMethods } from '../signIn/signInMethods';
import { withSlideCaptcha } from '../signIn/slideCaptcha';
import { useAttempt } from '../signIn/useAttempt';
import { EmailLoginView } from './EmailLoginView';
import { InfoView } from './InfoView';
import { NormalScreen } from './NormalScreen';
import { showCaptchaFailed } from '../signIn/captchaMessages';
import { registerSocialButtons } from '../social/socialButtons';

/** Design units kept between the keyboard and the focused field of the sign-in form. */
const SIGN_IN_KEYBOARD_DISTANCE = 180;

// Runs once, when this module is first loaded, and so before the first render of the screen.
registerSocialButtons();

export type LoginMode = 'EMAIL' | 'NORMAL';

export interface LoginScreenProps {
  /** where the sign-in returns (`popTo`); none: the tab bar */
  scene?: SceneKey;
  /**
   * Read for the first render only; changing it later does not switch the view. Passing any value
   * also turns showNormal off for the e-mail form.
   */
  mode?: LoginMode;
  /** back returns to `scene` instead of one step */
  loginOnly?: boolean;
  disableRegister?: boolean;
  /**
   * Handed to the completion, read from the latest props at the moment a sign-in succeeds.
   */
  didLogin?: (result: LoginResult) => void;
  campData?: CampData;
}

/**
 * Shadows the global alert inside this module, so calls here open the app's own dialog.
 */
const alert = (title: string, message: string) => Dialog.show({ title, message });

/** The sign-in screen: the method list or the e-mail form, and the one completion every method ends in. */
export default function LoginScreen(props: LoginScreenProps) {
  // These are the values of the current render. proceedWithAccount deliberately reads the ref
  // below instead, because it may run long after the render that created it.
  const { scene, campData, loginOnly } = props;
  // Anything but 'EMAIL', including undefined, starts on the method list.
  const [mode, setMode] = useState<LoginMode>(props.mode === 'EMAIL' ? 'EMAIL' : 'NORMAL');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  // A counter used as an event: the change matters, not the number. Going from 0 to 1 tells the
  // list once, from 1 to 2 tells it again.
  const [idleSignal, setIdleSignal] = useState(0);
  const attempt = useAttempt();
  const { begin, end, show, hide } = attempt;
  // The latest props, for completions that finish after a redraw.
  const latest = useRef(props);
  // No dependency list, so the ref is refreshed after every committed render.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Depends on end alone, since everything else comes from the ref; new props therefore do not
  // produce a new callback. Loading is not ended here but passed on as endLoading for the
  // completion to call.
  const proceedWithAccount = useCallback(
    (result: LoginResult, loginType: LoginTypeValue) => {
      const now = latest.current;
      complete(result, loginType, {
        kind: 'login',
        scene: now.scene,
        campData: now.campData,
        didLogin: now.didLogin,
        endLoading: end,
        // The campaign's dialog keeps the screen up: the provider buttons stop spinning.
        hideSocialLoading: () => setIdleSignal((signal) => signal + 1),
      });
    },
    [end],
  );

  const handleErrorLogin = useCallback(
    (error: unknown) => {
      // Sorts the failure into one kind, and each kind gets exactly one reaction. The caller has
      // already ended the attempt, so dialogs opened here do not sit over a blocked screen.
      const route = routeLoginFailure(error);
      switch (route.kind) {
        case 'wrongCredentials':
          return alert(I18n.t('invalidInfoTitle'), I18n.t('invalidInfo'));
        case 'twoFactor':
          // The original error travels along with the session, and a passed second factor rejoins
          // the normal path through proceedWithAccount.
          return SignInMethods.askTwoFactor(route.session, 'EMAIL', (result) => proceedWithAccount(result, 'EMAIL'), error);
        case 'updatePassword':
          // The return scene and campaign go along so that the password screen can finish the
          // sign-in this one began.
          return openUpdatePassword({ session: route.session, scene, campData });
        case 'appUpdate':
          return Utils.showAppUpdateAlert();
        case 'locked':
          return Dialog.show({ title: I18n.t('accountLock'), message: lockMessage(route.seconds), html: true });
        case 'captchaFailed':
          return showCaptchaFailed();
        case 'captchaClosed':
          // Closing the captcha is the user's own choice, so no message follows.
          return undefined;
        default:
          return ErrorHandler.handle(error);
      }
    },
    [campData, proceedWithAccount, scene],
  );

  const didTouchLogin = () => {
    Keyboard.dismiss();
    const address = email.trim();
    if (address === '' || !Validater.validateEmail(address)) return alert(I18n.t('invalidEmailTitle'), I18n.t('invalidEmail'));
    if (password === '') return alert(I18n.t('invalidPasswordTitle'), I18n.t('invalidPassword'));
    // Comes after the input checks, so a rejected input never leaves an attempt open. A falsy
    // answer means nothing was started, and nothing is sent.
    if (!begin('EMAIL')) return undefined;
    const body: { email: string; password: string; token_skip_2fa?: string } = { email: address, password };
    const bypass = DataManager.getBypassCode();
    // The field is left out entirely when there is no code, rather than sent empty.
    if (bypass) body.token_skip_2fa = bypass;
    // The request is passed as a function so that it can be repeated with the captcha's retry
    // value. Loading is hidden while the captcha is up and shown again for the repeat.
    return withSlideCaptcha((retry) => API.loginV2(body, retry), 'reveviv_login', { onCaptcha: hide, onRepeat: () => show('EMAIL') }).then(
      (reply) => {
        const result = reply.data?.data;
        // A fulfilled request is not yet a sign-in: without a non-empty string token it is handled
        // as a general error. On the good branch end is not called, because the completion
        // receives it.
        if (result && typeof result.token === 'string' && result.token !== '') proceedWithAccount(result, 'EMAIL');
        else {
          end();
          ErrorHandler.handle(undefined);
        }
      },
      (error: unknown) => {
        // Ended first, so that touches work again by the time the failure is presented.
        end();
        handleErrorLogin(error);
      },
    );
  };

  const host: MethodHost = {
    idleSignal,
    // The result of begin is discarded, so the list learns nothing from it.
    onStart: () => void begin(),
    onEnd: end,
    onSuccess: proceedWithAccount,
    // The spread comes first, so this screen's scene and campData win over fields of the same name
    // in params.
    onUpdatePassword: (params: UpdatePasswordOpening) => openUpdatePassword({ ...params, scene, campData }),
    onTwoFactorRequired: (session, loginType, error) =>
      SignInMethods.askTwoFactor(session, loginType, (result) => proceedWithAccount(result, loginType), error),
  };

  // Both conditions are needed: loginOnly without a scene has no target to pop to and falls back
  // to one step.
  const back = () => (loginOnly && scene ? Router.popTo(scene) : Router.pop());
  // The back button disappears in one case only, the method list with the keyboard up.
  const showBack = mode === 'EMAIL' || !keyboardShown;

  return (
    <View style={styles.screen} pointerEvents={attempt.loading ? 'none' : 'auto'} testID="loginScreen">
      {mode === 'NORMAL' && Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <NavBar title={I18n.t('loginScreen.welcomeTitle')} hideBack={!showBack} onBack={back} />
      <keyboard.KeyboardAwareScrollView distance={RV(SIGN_IN_KEYBOARD_DISTANCE)} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {mode === 'NORMAL' ? (
          <>
            <InfoView />
            <NormalScreen
              host={host}
              scene={scene}
              campData={campData}
              disableRegister={props.disableRegister}
              switchLoginEmail={() => {
                Utils.sendEventLogin('EMAIL');
                setMode('EMAIL');
              }}
              didRegister={() => setMode('EMAIL')}
            />
          </>
        ) : (
          <EmailLoginView
            email={email}
            password={password}
            loading={attempt.loading}
            loginType={attempt.loginType}
            emailDidChange={setEmail}
            passwordDidChange={setPassword}
            didTouchLogin={didTouchLogin}
            switchToNormal={() => setMode('NORMAL')}
            showNormal={props.mode === undefined}
          />
        )}
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { paddingBottom: 40 },
});
