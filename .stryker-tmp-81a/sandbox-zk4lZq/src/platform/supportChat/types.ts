/** The in-app support chat. */
// @ts-nocheck

export interface SupportChat {
  /** Starts the chat SDK with the app's channel key. */
  initialize(channelKey: string): Promise<void>;
  /** Signs the user in to the chat with the token the main service issued. */
  signIn(token: string): Promise<void>;
  /** Opens the conversation view. */
  open(): Promise<void>;
  signOut(): Promise<void>;
}

/** The message of the failure a build without an in-app chat (the browser) answers with. */
export const SUPPORT_CHAT_UNAVAILABLE = 'Support chat is not part of this build';

export function isSupportChatUnavailable(error: unknown): boolean {
  return error instanceof Error && error.message === SUPPORT_CHAT_UNAVAILABLE;
}
