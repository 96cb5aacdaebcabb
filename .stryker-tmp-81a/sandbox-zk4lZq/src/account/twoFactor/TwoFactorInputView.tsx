// @ts-nocheck
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { API, type LoginResult } from '../../api';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { PRIVACY_URL, TERM_URL, type LocalePageTable } from '../../base/config/links';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { clipboard } from '../../platform/clipboard';
import { Router } from '../../navigation/router/Router';
import { BackupCodeHint } from '../authenticator/BackupCodeHint';
import { CodeField } from '../code/CodeField';
import { isCodeText } from '../code/codeRules';
import { linkedPieces } from '../login/linkedText';
import { TickRow } from '../TickRow';
import { isTwoFactorKey } from './twoFactorKey';

/**
 * What the host hands in: the session that is sent back with the key, and the completion to run
 * once the server accepts it.
 */
export interface TwoFactorInputViewProps {
  /** the half-finished sign-in the server named */
  session: unknown;
  /**
   * Runs after a new trust-device token has been saved and the dialog has been told to hide. It
   * does not run on a failed request or a reply without data.
   */
  onVerifySuccess(result: LoginResult): void;
}

/**
 * The order matters: the words go to `linkedPieces` in this order, and a piece's `word` is used as
 * an index back into this list. Index 0 opens the terms, index 1 the privacy policy.
 */
const LEGAL: readonly { word: TranslationKey; title: TranslationKey; page: LocalePageTable }[] = [
  { word: 'termAndCondition', title: 'creditCheckOutScreen.term', page: TERM_URL },
  { word: 'privacyPolicy', title: 'creditCheckOutScreen.privacy', page: PRIVACY_URL },
];

function openLegal(title: TranslationKey, page: LocalePageTable) {
  Keyboard.dismiss();
  // A locale with no page of its own gives undefined here and falls back to the English page.
  const uri = page[I18n.getShortLocale() as keyof LocalePageTable] ?? page.en;
  Router.open('webView', { title: I18n.t(title), uri, incognito: true });
}

/**
 * The two-factor step of a sign-in: the authenticator code or backup key, the trust-device tick box and
 * Submit. A trust-device token in the reply is kept for later sign-ins before the host's completion runs.
 */
export function TwoFactorInputView({ session, onVerifySuccess }: TwoFactorInputViewProps) {
  const [key, setKey] = useState('');
  const [trustDevice, setTrustDevice] = useState(false);
  const [loading, setLoading] = useState(false);
  // Set by a refused submit and cleared when the field gains focus, so text is not judged while it
  // is being typed.
  const [invalid, setInvalid] = useState(false);

  // Back from another app (the authenticator), a code on the clipboard is taken, but only when it is
  // exactly a code: nothing else on the clipboard is read into the field unasked.
  useEffect(() => {
    // Registered once per mount. The callback uses nothing from a render but `setKey`, which React
    // keeps stable, so the empty dependency list leaves no stale value behind.
    const id = EventBus.on(Event.APP_ENTER_FOREGROUND, () => {
      void clipboard.getText().then((text) => {
        if (isCodeText(text)) setKey(text);
      });
    });
    // Without this removal the listener would outlive the dialog and go on reading the clipboard
    // at each return to the foreground.
    return () => EventBus.removeEventListener(id);
  }, []);

  // The user asked for this read, so any text is accepted and judged at submit. An empty clipboard
  // leaves the typed key as it is.
  const paste = () => {
    void clipboard.getText().then((text) => {
      if (text !== '') setKey(text);
    });
  };

  // Checks the key, sends it, then either finishes the sign-in or reports the error. The dialog is
  // hidden on success alone, so after a failure the typed key is still there for another try.
  const verify = () => {
    if (!isTwoFactorKey(key)) {
      setInvalid(true);
      return;
    }
    Keyboard.dismiss();
    setLoading(true);
    // A null or undefined session is sent as an empty string, because the body's `session` must be
    // a string.
    const params: { two_factor_key: string; session: string; trust_device: boolean; token_skip_2fa?: string } = {
      two_factor_key: key,
      session: String(session ?? ''),
      trust_device: trustDevice,
    };
    // The stored token is not even read while the box is unticked. With none stored the field is
    // left out of the body rather than sent empty.
    const bypass = trustDevice ? DataManager.getBypassCode() : undefined;
    if (bypass) params.token_skip_2fa = bypass;
    API.verifyTwoFactor(params).then(
      async (reply) => {
        setLoading(false);
        const result = reply.data?.data;
        // A reply can resolve and still carry no result. That counts as a failure: the handler
        // gets undefined and the completion is skipped.
        if (!result) {
          ErrorHandler.handle(undefined);
          return;
        }
        // The save is awaited, so the token is stored before the completion starts. A missing or
        // empty token skips the save and leaves the stored one untouched.
        if (typeof result.token_skip_2fa === 'string' && result.token_skip_2fa !== '') {
          await DataManager.saveBypassCode(result.token_skip_2fa);
        }
        // Hiding comes before the completion, so a dialog the host opens from there comes after
        // this call and is not the one being hidden.
        Dialog.hide();
        onVerifySuccess(result);
      },
      (error: unknown) => {
        setLoading(false);
        ErrorHandler.handle(error);
      },
    );
  };

  const pieces = linkedPieces(
    I18n.t('loginScreen.byProceed'),
    LEGAL.map((link) => I18n.t(link.word)),
  );
  return (
    <View style={styles.body} testID="twoFactor">
      <CodeField
        title={I18n.t('myTripView.two_factor_key')}
        placeholder={I18n.t('loginScreen.code')}
        value={key}
        onChangeText={setKey}
        onFocus={() => setInvalid(false)}
        invalid={invalid}
        autoFocus
        keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'default'}
        action={{ label: I18n.t('paste'), onPress: paste, testID: 'twoFactor.paste' }}
        testID="twoFactor.code"
      />
      <BackupCodeHint login />
      <TickRow text={I18n.t('loginScreen.trustDevice')} ticked={trustDevice} onToggle={() => setTrustDevice((on) => !on)} testID="twoFactor.trust" />
      <LoadingButton title={I18n.t('securityScreen.submit')} action={verify} loading={loading} containerStyle={styles.submit} testID="twoFactor.submit" />
      <Text style={styles.legal} testID="twoFactor.legal">
        {pieces.map((piece, index) => {
          // Compared with undefined rather than tested for truth, because 0 is a valid index: it
          // is the link to the terms.
          if (piece.word === undefined) return piece.text;
          const link = LEGAL[piece.word];
          return (
            <Text key={index} accessibilityRole="link" onPress={() => openLegal(link.title, link.page)} style={styles.link}>
              {piece.text}
            </Text>
          );
        })}
      </Text>
    </View>
  );
}

/** Opens the two-factor step in its dialog; a verified code runs `onSuccess` with the reply. */
export function showTwoFactorAuthenticationDialog(session: unknown, onSuccess: (result: LoginResult) => void, raised = true): void {
  // The content closes over `session` and `onSuccess`, so each call shows a view bound to its own
  // sign-in. `raised` has an effect on iOS alone, where it adds a bottom margin of `RV(200)`.
  Dialog.show({
    title: I18n.t('loginScreen.googleAuthentication'),
    showClose: true,
    customButton: true,
    disablePop: true,
    normalView: true,
    customContent: () => <TwoFactorInputView session={session} onVerifySuccess={onSuccess} />,
    dialogStyle: raised && Platform.OS === 'ios' ? { marginBottom: RV(200) } : undefined,
  });
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: RV(4) },
  submit: { width: '100%', marginTop: RV(18) },
  legal: { marginTop: RV(12), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText, textAlign: 'center' },
  link: { color: AppColors.blue, textDecorationLine: 'underline' },
});
