import { SecureName, SecureStorage } from '../storage';
import { quietly } from './quietly';

let accessToken: string | undefined;
// Bumped by every save and clear, so a start-up read that finishes late cannot bring back an old token.
let changes = 0;

/** The access token of the signed-in user, kept in the secure store and never logged. */
export const AccessTokenManager = {
  /** Reads the stored token; completes with it, or undefined when none is stored. */
  async initialize(): Promise<string | undefined> {
    const startedAt = changes;
    const stored = (await SecureStorage.get(SecureName.ACCESS_TOKEN)) ?? undefined;
    if (changes === startedAt) accessToken = stored || undefined;
    return accessToken;
  },

  saveAccessToken(token: string): Promise<void> {
    changes += 1;
    accessToken = token;
    return quietly(SecureStorage.set(SecureName.ACCESS_TOKEN, token));
  },

  clear(): Promise<void> {
    changes += 1;
    accessToken = undefined;
    return quietly(SecureStorage.remove(SecureName.ACCESS_TOKEN));
  },

  getAccessToken(): string | undefined {
    return accessToken;
  },

  /**
   * Another tab signed out (or had its token refused): the token held here is dropped too and
   * `onSignedOut` runs. A token saved elsewhere changes nothing here; answers what stops watching.
   */
  watchSignOutElsewhere(onSignedOut: () => void): () => void {
    return SecureStorage.watchElsewhere(SecureName.ACCESS_TOKEN, (value) => {
      if (value || !accessToken) return;
      changes += 1;
      accessToken = undefined;
      onSignedOut();
    });
  },
};
