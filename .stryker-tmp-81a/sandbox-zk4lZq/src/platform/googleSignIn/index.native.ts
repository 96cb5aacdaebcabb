// @ts-nocheck
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { Settings } from '../../base/config/settings';
import { GoogleSignInError, type GoogleSignIn } from './types';

export { GoogleSignInError, type GoogleSignIn, type GoogleSignInFailure, type GoogleSignInResult } from './types';

/**
 * Signs a user in through the native Google SDK and reduces the outcome to a success, a cancel or
 * a thrown error. signIn expects configure to have run before it, while signOut runs it itself.
 */
const configure = () =>
  GoogleSignin.configure({
    webClientId: Settings.GOOGLE_WEB_CLIENT_ID || undefined,
    iosClientId: Settings.GOOGLE_IOS_CLIENT_ID || undefined,
  });

/** The SDK's codes in the app's words. */
function translated(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  // The SDK's own error object is changed in place, so its message and stack survive and just the
  // code is swapped.
  if (error.code === statusCodes.IN_PROGRESS) return Object.assign(error, { code: GoogleSignInError.IN_PROGRESS });
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return Object.assign(error, { code: GoogleSignInError.PLAY_SERVICES_NOT_AVAILABLE });
  }
  return error;
}

export const googleSignIn: GoogleSignIn = {
  configure,
  async signIn() {
    try {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return { kind: 'cancelled' };
      const { accessToken } = await GoogleSignin.getTokens();
      return { kind: 'success', accessToken, email: response.data.user.email };
    } catch (error) {
      // A cancel can also arrive as a thrown code rather than a response type; without this test
      // it would be rethrown as a failure.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
      throw translated(error);
    }
  },
  async signOut() {
    configure();
    // A rejection here skips the sign-out below.
    await GoogleSignin.revokeAccess();
    await GoogleSignin.signOut();
  },
};
