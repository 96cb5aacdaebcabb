import { Settings } from '../../base/config/settings';
import { standInsEnabled } from '../../base/config/testHooks';
import { createStandInChat } from './standIn';
import { SUPPORT_CHAT_UNAVAILABLE, type SupportChat } from './types';

export { isSupportChatUnavailable, type SupportChat } from './types';

const unavailable = async () => {
  throw new Error(SUPPORT_CHAT_UNAVAILABLE);
};

/**
 * The chat SDK runs on the phones only: in the browser every call but signing out fails as unavailable,
 * so that the screen can say the chat opens in the phone app. Browser-test builds run the stand-in, with the
 * Android build's channel key.
 */
export const supportChat: SupportChat = standInsEnabled()
  ? createStandInChat(Settings.SUPPORT_CHAT_CHANNEL_KEY_ANDROID)
  : { initialize: unavailable, signIn: unavailable, open: unavailable, signOut: async () => undefined };
