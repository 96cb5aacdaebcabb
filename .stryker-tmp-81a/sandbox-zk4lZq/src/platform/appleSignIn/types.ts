/** Sign in with Apple: the one-time authorisation code and the names Apple gives (either may be empty). */
// @ts-nocheck

export type AppleSignInResult =
  | { kind: 'success'; authorizationCode: string; givenName: string; familyName: string }
  | { kind: 'cancelled' };

export interface AppleSignIn {
  /** Whether Sign in with Apple can run on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail and the full name; a refusal or failure other than a cancel rejects. */
  signIn(): Promise<AppleSignInResult>;
}
