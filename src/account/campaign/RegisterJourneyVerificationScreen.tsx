/*
 * Takes the mailed code and registers the account with the e-mail and password held in memory
 * under `signUpKey`. A reply with a token drops the credentials and goes to the completion
 * together with the campaign; a failed reply leaves them in place, so the user can try another
 * code. Both submitting and resending fetch an invisible captcha token first. A countdown that
 * starts with the screen, and again after each accepted resend, decides when the resend link
 * shows.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { InputField } from '../../component/input/InputField';
import { NavBar } from '../../component/navbar';
import type { CampData } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { accountStyles, labelled } from '../fieldProps';
import { handleSignUpFailure } from '../register/signUpFailure';
import { proceedWithAccount } from '../signIn/completion';
import { invisibleCaptchaToken } from '../signIn/invisibleCaptcha';
import { withSlideCaptcha } from '../signIn/slideCaptcha';
import { dropCredentials, heldCredentials, maskedEmail } from './campaignSignUp';
import { CampaignBack } from './CampaignBack';
import { CampaignPicture } from './CampaignPicture';
import { keyboard } from '../../platform/keyboard';

export interface RegisterJourneyVerificationProps {
  /**
   * Its `camp_code` is sent as `conference_code` with the registration, and the whole record goes
   * on to the completion.
   */
  campData: CampData;
  /** the opaque key of the e-mail and password kept in memory */
  signUpKey: string;
}

/** Seconds before the code can be mailed again. */
export const RESEND_SECONDS = 60;

/**
 * Scene `registerJourneyVerification`: the mailed code creates the account, signs the user in and hands
 * the campaign to its claim, after which the app returns home. The credentials are dropped when it closes.
 */
export default function RegisterJourneyVerificationScreen({ campData, signUpKey }: RegisterJourneyVerificationProps) {
  // Looked up on each render; a render that finds nothing under the key shows just the title bar
  // below.
  const credentials = heldCredentials(signUpKey);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [loadingResend, setLoadingResend] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  // The interval id lives in a ref, so that restarts and the cleanup reach the current one and
  // changing it causes no render.
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Clears any earlier interval first: with two running, the count would fall by two each second.
  const startTick = () => {
    clearInterval(tick.current);
    tick.current = setInterval(() => {
      // Works from the value passed in, because the interval's closure would keep the count of the
      // render that started it. At 1 it stops the interval and yields 0, the value that brings up
      // the resend link.
      setCountdown((left) => {
        if (left <= 1) clearInterval(tick.current);
        return Math.max(0, left - 1);
      });
    }, 1000);
  };
  // The count has to be set back as well as the ticking, since by the time of a resend it stands
  // at 0 and its interval is cleared.
  const initCountdown = () => {
    setCountdown(RESEND_SECONDS);
    startTick();
  };

  // Has to stay above the early return for missing credentials, because hooks must run in the same
  // order on each render. The count already begins at RESEND_SECONDS, so mounting starts just the
  // ticking.
  useEffect(() => {
    startTick();
    return () => {
      clearInterval(tick.current);
      // Covers a user who leaves without finishing. After a successful registration this is a
      // second drop of the same key.
      dropCredentials(signUpKey);
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!credentials) {
    // The flow ended (or never began here): nothing to verify.
    return (
      <View style={styles.screen} testID="registerJourneyVerification">
        <NavBar title={I18n.t('userJourney.register.title')} onBack={() => Router.pop()} />
      </View>
    );
  }

  // Mails a new code to the held address. The countdown restarts only once the request has
  // succeeded; after a failure the count is still 0, so the link returns at once for another try.
  const resend = () =>
    invisibleCaptchaToken().then((token) => {
      // Set when the token has arrived, so the spinner stands for the mail request and not for the
      // captcha before it.
      setLoadingResend(true);
      API.requestCodeJourney({ email: credentials.email }, token).then(
        () => {
          setLoadingResend(false);
          initCountdown();
        },
        (error: unknown) => {
          setLoadingResend(false);
          ErrorHandler.handle(error);
        },
      );
    }, handleSignUpFailure);

  const submit = () => {
    Keyboard.dismiss();
    // Built once, so a captcha repeat sends the same code and credentials as the first call. This
    // is where the password is first sent: the code request carried just the address.
    const body = { digit_code: code, email: credentials.email, password: credentials.password, conference_code: campData.camp_code };
    invisibleCaptchaToken().then((token) => {
      setLoading(true);
      // The first call carries the invisible token. When the slide captcha is asked for, the
      // repeat sends an empty token and the slide result in `retry` instead.
      withSlideCaptcha((retry) => (retry ? API.registerJourney(body, '', retry) : API.registerJourney(body, token)), 'reveviv_login').then(
        (reply) => {
          setLoading(false);
          const result = reply.data?.data;
          // A reply that resolves without a token is reported as an error, not taken as a sign-up,
          // and the credentials stay held.
          if (!result?.token) return ErrorHandler.handle(undefined);
          // From here on the token in `result` carries the sign-in, so the password need not stay
          // in memory.
          dropCredentials(signUpKey);
          return proceedWithAccount(result, 'EMAIL', { kind: 'campaign', scene: 'search', campData, endLoading: () => setLoading(false) });
        },
        (error: unknown) => {
          setLoading(false);
          handleSignUpFailure(error);
        },
      );
    }, handleSignUpFailure);
  };

  // The resend row shows one of three things: a spinner during the request, the link at 0, or the
  // seconds left. Submit stays disabled for a code of blanks, since the input is trimmed at each
  // change.
  return (
    <View style={styles.screen} testID="registerJourneyVerification">
      <CampaignPicture style={StyleSheet.absoluteFill} testID="registerJourneyVerification.picture" />
      <keyboard.KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={accountStyles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            {I18n.t('userJourney.register.title')}
          </Text>
          <Text style={styles.text} testID="registerJourneyVerification.content">
            {I18n.t('userJourney.register.content', { email: maskedEmail(credentials.email) })}
          </Text>
          <InputField
            value={code}
            onChangeText={(text: string) => setCode(text.trim())}
            {...labelled(I18n.t('userJourney.register.enter'))}
            keyboardType="number-pad"
            autoCapitalize="none"
            returnKeyType="done"
            touchableStyle={accountStyles.field}
            testID="registerJourneyVerification.code"
          />
          <LoadingButton
            title={I18n.t('submit').toUpperCase()}
            action={submit}
            loading={loading}
            disabled={code === ''}
            containerStyle={styles.button}
            testID="registerJourneyVerification.submit"
          />
          <View style={styles.resend}>
            {loadingResend ? (
              <ActivityIndicator size="small" color={AppColors.blue} accessibilityLabel={I18n.t('accessibility.loading')} />
            ) : countdown === 0 ? (
              <Text accessibilityRole="button" onPress={resend} style={styles.resendText} testID="registerJourneyVerification.resend">
                {I18n.t('userJourney.register.resend')}
              </Text>
            ) : (
              <Text style={styles.delay} testID="registerJourneyVerification.delay">
                {I18n.t('userJourney.register.delay', { tick: countdown })}
              </Text>
            )}
          </View>
        </View>
      </keyboard.KeyboardAwareScrollView>
      <CampaignBack testID="registerJourneyVerification.back" />
    </View>
  );
}

/**
 * The resend row has a minimum height, which limits how far the card jumps when spinner, link and
 * delay text replace one another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 80 },
  title: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.blackBold },
  text: { marginVertical: RV(10), textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  button: { marginTop: RV(16) },
  resend: { marginTop: RV(14), minHeight: RV(24), justifyContent: 'center' },
  resendText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue, padding: RV(4) },
  delay: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: '#666666' },
});
