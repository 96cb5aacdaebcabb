import type { SocialSignOut } from './types';

export type { SocialSignOut } from './types';

/**
 * Neither social SDK is part of this build, so no social session can exist: each sign-out succeeds
 * at once, as the SDKs do when nobody is signed in.
 */
export const socialSignOut: SocialSignOut = {
  googleSignOut: async () => undefined,
  facebookLogOut: async () => undefined,
};
