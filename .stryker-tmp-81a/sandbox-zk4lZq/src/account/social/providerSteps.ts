// @ts-nocheck
import { Keyboard } from 'react-native';

import { currentBinanceLoginUrl } from '../../state/bridges/binanceLoginUrl';
import { I18n } from '../../i18n';
import { appleSignIn } from '../../platform/appleSignIn';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn, type GoogleSignInFailure } from '../../platform/googleSignIn';
import { Router } from '../../navigation/router/Router';
import type { SocialCredential } from './socialRequest';

/** What a provider step ends in: a credential, a cancel (nothing shown), or a failure with the text to show. */
export type ProviderOutcome =
  | { kind: 'credential'; credential: SocialCredential; emailInfo: string }
  | { kind: 'cancelled' }
  | { kind: 'failed'; title?: string; message: string };

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;

/**
 * Facebook: with advertiser tracking allowed the access token, otherwise the limited-login token (an
 * unread setting counts as refused). The e-mail lookup never stops the sign-in.
 */
export async function facebookStep(trackingAllowed: boolean): Promise<ProviderOutcome> {
  let login;
  try {
    login = await facebookLogin.logIn(FACEBOOK_PERMISSIONS, !trackingAllowed);
  } catch (error) {
    const message = typeof error === 'string' ? error : 'Login failed. Please try again';
    return { kind: 'failed', message };
  }
  if (login.kind === 'cancelled') return { kind: 'cancelled' };
  const emailInfo = await facebookLogin.fetchEmail(login.token).catch(() => '');
  return { kind: 'credential', credential: { accessToken: login.token, limitedFacebookToken: !trackingAllowed }, emailInfo };
}

export async function googleStep(): Promise<ProviderOutcome> {
  try {
    const result = await googleSignIn.signIn();
    if (result.kind === 'cancelled') return { kind: 'cancelled' };
    return { kind: 'credential', credential: { accessToken: result.accessToken }, emailInfo: result.email };
  } catch (error) {
    const failure = error as GoogleSignInFailure | undefined;
    if (failure?.code === 'IN_PROGRESS') return { kind: 'failed', message: 'Sign in IN_PROGRESS' };
    if (failure?.code === 'PLAY_SERVICES_NOT_AVAILABLE') return { kind: 'failed', message: 'PLAY_SERVICES_NOT_AVAILABLE' };
    const message = failure?.message || JSON.stringify(error ?? {});
    return { kind: 'failed', title: I18n.t('error'), message };
  }
}

export async function appleStep(): Promise<ProviderOutcome> {
  try {
    const result = await appleSignIn.signIn();
    if (result.kind === 'cancelled') return { kind: 'cancelled' };
    return {
      kind: 'credential',
      credential: { accessToken: result.authorizationCode, extra: { given_name: result.givenName, family_name: result.familyName } },
      emailInfo: '',
    };
  } catch {
    // A failed Apple sign-in ends like a cancelled one.
    return { kind: 'cancelled' };
  }
}

/** A random text of its own for each exchange sign-in or linking: the return must echo it. */
export function attemptState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  const random = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return random.replace(/^0+$/, '') || `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

/**
 * The exchange's web sign-in in the web view: the entry address carries a `state` made for this attempt,
 * and the web view hands back only a return whose `state` matches and that carries a one-time `code`.
 * Closing the view without a return ends the attempt quietly.
 */
export function exchangeStep(): Promise<ProviderOutcome> {
  Keyboard.dismiss();
  const state = attemptState();
  const entry = new URL(currentBinanceLoginUrl());
  entry.searchParams.set('state', state);
  return new Promise((resolve) => {
    Router.open('webView', {
      title: I18n.t('loginScreen.binance'),
      uri: entry.toString(),
      loginWithBinance: true,
      exchangeState: state,
      didReceivedData: (result: { binance_id: string; email: string }) =>
        resolve({
          kind: 'credential',
          credential: { accessToken: result.binance_id, extra: { email: result.email } },
          emailInfo: result.email,
        }),
      didClose: () => resolve({ kind: 'cancelled' }),
    });
  });
}
