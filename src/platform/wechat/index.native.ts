import { Platform } from 'react-native';
import * as WeChatLib from 'react-native-wechat-lib';

import { Settings } from '../../base/config/settings';
import type { WeChat } from './types';

export type * from './types';

/**
 * WeChat answers an iPhone only through the app's universal link (its domain is written into the
 * entitlements at prebuild): without the setting a sign-in could never come back, so iOS offers no WeChat.
 */
const canAnswer = () => Platform.OS !== 'ios' || Settings.WECHAT_UNIVERSAL_LINK.trim() !== '';

export const weChat: WeChat = {
  async register() {
    if (!canAnswer()) return;
    await WeChatLib.registerApp(Settings.WECHAT_APP_ID, Settings.WECHAT_UNIVERSAL_LINK || undefined);
  },
  isInstalled: async () => canAnswer() && (await WeChatLib.isWXAppInstalled()),
  offersSignIn: (installed) => Platform.OS !== 'ios' || installed,
  async authorize(scope, state, onCode) {
    const response = await WeChatLib.sendAuthRequest(scope, state);
    if (response.errCode !== undefined && response.errCode !== 0) throw new Error(response.errStr || 'The WeChat request was refused');
    if (response.code) onCode(response.code);
  },
};
