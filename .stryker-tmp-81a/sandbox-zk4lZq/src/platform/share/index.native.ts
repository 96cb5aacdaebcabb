// @ts-nocheck
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type * from './types';

export const shareSheet: ShareSheet = {
  async share(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
