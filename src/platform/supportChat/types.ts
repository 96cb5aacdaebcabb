/** The in-app support chat. */
export interface SupportChat {
  /** Starts the chat SDK with this platform's channel key (the build's setting); rejects without one. */
  initialize(): Promise<void>;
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
