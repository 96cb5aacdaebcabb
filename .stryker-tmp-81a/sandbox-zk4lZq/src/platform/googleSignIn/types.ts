/** What the Google sign-in yields: the access token and the account's e-mail. */
// @ts-nocheck

export type GoogleSignInResult = { kind: 'success'; accessToken: string; email: string } | { kind: 'cancelled' };

/** The SDK's refusals that the button names. */
export const GoogleSignInError = {
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** A failure carries `code` when the SDK gives one. */
export interface GoogleSignInFailure extends Error {
  code?: string;
}

export interface GoogleSignIn {
  /** Sets the SDK up with the app's client ids; harmless to repeat. */
  configure(): void;
  /** Checks the device's Play services (Android), signs in, and reads the tokens. */
  signIn(): Promise<GoogleSignInResult>;
  /** Revokes the app's access, then signs out; rejects on the first failure. */
  signOut(): Promise<void>;
}
