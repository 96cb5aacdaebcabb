// @ts-nocheck
import * as WeChatLib from 'react-native-wechat-lib';

import { Settings } from '../../base/config/settings';
import type { WeChat } from './types';

export type * from './types';

export const weChat: WeChat = {
  async register() {
    await WeChatLib.registerApp(Settings.WECHAT_APP_ID, Settings.WECHAT_UNIVERSAL_LINK || undefined);
  },
  isInstalled: () => WeChatLib.isWXAppInstalled(),
  async authorize(scope, state, onCode) {
    const response = await WeChatLib.sendAuthRequest(scope, state);
    if (response.errCode !== undefined && response.errCode !== 0) throw new Error(response.errStr || 'The WeChat request was refused');
    if (response.code) onCode(response.code);
  },
};
