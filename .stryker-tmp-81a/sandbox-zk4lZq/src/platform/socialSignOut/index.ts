// @ts-nocheck
import type { SocialSignOut } from './types';

export type { SocialSignOut } from './types';

/** Signing out of the provider SDKs through their ports (the stand-ins on the web), loaded on first use. */
export const socialSignOut: SocialSignOut = {
  googleSignOut: () => import('../googleSignIn').then(({ googleSignIn }) => googleSignIn.signOut()),
  facebookLogOut: () => import('../facebookLogin').then(({ facebookLogin }) => facebookLogin.logOut()),
};
