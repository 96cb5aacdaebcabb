// @ts-nocheck
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { API } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { useThrottledAction } from '../../component/button/useThrottledAction';
import { HtmlView } from '../../component/html/HtmlView';
import type { Profile } from '../../base/models';
import { StoreManager } from '../../state/store';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { currentWalletKit } from '../../platform/web3Kit';
import { CodeField } from './CodeField';
import { codeInput, enterCodeMode, isSixCharacters, maskEmail, PRESS_THROTTLE_MS, RESEND_SECONDS } from './codeRules';
import { useCaptchaTokens } from './useCaptchaTokens';
import { useCountdown } from './useCountdown';
import { usePhoneMask } from './usePhoneMask';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';

/** What the caller tells the open sheet. */
export interface EnterCodeHandle {
  /**
   * Ends the e-mail request and starts the resend countdown. The sheet cannot see the outcome of a
   * request by itself: until this or codeLoadFailed is called, the button keeps its spinner, and
   * in the phone sheet a later token would still be routed to didSendCode.
   */
  codeDidSend(): void;
  /**
   * Ends the request without a countdown, so the button can be pressed again at once.
   */
  codeLoadFailed(): void;
  /**
   * The SMS counterpart of codeDidSend, with a countdown of its own.
   */
  otpDidSend(): void;
  otpLoadFailed(): void;
  /**
   * Blocks touches on the whole sheet and puts Submit into its loading state until hideLoading is
   * called.
   */
  showLoading(): void;
  hideLoading(): void;
  /**
   * The text stays until a code field gets focus, or until a code request, a non-empty paste or a
   * new signing clears it.
   */
  showError(text: string): void;
  /**
   * Brings the sign button back in place of the signed mark; the next successful signing removes
   * it again.
   */
  needResign(): void;
}

export interface EnterCodeViewProps {
  title?: string;
  content?: string;
  htmlContent?: boolean;
  /**
   * Supplies the e-mail shown masked in the hint, the authenticator flag and the wallet address
   * for the nonce. Without a profile there is no authenticator field.
   */
  profile?: Profile;
  hideTwoFA?: boolean;
  /** a number selects the phone sheet: the SMS code goes to it */
  phoneNumber?: string;
  isAddEmail?: boolean;
  isRemoveAccount?: boolean;
  /**
   * Null and undefined leave the line out.
   */
  warningText?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** Request pressed; in the phone sheet with a fresh captcha token. */
  didSendCode?: (captchaToken?: string) => void;
  /** Send pressed (phone sheet), with a fresh captcha token. */
  didSendOtp?: (captchaToken: string) => void;
  /**
   * Standard and add-email: (e-mail code, authenticator code, signature, signed message); phone:
   * (e-mail code, SMS code, captcha token); removal: (e-mail code, authenticator code) on every change.
   */
  didSubmit?: (emailCode: string, second: string, third?: string, fourth?: string) => void;
  testID?: string;
}

interface CodeRequest {
  inProgress: boolean;
}

/**
 * Picks the first non-empty text: the server's desc, its description, the error's own message,
 * then a general text. An empty desc with the description "Expired" therefore gives "Expired".
 */
function errorText(error: unknown): string {
  const reply = (error as { data?: { error?: { desc?: string; description?: string } } } | undefined)?.data?.error;
  return reply?.desc || reply?.description || (error as Error | undefined)?.message || I18n.t('walletConnectScreen.unknown');
}

/**
 * The confirmation sheet of sensitive actions: the e-mail code, and by its props the authenticator code,
 * the SMS code behind an invisible captcha, or a wallet signature. The caller sends and checks the codes
 * and answers through the handle.
 */
export const EnterCodeView = forwardRef<EnterCodeHandle, EnterCodeViewProps>(function EnterCodeView(props, ref) {
  const { profile, hideTwoFA, phoneNumber, warningText, testID = 'enterCode' } = props;
  const mode = enterCodeMode(props);
  // The strict comparison makes a missing profile or flag count as off. The phone sheet never asks
  // for the authenticator code, since the SMS code takes the second place there.
  const needTwoFactor = mode !== 'phone' && profile?.is_enable_2fa === true && !hideTwoFA;
  const [emailCode, setEmailCode] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [googleCode, setGoogleCode] = useState('');
  const [emailRequest, setEmailRequest] = useState<CodeRequest>({ inProgress: false });
  const [smsRequest, setSmsRequest] = useState<CodeRequest>({ inProgress: false });
  const emailCountdown = useCountdown();
  const smsCountdown = useCountdown();
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  // True from a captcha request until its token, empty or not, arrives. It is a ref because press
  // handlers must see the change at once, before the next render.
  const awaited = useRef(false);
  // The same progress as the two request states, readable without a render: the states draw the
  // spinners, while this ref decides where a captcha token goes. Change it through the two setters
  // below, or the two drift apart.
  const inProgress = useRef({ email: false, sms: false });
  const [signature, setSignature] = useState<string>();
  const [signedMessage, setSignedMessage] = useState<string>();
  const [signing, setSigning] = useState(false);
  const [walletPending, setWalletPending] = useState(false);
  const [resign, setResign] = useState(false);
  const maskedPhone = usePhoneMask(phoneNumber);
  // Disables the sign button of the add-email sheet and selects the line explaining it. An
  // undefined answer from the store does not restrict.
  const restricted = mode === 'addEmail' && StoreManager.isVN() === true;

  // A captcha token arrives some time after the press that asked for it, so its handler reads the
  // codes and callbacks from here and not from the render in which the press happened.
  const latest = useRef({ emailCode, smsCode, didSubmit: props.didSubmit, didSendCode: props.didSendCode, didSendOtp: props.didSendOtp });
  // Has no dependency list, so it runs after every commit. Layout effects run before passive ones,
  // so the removal effect below already finds the new callback here.
  useLayoutEffect(() => {
    latest.current = { emailCode, smsCode, didSubmit: props.didSubmit, didSendCode: props.didSendCode, didSendOtp: props.didSendOtp };
  });

  const setEmailInProgress = (value: boolean) => {
    inProgress.current.email = value;
    setEmailRequest({ inProgress: value });
  };
  const setSmsInProgress = (value: boolean) => {
    inProgress.current.sms = value;
    setSmsRequest({ inProgress: value });
  };
  // Resetting the submitted flag also takes the red marks off the fields, because their invalid
  // state depends on it.
  const clearError = () => {
    setSubmitted(false);
    setError(undefined);
  };

  // All captcha tokens end up here, and the progress flags tell them apart: e-mail in progress
  // means didSendCode, otherwise SMS in progress means didSendOtp, otherwise the token belongs to
  // Submit. This works because one token is awaited at a time and because each request sets its
  // flag before asking.
  const captcha = useCaptchaTokens((token) => {
    // Cleared before the routing, for an empty token too, as otherwise Request, Send and Submit
    // would stay blocked in the phone sheet.
    awaited.current = false;
    if (token === '') {
      // No token: whatever waited for it ends, its button is usable again, and the captcha message shows.
      if (inProgress.current.email) setEmailInProgress(false);
      else if (inProgress.current.sms) setSmsInProgress(false);
      setError(I18n.t('loginScreen.captchaVerifyFail'));
      return;
    }
    // The codes are those in the fields now, so an edit made while the captcha was running is
    // included.
    const now = latest.current;
    if (inProgress.current.email) now.didSendCode?.(token);
    else if (inProgress.current.sms) now.didSendOtp?.(token);
    else now.didSubmit?.(now.emailCode, now.smsCode, token);
  });

  useImperativeHandle(ref, () => ({
    codeDidSend: () => {
      setEmailInProgress(false);
      emailCountdown.start(RESEND_SECONDS);
    },
    codeLoadFailed: () => setEmailInProgress(false),
    otpDidSend: () => {
      setSmsInProgress(false);
      smsCountdown.start(RESEND_SECONDS);
    },
    otpLoadFailed: () => setSmsInProgress(false),
    showLoading: () => setBusy(true),
    hideLoading: () => setBusy(false),
    showError: (text) => setError(text),
    needResign: () => setResign(true),
  }));

  // The removal sheet hands its codes over as they change; its caller submits with its own button.
  useEffect(() => {
    // Also runs on mount, handing over two empty codes. The callback is read through the ref and
    // left out of the dependencies, so a caller that passes a new function on each render does not
    // set off another hand-over, which could loop if it stores the codes in state.
    if (mode === 'removal') latest.current.didSubmit?.(emailCode, googleCode);
  }, [mode, emailCode, googleCode]);

  // The progress flag goes up before the captcha is asked: a token that found no flag set would be
  // taken for Submit's and sent to didSubmit.
  const requestThrottled = useThrottledAction(() => {
    setEmailInProgress(true);
    if (mode === 'phone') {
      awaited.current = true;
      captcha.request();
    } else {
      // No captcha is involved outside the phone sheet, so the caller is asked directly and ends
      // the progress through the handle.
      latest.current.didSendCode?.();
    }
    clearError();
  }, PRESS_THROTTLE_MS);

  const sendThrottled = useThrottledAction(() => {
    // Set before the captcha request for the same reason as in the e-mail request, so the token is
    // routed to didSendOtp.
    setSmsInProgress(true);
    awaited.current = true;
    captcha.request();
    clearError();
  }, PRESS_THROTTLE_MS);

  // While a captcha token is awaited, presses are dropped without counting as accepted ones.
  const request = () => {
    // The check stands outside the throttled action, so a dropped press does not open a new 500 ms
    // window that would swallow the next valid one.
    if (mode !== 'phone' || !awaited.current) requestThrottled();
  };
  const send = () => {
    if (!awaited.current) sendThrottled();
  };

  const paste = () => {
    void clipboard.getText().then((text) => {
      // An empty clipboard leaves the typed code and any message as they are.
      if (text === '') return;
      clearError();
      // Skips codeInput, unlike typing, so "Ab12Cd" lands in the field whole; whether it passes is
      // decided later by isSixCharacters.
      setGoogleCode(text);
    });
  };

  // Fetches a message from the server for the profile's wallet address, has the wallet sign it and
  // keeps both for Submit. Any failure on the way, from the request to the wallet, ends in the
  // error line, and the loading states are reset in either case.
  const sign = () => {
    Keyboard.dismiss();
    clearError();
    setSigning(true);
    API.getWeb3Nonce({ public_address: profile?.web3_id ?? '', type: 'ADD_EMAIL_TO_ACCOUNT' })
      .then(async (reply) => {
        const record = (reply.data as { data?: { message?: string } } | undefined)?.data;
        const message = record?.message ?? '';
        // Set once the message is there, so the guide line for the wallet shows while the wallet
        // is being waited for and not during the server request.
        setWalletPending(true);
        const signed = await currentWalletKit()?.signMessage(message);
        // Having no wallet kit and getting an empty signature end the same way, with the general
        // error text and nothing stored.
        if (!signed) throw new Error(I18n.t('walletConnectScreen.unknown'));
        setSignature(signed);
        // Stored together with the signature, because didSubmit hands over the two as a pair.
        setSignedMessage(message);
        setResign(false);
      })
      .catch((failure: unknown) => setError(errorText(failure)))
      .finally(() => {
        setSigning(false);
        setWalletPending(false);
      });
  };

  const emailValid = emailCode !== '' && isSixCharacters(emailCode);
  // Counts as valid when the field is not shown; otherwise a code the user cannot enter would
  // block Submit.
  const googleValid = !needTwoFactor || (googleCode !== '' && isSixCharacters(googleCode));
  // Required in add-email mode alone, and met as soon as a signature has been stored.
  const signatureValid = mode !== 'addEmail' || signature !== undefined;

  // Standard and add-email sheets hand their codes over right here. The phone sheet just asks for
  // a captcha token, and the token handler makes the call with the codes.
  const submit = () => {
    Keyboard.dismiss();
    // Set before the checks, so a refused submit turns the invalid fields red.
    setSubmitted(true);
    if (mode === 'phone') {
      // The SMS code has to be non-empty and no more, so "7" passes, while the e-mail code must
      // have six characters. A token already on its way makes the press do nothing.
      if (smsCode !== '' && emailValid && !awaited.current) {
        awaited.current = true;
        captcha.request();
      }
      return;
    }
    if (emailValid && googleValid && signatureValid) {
      // A profile without the authenticator gives an empty second code, and the signature and its
      // message are undefined outside add-email mode.
      props.didSubmit?.(emailCode, needTwoFactor ? googleCode : '', mode === 'addEmail' ? signature : undefined, mode === 'addEmail' ? signedMessage : undefined);
    }
  };

  // With 59 left the button reads "59 s"; at 0 it shows its own label again.
  const countdownLabel = (left: number, label: string) => (left > 0 ? `${left} s` : label);
  const showHeader = mode !== 'removal';

  return (
    <View style={[styles.body, props.containerStyle]} pointerEvents={busy ? 'none' : 'auto'} testID={testID}>
      {mode === 'phone' ? captcha.element : null}
      {showHeader && props.title ? (
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
          {props.title}
        </Text>
      ) : null}
      {showHeader && props.content ? (
        props.htmlContent ? (
          <HtmlView html={`<p>${props.content}</p>`} baseFontStyle={styles.content} tagsStyles={{ b: styles.bold }} testID={`${testID}.content`} />
        ) : (
          <Text style={styles.content} testID={`${testID}.content`}>
            {props.content}
          </Text>
        )
      ) : null}
      <CodeField
        title={I18n.t('enterCodeView.email')}
        required
        value={emailCode}
        onChangeText={(text) => setEmailCode(codeInput(text))}
        onFocus={clearError}
        hint={I18n.t('enterCodeView.requestHint', { email: maskEmail(profile?.email) })}
        invalid={submitted && !emailValid}
        invalidHint={I18n.t('enterCodeView.invalid')}
        action={{
          label: countdownLabel(emailCountdown.left, I18n.t('enterCodeView.request')),
          onPress: request,
          disabled: emailCountdown.left > 0,
          busy: emailRequest.inProgress,
          testID: `${testID}.request`,
        }}
        testID={`${testID}.email`}
      />
      {mode === 'addEmail' ? (
        <View style={styles.block} testID={`${testID}.signature`}>
          <Text style={styles.sectionTitle}>
            {I18n.t('walletConnectScreen.addEmail.sign')}
            <Text style={styles.required}> *</Text>
          </Text>
          {signature === undefined || resign ? (
            <LoadingButton
              border
              title={I18n.t('walletConnectScreen.sign')}
              action={sign}
              loading={signing}
              disabled={restricted}
              containerStyle={[styles.signButton, submitted && !signatureValid ? styles.invalidButton : null]}
              testID={`${testID}.sign`}
            />
          ) : (
            <View style={styles.signedRow}>
              <MaterialGlyph name="check" size={RV(16)} color={AppColors.green} />
              <Text style={styles.signed} testID={`${testID}.signed`}>
                {I18n.t('walletConnectScreen.addEmail.signed')}
              </Text>
            </View>
          )}
          <SignatureLine restricted={restricted} missing={submitted && !signatureValid} pending={walletPending} testID={testID} />
        </View>
      ) : null}
      {mode === 'phone' ? (
        <CodeField
          title={I18n.t('securityScreen.code')}
          placeholder={I18n.t('securityScreen.codeHint')}
          required
          value={smsCode}
          onChangeText={(text) => setSmsCode(codeInput(text))}
          onFocus={clearError}
          hint={I18n.t('enterCodeView.enterEmail', { email: maskedPhone })}
          invalid={submitted && smsCode === ''}
          invalidHint={I18n.t('enterCodeView.invalid')}
          action={{
            label: countdownLabel(smsCountdown.left, I18n.t('enterCodeView.send')),
            onPress: send,
            disabled: smsCountdown.left > 0,
            busy: smsRequest.inProgress,
            testID: `${testID}.send`,
          }}
          testID={`${testID}.sms`}
        />
      ) : null}
      {needTwoFactor ? (
        <CodeField
          title={I18n.t('enterCodeView.google')}
          required
          value={googleCode}
          onChangeText={(text) => setGoogleCode(codeInput(text))}
          onFocus={clearError}
          hint={I18n.t('enterCodeView.enterGoogle')}
          invalid={submitted && !googleValid}
          invalidHint={I18n.t('enterCodeView.invalid')}
          action={{ label: I18n.t('paste'), onPress: paste, testID: `${testID}.paste` }}
          testID={`${testID}.google`}
        />
      ) : null}
      {warningText != null ? (
        <Text style={styles.warning} testID={`${testID}.warning`}>
          {warningText}
        </Text>
      ) : null}
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
      {mode !== 'removal' ? (
        <LoadingButton title={I18n.t('enterCodeView.submit')} action={submit} loading={busy} containerStyle={styles.submit} testID={`${testID}.submit`} />
      ) : null}
    </View>
  );
});

/**
 * One line serves three states, in order of weight: a restricted account hides the other two
 * texts, and a missing signature comes before the wallet guide. With none of them it renders
 * nothing.
 */
function SignatureLine({ restricted, missing, pending, testID }: { restricted: boolean; missing: boolean; pending: boolean; testID: string }) {
  let text: string | undefined;
  if (restricted) text = I18n.t('walletScreen.notAvailable.content');
  else if (missing) text = I18n.t('walletConnectScreen.addEmail.required');
  else if (pending) text = I18n.t('walletConnectScreen.signGuide');
  if (!text) return null;
  return (
    <Text style={[styles.hint, missing ? styles.errorLeft : null]} testID={`${testID}.signatureLine`}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: RV(16), paddingTop: RV(16), paddingBottom: RV(24), backgroundColor: AppColors.bg },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold, textAlign: 'center' },
  content: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  bold: { fontFamily: AppFonts.semibold.family, color: AppColors.blackBold },
  block: { width: '100%', marginTop: RV(14) },
  sectionTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText, marginBottom: RV(6) },
  required: { color: AppColors.textRed },
  signButton: { width: '100%' },
  invalidButton: { borderColor: AppColors.textRed },
  signed: { marginLeft: RV(4), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.green },
  signedRow: { flexDirection: 'row', alignItems: 'center' },
  hint: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.placeholder },
  errorLeft: { color: AppColors.textRed },
  warning: { marginTop: RV(12), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText, textAlign: 'left' },
  error: { marginTop: RV(12), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textRed, textAlign: 'center' },
  submit: { width: '100%', marginTop: RV(20) },
});
