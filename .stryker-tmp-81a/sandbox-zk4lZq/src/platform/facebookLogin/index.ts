// @ts-nocheck
import { standInCredential, standInOutcome, standInPause } from '../socialStandIn';
import type { FacebookAppEvents, FacebookLogin } from './types';

export type * from './types';

/**
 * The browser has no Facebook SDK of the phone's kind: a stand-in that follows its paths. Tracking counts
 * as refused (as on a device that was never asked), so it hands out a limited-login token.
 */
export const facebookLogin: FacebookLogin = {
  isTrackingAllowed: async () => false,
  async logIn(_permissions, limited) {
    await standInPause();
    const outcome = standInOutcome('facebook');
    if (outcome === 'cancel') return { kind: 'cancelled' };
    if (outcome !== 'success' && outcome !== 'duplicate') throw new Error('Login failed. Please try again');
    return { kind: 'success', token: standInCredential(limited ? 'facebook-limited' : 'facebook') };
  },
  fetchEmail: async () => '',
  logOut: async () => undefined,
};

/** The browser has no app-events SDK: nothing is sent. */
export const facebookAppEvents: FacebookAppEvents = {
  logSearched: () => undefined,
};
