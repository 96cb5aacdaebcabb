// @ts-nocheck
import { standInCredential, standInOutcome, standInPause } from '../socialStandIn';
import { GoogleSignInError, type GoogleSignIn, type GoogleSignInFailure } from './types';

export { GoogleSignInError, type GoogleSignIn, type GoogleSignInFailure, type GoogleSignInResult } from './types';

/**
 * Plays out Google sign-in in the browser: after a pause, the outcome read for 'google' selects a
 * fixed result or an error built by failure.
 */
function failure(message: string, code?: string): GoogleSignInFailure {
  return Object.assign(new Error(message), { code });
}

/** The browser has no Google SDK of the phone's kind: a stand-in that follows its success, cancel and error paths. */
export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  async signIn() {
    await standInPause();
    switch (standInOutcome('google')) {
      case 'success':
      // A duplicate gets the same answer as a success, so the caller cannot tell them apart from
      // this result.
      case 'duplicate':
        return { kind: 'success', accessToken: standInCredential('google'), email: 'traveller@sandbox.test' };
      case 'cancel':
        return { kind: 'cancelled' };
      case 'inProgress':
        throw failure('Sign in is in progress', GoogleSignInError.IN_PROGRESS);
      case 'playServices':
        throw failure('Play services are not available', GoogleSignInError.PLAY_SERVICES_NOT_AVAILABLE);
      default:
        // Any unlisted outcome ends here, and the error's code stays undefined because no second
        // argument is given.
        throw failure('Google sign-in is not available in this build');
    }
  },
  signOut: async () => undefined,
};
