/** The in-app support chat. */
export interface SupportChat {
  /** Starts the chat SDK with the app's channel key. */
  initialize(channelKey: string): Promise<void>;
  /** Signs the user in to the chat with the token the main service issued. */
  signIn(token: string): Promise<void>;
  /** Opens the conversation view. */
  open(): Promise<void>;
  signOut(): Promise<void>;
}
