/** Signing out of the social accounts a user signed in with. */
// @ts-nocheck

export interface SocialSignOut {
  /** Configures the Google sign-in SDK, revokes the app's access, then signs out; rejects on the first failure. */
  googleSignOut(): Promise<void>;
  facebookLogOut(): Promise<void>;
}
