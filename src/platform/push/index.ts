import type { Push, PushMessage } from './types';

export type { Push, PushMessage, Unsubscribe } from './types';

/**
 * The browser build has no push service: permission is never granted and there is no token.
 * Topic calls succeed and are kept in memory; no message ever arrives.
 */
const topics = new Set<string>();
const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();

function listen(set: Set<(message: PushMessage) => void>, listener: (message: PushMessage) => void) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push: Push = {
  requestPermission: async () => false,
  getDeviceToken: async () => undefined,
  subscribeToTopic: async (topic) => {
    topics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    topics.delete(topic);
  },
  onMessage: (listener) => listen(messageListeners, listener),
  onMessageOpened: (listener) => listen(openedListeners, listener),
};
