// @ts-nocheck
import { testHooksEnabled } from '../../base/config/testHooks';
import type { Push, PushMessage } from './types';

export type { Push, PushMessage, Unsubscribe } from './types';

/**
 * The browser build has no push service: permission is never granted and there is no token.
 * Topic calls succeed and are kept in memory; messages arrive only through `pushStandIn`.
 */
const topics = new Set<string>();
const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
let initialMessage: PushMessage | undefined;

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
  // Asked once: a later start is no longer started by that message.
  getInitialMessage: async () => {
    const message = initialMessage;
    initialMessage = undefined;
    return message;
  },
};

/** Drives the stand-in the way the push service would: a message in front, a tapped one, the one that started the app. */
export const pushStandIn = {
  receive(message: PushMessage): void {
    [...messageListeners].forEach((listener) => listener(message));
  },
  tap(message: PushMessage): void {
    [...openedListeners].forEach((listener) => listener(message));
  },
  startWith(message: PushMessage | undefined): void {
    initialMessage = message;
  },
  topics(): string[] {
    return [...topics];
  },
};

// Test builds reach the stand-in from the page; release builds never carry the hook.
if (testHooksEnabled() && typeof window !== 'undefined') {
  (window as unknown as { __pushStandIn?: typeof pushStandIn }).__pushStandIn = pushStandIn;
}
