// @ts-nocheck
import * as Notifications from 'expo-notifications';

import type { Push, PushMessage } from './types';

export type { Push, PushMessage, Unsubscribe } from './types';

/**
 * Brings a notification to the app's shape: a null title or body becomes undefined, an empty one
 * stays empty, and an empty identifier becomes undefined. `data` is an object even when the
 * notification has none, so listeners can read its fields without a check.
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return {
    messageId: notification.request.identifier || undefined,
    title: title ?? undefined,
    body: body ?? undefined,
    data: (data ?? {}) as Record<string, unknown>,
  };
}

/** Push over expo-notifications. Topics are an Android facility; on iOS the topic calls reject. */
export const push: Push = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    // The order matters: the system prompt is reached only when the right is not held yet and may
    // still be asked for. A final refusal returns false with no prompt.
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      // Only a non-empty string counts as a token. Any other value, like a failed request, gives
      // undefined, so callers have one case for having no token.
      return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
    } catch {
      return undefined;
    }
  },
  // Failures are passed on to the caller here, unlike in `getDeviceToken`, so a topic call needs
  // its own handling of a rejection.
  async subscribeToTopic(topic) {
    await Notifications.subscribeToTopicAsync(topic);
  },
  async unsubscribeFromTopic(topic) {
    await Notifications.unsubscribeFromTopicAsync(topic);
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => listener(toMessage(notification)));
    return () => subscription.remove();
  },
  onMessageOpened(listener) {
    // A tap arrives as a response that wraps the notification, so it is unwrapped first and both
    // listeners receive the same message shape.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialMessage() {
    try {
      const response = Notifications.getLastNotificationResponse();
      // No stored response and a lookup that throws both end as undefined, so start-up goes on as
      // if no message had opened the app.
      return response ? toMessage(response.notification) : undefined;
    } catch {
      return undefined;
    }
  },
};
