import { Platform } from 'react-native';
import * as Zendesk from 'react-native-zendesk-messaging';

import { Settings } from '../../base/config/settings';
import type { SupportChat } from './types';

export { isSupportChatUnavailable, type SupportChat } from './types';

let started: Promise<void> | undefined;

/** Waits for the start: a call made before `initialize`, or after a start that failed, fails. */
async function afterStart(): Promise<void> {
  if (!started) throw new Error('Support chat is not initialised');
  await started;
}

/** Each phone has its own channel key. */
const channelKey = () => (Platform.OS === 'ios' ? Settings.SUPPORT_CHAT_CHANNEL_KEY_IOS : Settings.SUPPORT_CHAT_CHANNEL_KEY_ANDROID);

/** The support chat through the phone's messaging SDK. */
export const supportChat: SupportChat = {
  initialize() {
    const key = channelKey();
    started = key ? Zendesk.initialize({ channelKey: key }) : Promise.reject(new Error('Support chat needs a channel key'));
    return started;
  },
  async signIn(token) {
    await afterStart();
    await Zendesk.login(token);
  },
  async open() {
    await afterStart();
    await Zendesk.openMessagingView();
  },
  async signOut() {
    if (!started) return;
    await started.then(() => Zendesk.logout()).catch(() => undefined);
  },
};
