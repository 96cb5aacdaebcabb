// @ts-nocheck
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from './types';

export type * from './types';

const CANCELLED = 'ERR_REQUEST_CANCELED';

export const appleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      });
      if (!credential.authorizationCode) throw new Error('Apple gave no authorisation code');
      return {
        kind: 'success',
        authorizationCode: credential.authorizationCode,
        givenName: credential.fullName?.givenName ?? '',
        familyName: credential.fullName?.familyName ?? '',
      };
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === CANCELLED) return { kind: 'cancelled' };
      throw error;
    }
  },
};
