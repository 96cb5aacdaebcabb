import { getMessaging, subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { firebaseConfigured } from '../../base/config/firebaseBuild';
import type { Push, PushMessage } from './types';

export type { Push, PushMessage, Unsubscribe } from './types';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return {
    messageId: notification.request.identifier || undefined,
    title: title ?? undefined,
    body: body ?? undefined,
    data: (data ?? {}) as Record<string, unknown>,
  };
}

/**
 * Topics on iOS: the notification library joins them on Android only, so an iPhone joins through the
 * analytics family's messaging SDK (its own registration with the push service, made from the APNs token).
 * A build without the analytics files has no such registration: the call rejects and the caller logs it.
 */
const NO_MESSAGING = 'Push topics need the analytics configuration files in this build';

function iosTopic(join: boolean, topic: string): Promise<void> {
  if (!firebaseConfigured()) return Promise.reject(new Error(NO_MESSAGING));
  return join ? subscribeToTopic(getMessaging(), topic) : unsubscribeFromTopic(getMessaging(), topic);
}

/** Push over expo-notifications; topics on iOS through the messaging SDK (above). */
export const push: Push = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
    } catch {
      return undefined;
    }
  },
  async subscribeToTopic(topic) {
    await (Platform.OS === 'ios' ? iosTopic(true, topic) : Notifications.subscribeToTopicAsync(topic));
  },
  async unsubscribeFromTopic(topic) {
    await (Platform.OS === 'ios' ? iosTopic(false, topic) : Notifications.unsubscribeFromTopicAsync(topic));
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => listener(toMessage(notification)));
    return () => subscription.remove();
  },
  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialMessage() {
    try {
      const response = Notifications.getLastNotificationResponse();
      return response ? toMessage(response.notification) : undefined;
    } catch {
      return undefined;
    }
  },
};
