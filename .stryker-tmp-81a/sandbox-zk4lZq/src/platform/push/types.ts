/** A push message as the app reads it. */
// @ts-nocheck

export interface PushMessage {
  /** the push service's id of this message; the same message delivered twice carries the same id */
  messageId?: string;
  title?: string;
  body?: string;
  /** the message's own fields (its type, booking or transaction id...) */
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** Push messaging: permission, this installation's token, topics and incoming messages. */
export interface Push {
  /** Asks the user when not decided yet; true when messages may be shown. */
  requestPermission(): Promise<boolean>;
  /** The push-messaging token of this installation, or undefined when the platform gives none. */
  getDeviceToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The user tapped a system notification. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap started the app, or undefined when the app was not started from one. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}
