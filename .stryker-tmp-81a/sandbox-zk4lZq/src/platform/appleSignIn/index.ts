// @ts-nocheck
import { Platform } from 'react-native';

import { standInsEnabled } from '../../base/config/testHooks';
import { standInCredential, standInOutcome, standInPause } from '../socialStandIn';
import type { AppleSignIn } from './types';

export type * from './types';

/** The browser has no Sign in with Apple of the phone's kind: available only to test builds, as a stand-in. */
export const appleSignIn: AppleSignIn = {
  isAvailable: async () => standInsEnabled() && Platform.OS === 'web',
  async signIn() {
    await standInPause();
    const outcome = standInOutcome('apple');
    if (outcome === 'cancel') return { kind: 'cancelled' };
    if (outcome !== 'success' && outcome !== 'duplicate') throw new Error('The authorization attempt failed');
    return { kind: 'success', authorizationCode: standInCredential('apple'), givenName: 'Mai', familyName: 'Pham' };
  },
};
