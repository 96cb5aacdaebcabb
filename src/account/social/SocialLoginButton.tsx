/*
 * Renders one provider's sign-in button and runs that provider's flow from the press to the host's
 * callbacks. A press gets a credential from the provider, which `signIn` sends to the server;
 * wallets instead sign in inside a sheet. Refusals are sorted by `routeSocialFailure` and either
 * handed to the host or shown to the user. The refs `latest` and `kept` are shared by these
 * handlers, so an answer that arrives late can reach the host's current callbacks and use data
 * saved earlier in the flow.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LoginResult } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { BouncingDots } from '../../component/loading/BouncingDots';
import { Dialog } from '../../component/dialog/Dialog';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import { useAppState } from '../../state/store';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Utils } from '../../actions/utils';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { appleSignIn } from '../../platform/appleSignIn';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import { weChat } from '../../platform/wechat';
import { showCaptchaFailed } from '../signIn/captchaMessages';
import type { SignInMethodProps } from '../signIn/signInMethods';
import { WalletConnectView } from '../web3/WalletConnectView';
import { BrandMark } from './BrandMark';
import { PROVIDER_LOOK, type SocialButtonType } from './providerLook';
import { appleStep, exchangeStep, facebookStep, googleStep, type ProviderOutcome } from './providerSteps';
import { routeSocialFailure, signInWithSocialAccount, type SocialCredential, type SocialType } from './socialRequest';

export interface SocialLoginButtonProps extends SignInMethodProps {
  type: SocialButtonType;
  /** long button with icon and title; otherwise round, icon only */
  long?: boolean;
  /** the "New" badge above the button */
  isNew?: boolean;
  /** an exchange identity without an account: the host opens the sign-up with it */
  onCreateBinanceAccount?: (params: { socialType: 'BINANCE'; binanceData: { binance_id: string; email: string } }) => void;
}

/** The sheet hands the two-factor step back this much later, once it has closed. */
export const SHEET_HANDOFF_MS = 200;

/** One provider's sign-in button: it gets the provider's credential, signs in, and reports every outcome to its host. */
export function SocialLoginButton(props: SocialLoginButtonProps) {
  // Unless `long` is passed, the host's `round` prop decides the shape.
  const { type, long = !props.round, isNew, testID } = props;
  const isVN = useAppState('isVN');
  // The host's idle signal when the spinner started: a newer signal stops it.
  const [loadingSince, setLoadingSince] = useState<number | undefined>(undefined);
  // Derived, so the host can stop the spinner without calling the button: started at signal 3,
  // `loadingSince` is 3 and the button spins until the host passes 4. A missing signal counts as
  // 0.
  const loading = loadingSince !== undefined && loadingSince === (props.idleSignal ?? 0);
  const [wechatInstalled, setWechatInstalled] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);
  // Data needed by later steps but not by rendering: the last WeChat code, the e-mail info for a
  // password update, the exchange identity for a sign-up, and Facebook's tracking answer.
  const kept = useRef({ wechatCode: '', emailInfo: '', binanceData: { binance_id: '', email: '' }, allowTracking: false });
  // Provider answers can arrive many renders after the press; reading callbacks through this ref
  // avoids calling those of an outdated render.
  const latest = useRef(props);
  // Having no dependency list, this runs after each render and keeps the ref on the newest props.
  useEffect(() => {
    latest.current = props;
  });
  const setLoading = (on: boolean) => setLoadingSince(on ? (latest.current.idleSignal ?? 0) : undefined);

  useEffect(() => {
    if (type === 'GOOGLE') googleSignIn.configure();
    if (type === 'FACEBOOK') {
      facebookLogin.isTrackingAllowed().then(
        (allowed) => {
          // Until this answer arrives, or when the check fails, tracking counts as not allowed.
          kept.current.allowTracking = allowed;
        },
        () => undefined,
      );
    }
    if (type === 'APPLE') appleSignIn.isAvailable().then(setAppleAvailable, () => setAppleAvailable(false));
    // Only WeChat sets up a listener, so the other types need no cleanup.
    if (type !== 'WECHAT') return undefined;
    // The app registers with WeChat before its first request (repeating it is harmless).
    weChat.register().catch((error: unknown) => console.log('WeChat registration failed', error));
    const ask = () => weChat.isInstalled().then(setWechatInstalled, (error: unknown) => console.log('WeChat check failed', error));
    ask();
    // WeChat may be installed or removed while the app is in the background, so the check is
    // repeated on return.
    const id = EventBus.addEventListener(Event.APP_ENTER_FOREGROUND, ask);
    return () => EventBus.removeEventListener(id);
  }, [type]);

  // Ends an attempt that did not succeed. Success does not pass through here: the spinner then
  // keeps running until the host changes its idle signal or removes the button.
  const stop = () => {
    setLoading(false);
    latest.current.onEnd?.();
  };

  // Turns a refusal into the host's next step or a message. `signIn` calls `stop` first, so the
  // host has received `onEnd` before any follow-up callback.
  const handleError = (error: unknown, socialType: SocialType) => {
    const host = latest.current;
    const route = routeSocialFailure(error, socialType);
    switch (route.kind) {
      case 'updatePassword':
        return host.onUpdatePassword({ session: route.session, socialType, emailInfo: kept.current.emailInfo });
      case 'twoFactor':
        return host.onTwoFactorRequired(route.session, error);
      case 'createExchangeAccount':
        // A host without this handler gets the ordinary error handling.
        if (props.onCreateBinanceAccount) return props.onCreateBinanceAccount({ socialType: 'BINANCE', binanceData: kept.current.binanceData });
        return ErrorHandler.handle(error);
      case 'addEmail':
        return host.onUpdatePassword({ data: route.data as Record<string, unknown>, socialType });
      case 'captchaFailed':
        return showCaptchaFailed();
      case 'captchaClosed':
        // The user closed the captcha, so there is no error to show.
        return undefined;
      default:
        // Only this default route ends the Facebook or Google session; refusals that lead to a
        // further step leave it as it is.
        if (socialType === 'FACEBOOK') void facebookLogin.logOut().catch(() => undefined);
        if (socialType === 'GOOGLE') DataManager.googleSignOut();
        return ErrorHandler.handle(error);
    }
  };

  const signIn = (socialType: SocialType, credential: SocialCredential) => {
    // WeChat and the exchange start the spinner when `onToken` fires, not on the press, so a user
    // who backs out of their screens leaves no busy button behind.
    const lateStart = socialType === 'WECHAT' || socialType === 'BINANCE';
    signInWithSocialAccount(socialType, credential, {
      onToken: () => {
        if (!lateStart) return;
        latest.current.onStart();
        setLoading(true);
      },
    }).then(
      (result: LoginResult) => {
        // After a successful sign-in the Facebook session is ended only if a limited token was
        // used; a failed logout is ignored and does not affect the result.
        if (socialType === 'FACEBOOK' && credential.limitedFacebookToken) void facebookLogin.logOut().catch(() => undefined);
        latest.current.onSuccess(result, socialType);
      },
      (error: unknown) => {
        stop();
        handleError(error, socialType);
      },
    );
  };

  // Common end of the Facebook, Google and Apple steps: a cancel just stops the spinner, a failure
  // also shows a dialog, and a credential goes on to the server.
  const finishStep = (socialType: SocialType, outcome: ProviderOutcome) => {
    if (outcome.kind === 'cancelled') return stop();
    if (outcome.kind === 'failed') {
      stop();
      return Dialog.show({ title: outcome.title, message: outcome.message });
    }
    // Saved before the request, because the `updatePassword` route reads it if the server refuses.
    kept.current.emailInfo = outcome.emailInfo;
    return signIn(socialType, outcome.credential);
  };

  const startProviderScreen = () => {
    latest.current.onStart();
    Keyboard.dismiss();
    setLoading(true);
  };

  // Wallets bypass `signIn` and this button's spinner: the view in the sheet reports success or
  // the two-factor step by itself.
  const openWalletSheet = () => {
    ActionSheet.show({
      disableTapToHide: true,
      testID: 'walletConnectSheet',
      contentView: (
        <WalletConnectView
          needSelectWallet
          onSuccess={(result) => latest.current.onSuccess(result, 'WEB3')}
          onTwoFactorRequired={(session, error) => {
            ActionSheet.hide();
            // The callback is looked up when the timer fires, so a host that rendered again in the
            // meantime gets its current handler.
            setTimeout(() => latest.current.onTwoFactorRequired(session, error), SHEET_HANDOFF_MS);
          }}
        />
      ),
    });
  };

  const signInWithWeChat = () => {
    // Reached only where `offersSignIn` shows the button although WeChat is not installed;
    // otherwise nothing is rendered to press.
    if (!wechatInstalled) return Dialog.show({ title: I18n.t('info'), message: I18n.t('loginScreen.wechatNotInstalled') });
    Keyboard.dismiss();
    return weChat
      .authorize('snsapi_userinfo', 'wechat_sdk', (code) => {
        // WeChat may deliver one response twice: a code already used starts nothing.
        if (code === '' || code === kept.current.wechatCode) return;
        // Stored before the request starts, so a duplicate that arrives while the first is still
        // running is dropped too.
        kept.current.wechatCode = code;
        // WeChat hands over only a code, so a password update that follows gets empty e-mail info.
        kept.current.emailInfo = '';
        signIn('WECHAT', { accessToken: code });
      })
      .catch((error: unknown) => console.log('WeChat sign-in failed', error));
  };

  const action = () => {
    Utils.sendEventLogin(type);
    switch (type) {
      case 'FACEBOOK':
        startProviderScreen();
        return facebookStep(kept.current.allowTracking).then((outcome) => finishStep('FACEBOOK', outcome));
      case 'GOOGLE':
        startProviderScreen();
        return googleStep().then((outcome) => finishStep('GOOGLE', outcome));
      case 'APPLE':
        startProviderScreen();
        return appleStep().then((outcome) => finishStep('APPLE', outcome));
      case 'WECHAT':
        return signInWithWeChat();
      case 'BINANCE':
        return exchangeStep().then((outcome) => {
          // Ends silently without a usable credential; the spinner has not started yet, so there
          // is nothing to stop.
          if (outcome.kind !== 'credential' || outcome.credential.accessToken === '') return undefined;
          // The credential's `accessToken` also serves as `binance_id`, kept in case the server
          // finds no account and the host opens the sign-up.
          kept.current.binanceData = { binance_id: outcome.credential.accessToken, email: outcome.emailInfo };
          kept.current.emailInfo = outcome.emailInfo;
          return signIn('BINANCE', outcome.credential);
        });
      case 'WEB3':
        return openWalletSheet();
    }
  };

  // These exits must stay below the hooks, since React needs the same hooks in each render. The
  // effect therefore also runs for a hidden button, which is how an Apple or WeChat button can
  // appear once its check answers.
  if (type === 'WEB3' && isVN) return null;
  if (type === 'WECHAT' && !weChat.offersSignIn(wechatInstalled)) return null;
  if (type === 'APPLE' && !appleAvailable) return null;

  const look = PROVIDER_LOOK[type];
  const title = I18n.t(look.title);
  const mark = <BrandMark type={type} size={RV(long ? 20 : 22)} color={look.text} />;
  const button = long ? (
    <LoadingButton
      title={title}
      action={action}
      loading={loading}
      loadingColor={look.text}
      containerStyle={[styles.long, { backgroundColor: look.colour }]}
      customTitle={() => (
        <View style={styles.longContent}>
          <View style={styles.longMark}>{mark}</View>
          <Text style={[styles.longTitle, { color: look.text }]}>{title}</Text>
        </View>
      )}
      testID={testID}
    />
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={loading}
      disabled={loading}
      hitSlop={AppStyles.increaseTouch}
      onPress={action}
      style={[styles.round, { backgroundColor: look.roundColour ?? look.colour }]}
      testID={testID}
    >
      {loading ? <BouncingDots size={RV(20)} color={look.text} /> : mark}
    </TouchableOpacity>
  );
  // A round button without a badge gets an unstyled wrapper, so it is not aligned to the end like
  // a badged one.
  if (!isNew) return <View style={long ? styles.longRow : undefined}>{button}</View>;
  return (
    <View style={long ? styles.longRow : styles.badged}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{I18n.t('loginScreen.new')}</Text>
      </View>
      {button}
    </View>
  );
}

/**
 * The badge is laid out before the button; its negative bottom margin pulls the two together, and
 * `zIndex` keeps the badge on top where they overlap.
 */
const styles = StyleSheet.create({
  longRow: { width: '100%', alignItems: 'center', marginTop: RV(10) },
  badged: { alignItems: 'flex-end' },
  long: { width: '88%' },
  // The mark sits at the button's start and the title stays centred on the whole button.
  longContent: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: RV(44) },
  longMark: { position: 'absolute', left: RV(16) },
  longTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), textAlign: 'center' },
  round: { width: RV(46), height: RV(46), borderRadius: RV(23), alignItems: 'center', justifyContent: 'center', marginHorizontal: RV(8) },
  badge: {
    alignSelf: 'flex-end',
    marginRight: '6%',
    marginBottom: RV(-8),
    zIndex: 1,
    backgroundColor: AppColors.navBar,
    borderRadius: RV(8),
    paddingHorizontal: RV(6),
    paddingVertical: RV(1),
  },
  badgeText: { fontFamily: AppFonts.semibold.family, fontSize: RV(10), color: AppColors.white },
});
