// @ts-nocheck
import * as Zendesk from 'react-native-zendesk-messaging';

import type { SupportChat } from './types';

export { isSupportChatUnavailable, type SupportChat } from './types';

let started: Promise<void> | undefined;

/** Waits for the start: a call made before `initialize`, or after a start that failed, fails. */
async function afterStart(): Promise<void> {
  if (!started) throw new Error('Support chat is not initialised');
  await started;
}

/** The support chat through the phone's messaging SDK. */
export const supportChat: SupportChat = {
  initialize(channelKey) {
    started = channelKey ? Zendesk.initialize({ channelKey }) : Promise.reject(new Error('Support chat needs a channel key'));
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
