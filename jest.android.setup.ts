// expo-notifications reaches for its Android channel module when it loads, which jest has no native side
// for: the phones' Android run gets a quiet library with nothing granted and nothing received.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
  getLastNotificationResponse: jest.fn(() => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false })),
  subscribeToTopicAsync: jest.fn(async () => undefined),
  unsubscribeFromTopicAsync: jest.fn(async () => undefined),
}));
