import { facebookLogin } from '../facebookLogin';
import { googleSignIn } from '../googleSignIn';
import type { SocialSignOut } from './types';

export type { SocialSignOut } from './types';

/** Signing out of the provider SDKs through their ports (the stand-ins on the web). */
export const socialSignOut: SocialSignOut = {
  googleSignOut: () => googleSignIn.signOut(),
  facebookLogOut: () => facebookLogin.logOut(),
};
