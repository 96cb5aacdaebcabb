// @ts-nocheck
import { useMemo } from 'react';

import type { RavizInfo } from '../base/models';
import { useAppState } from '../state/store/hooks';
import { useBasicActivation, type BasicActivation } from './basic/GivebackView';

/** What a row's membership pieces (`RavizBadge`, `GivebackSlot`) read, read once by the list for all its rows. */
export interface RowMembership {
  info: RavizInfo | undefined;
  signedIn: boolean;
  activation: BasicActivation;
}

/** The membership of the signed-in user for a list's rows: the same object until it changes, so no row draws again for nothing. */
export function useRowMembership(domain?: string, didActivate?: () => void): RowMembership {
  const info = useAppState('ravizInfo');
  const signedIn = useAppState('userLogin') === true;
  const activation = useBasicActivation(domain, didActivate);
  return useMemo(() => ({ info, signedIn, activation }), [info, signedIn, activation]);
}
