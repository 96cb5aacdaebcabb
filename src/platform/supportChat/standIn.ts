import type { SupportChat } from './types';

function notStarted(): Error {
  return new Error('Support chat is not initialised');
}

/**
 * A stand-in for the chat SDK that keeps its state rules: nothing works before `initialize` with a channel
 * key, signing in needs a token, and signing out always succeeds.
 */
export function createStandInChat(channelKey: string): SupportChat {
  let initialized = false;
  return {
    async initialize() {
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
}
