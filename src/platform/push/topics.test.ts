/*
 * Checks which library the phone port hands a topic to: the messaging SDK on iOS, the notification
 * library on Android. Each test sets the platform and calls the port, then looks at which mock was
 * called. The not-called checks hold only if call counts start at zero in each test.
 */
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { firebaseConfigured } from '../../base/config/firebaseBuild';
import { push } from './index.native';

jest.mock('../../base/config/firebaseBuild', () => ({ firebaseConfigured: jest.fn(() => true) }));
jest.mock('expo-notifications', () => ({ subscribeToTopicAsync: jest.fn(async () => undefined), unsubscribeFromTopicAsync: jest.fn(async () => undefined) }));

const configured = firebaseConfigured as jest.Mock;
/**
 * The port reads Platform.OS on each call, so writing it here switches the branch without loading
 * the module again.
 */
const os = Platform as { OS: string };
const shipped = os.OS;
afterEach(() => {
  os.OS = shipped;
  // A mockReturnValue lasts until replaced, so the false set by one test would otherwise carry
  // into the next.
  configured.mockReturnValue(true);
});

describe('push topics', () => {
  test('an iPhone joins and leaves through the messaging SDK, never the notification library', async () => {
    os.OS = 'ios';
    await push.subscribeToTopic('reveviv-new-events_live');
    await push.unsubscribeFromTopic('reveviv-new-events_dev');
    expect(subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'reveviv-new-events_live');
    expect(unsubscribeFromTopic).toHaveBeenCalledWith(expect.anything(), 'reveviv-new-events_dev');
    expect(Notifications.subscribeToTopicAsync).not.toHaveBeenCalled();
  });

  test('an iPhone build without the analytics files refuses, so the caller logs it', async () => {
    os.OS = 'ios';
    configured.mockReturnValue(false);
    await expect(push.subscribeToTopic('reveviv-new-events_live')).rejects.toThrow('analytics configuration files');
    // The configuration check rejects before the SDK is reached.
    expect(subscribeToTopic).not.toHaveBeenCalled();
  });

  test('Android joins through the notification library', async () => {
    os.OS = 'android';
    await push.subscribeToTopic('reveviv-new-events_live');
    expect(Notifications.subscribeToTopicAsync).toHaveBeenCalledWith('reveviv-new-events_live');
    expect(subscribeToTopic).not.toHaveBeenCalled();
  });
});
