import type { SupportChat } from './types';

export type { SupportChat } from './types';

/**
 * No chat SDK runs in this build. The stand-in keeps the SDK's state rules: nothing works before
 * `initialize` with a channel key, signing in needs a token, and signing out always succeeds.
 */
let initialized = false;

function notStarted(): Error {
  return new Error('Support chat is not initialised');
}

export const supportChat: SupportChat = {
  async initialize(channelKey) {
    if (!channelKey) throw new Error('Support chat needs a channel key');
    initialized = true;
  },
  async signIn(token) {
    if (!initialized) throw notStarted();
    if (!token) throw new Error('Support chat sign-in needs a token');
  },
  async open() {
    if (!initialized) throw notStarted();
  },
  signOut: async () => undefined,
};
