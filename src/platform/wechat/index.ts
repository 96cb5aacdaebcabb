import { standInCredential, standInOutcome, standInPause } from '../socialStandIn';
import type { WeChat } from './types';

export type * from './types';

/** The browser has no WeChat app: a stand-in that test builds script (installed, refused, a repeated response). */
export const weChat: WeChat = {
  register: async () => undefined,
  isInstalled: async () => {
    const outcome = standInOutcome('wechat');
    return outcome !== 'notInstalled' && outcome !== 'error';
  },
  offersSignIn: () => true,
  async authorize(_scope, _state, onCode) {
    await standInPause();
    const outcome = standInOutcome('wechat');
    if (outcome === 'cancel' || outcome === 'error' || outcome === 'notInstalled') throw new Error('The WeChat request was refused');
    const code = standInCredential('wechat');
    onCode(code);
    if (outcome === 'duplicate') onCode(code);
  },
};
