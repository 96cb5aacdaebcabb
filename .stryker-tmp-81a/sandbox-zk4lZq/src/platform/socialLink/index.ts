// @ts-nocheck
import { appleSignIn } from '../appleSignIn';
import { facebookLogin } from '../facebookLogin';
import { googleSignIn, GoogleSignInError, type GoogleSignInFailure } from '../googleSignIn';
import { weChat } from '../wechat';
import type { LinkOptions, LinkOutcome, LinkProvider, SocialLink } from './types';

export type { LinkOptions, LinkOutcome, LinkProvider, SocialLink } from './types';

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;
/**
 * One shared value for every ending that shows the user nothing.
 */
const cancelled: LinkOutcome = { kind: 'cancelled' };

/**
 * Each provider's credential through its sign-in port: the phone SDK on phones, the scripted stand-in in
 * browser-test builds (`socialSignIn.<provider>`), so linking takes the same path everywhere.
 */
const PROVIDERS: Readonly<Record<LinkProvider, (options: LinkOptions) => Promise<LinkOutcome>>> = {
  async FACEBOOK({ trackingAllowed }) {
    try {
      // The flag is inverted: `trackingAllowed: false` passes true, which asks for the limited
      // login.
      const login = await facebookLogin.logIn(FACEBOOK_PERMISSIONS, !trackingAllowed);
      return login.kind === 'success' ? { kind: 'credential', token: login.token } : cancelled;
    } catch (error) {
      // Whatever was thrown has to become a text to show: a string as it is, otherwise its
      // `message`, and the fixed sentence only when that is null or undefined.
      return { kind: 'failed', message: typeof error === 'string' ? error : ((error as Error | undefined)?.message ?? 'Login failed. Please try again') };
    }
  },
  async GOOGLE() {
    try {
      // Configured before each sign-in, inside the `try`, so a failure here is also reported as an
      // outcome.
      googleSignIn.configure();
      const result = await googleSignIn.signIn();
      // A success without an access token leaves nothing to link with, so it ends as cancelled.
      return result.kind === 'success' && result.accessToken ? { kind: 'credential', token: result.accessToken } : cancelled;
    } catch (error) {
      const failure = error as GoogleSignInFailure | undefined;
      if (failure?.code === GoogleSignInError.IN_PROGRESS) return { kind: 'failed', message: 'Sign in IN_PROGRESS' };
      if (failure?.code === GoogleSignInError.PLAY_SERVICES_NOT_AVAILABLE) return { kind: 'failed', message: 'PLAY_SERVICES_NOT_AVAILABLE' };
      // The two fields are picked by hand because an Error's `message` is not enumerable and
      // `JSON.stringify` would drop it. Undefined fields are left out, so an error with neither
      // gives '{}'.
      return { kind: 'failed', message: JSON.stringify({ code: failure?.code, message: failure?.message }) };
    }
  },
  async APPLE() {
    try {
      const result = await appleSignIn.signIn();
      // The token handed on for Apple is the authorization code.
      return result.kind === 'success' ? { kind: 'credential', token: result.authorizationCode } : cancelled;
    } catch {
      // A failed Apple sign-in ends like a cancelled one.
      return cancelled;
    }
  },
  async WECHAT() {
    try {
      // Without the app installed, authorization is not started and the user sees no message.
      if (!(await weChat.isInstalled())) return cancelled;
      let code: string | undefined;
      await weChat.authorize('snsapi_userinfo', 'wechat_sdk', (delivered) => {
        // Keeps the first code delivered and ignores later ones. It must arrive before `authorize`
        // resolves, because `code` is read right after; with none by then, the outcome is
        // cancelled.
        code ??= delivered;
      });
      return code ? { kind: 'credential', token: code } : cancelled;
    } catch {
      return cancelled;
    }
  },
};

export const socialLink: SocialLink = {
  // Each provider function catches its own errors, so a failed sign-in resolves to an outcome
  // instead of rejecting.
  credential: (provider, options) => PROVIDERS[provider](options),
  // A rejected check here or below reads as false, so an unreadable setting leads to the limited
  // login.
  trackingAllowed: () => facebookLogin.isTrackingAllowed().catch(() => false),
  appleAvailable: () => appleSignIn.isAvailable().catch(() => false),
};
