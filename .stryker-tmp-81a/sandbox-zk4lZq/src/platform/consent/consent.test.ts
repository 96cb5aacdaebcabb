// @ts-nocheck
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';

import { startConsent } from '../../shell/root/consentStart';
import { consent } from './index.native';
import { CONSENT_UPDATED } from './types';

const sdk = OTPublishersNativeSDK as unknown as Record<string, jest.Mock>;
/**
 * setImmediate runs after the promise callbacks already queued, so awaiting this lets chains of
 * resolved mocks finish before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The real settings are spread first and only the consent values are replaced, so other code that
// reads Settings still finds its usual entries.
jest.mock('../../base/config/settings', () => {
  const actual = jest.requireActual('../../base/config/settings');
  return {
    ...actual,
    Settings: { ...actual.Settings, CONSENT_STORAGE_LOCATION: 'cdn.consent.test', CONSENT_APP_ID_IOS: 'ios-app-id', CONSENT_APP_ID_ANDROID: 'android-app-id' },
  };
});

/**
 * Holds the callback handed to the mocked listenForConsentChanges, so a test can play the user's
 * choice by calling it. It is reset before each test and stays undefined until something
 * subscribes.
 */
let changed: (() => void) | undefined;
const remove = jest.fn();

// These are the answers of a working service with a banner due. Tests that need a failure queue a
// one-time rejection over them, which is used up by a single call.
beforeEach(() => {
  changed = undefined;
  sdk.startSDK.mockResolvedValue({ status: true });
  sdk.shouldShowBanner.mockResolvedValue(true);
  sdk.listenForConsentChanges.mockImplementation((_name: string, callback: () => void) => {
    changed = callback;
    return { remove };
  });
  sdk.getOTGoogleConsentModeData.mockResolvedValue({ analytics_storage: 'granted', ad_storage: 'denied' });
});

function startWithAnalytics() {
  const analytics = { setConsent: jest.fn(async () => undefined), setCollectionEnabled: jest.fn(async () => undefined) };
  const stop = startConsent({ consent, analytics, developerMode: false, os: 'ios' });
  return { analytics, stop };
}

test('starts with the settings, and each choice the user makes reaches analytics, which then collects', async () => {
  const { analytics, stop } = startWithAnalytics();
  await flush();
  expect(sdk.startSDK).toHaveBeenCalledWith('cdn.consent.test', 'ios-app-id', 'en', expect.objectContaining({ androidUXParams: expect.any(String) }), true);
  expect(sdk.setBroadcastAllowedValues).toHaveBeenCalledWith([CONSENT_UPDATED]);
  expect(sdk.listenForConsentChanges).toHaveBeenCalledWith(CONSENT_UPDATED, expect.any(Function));
  // The banner is due: nothing is collected before the user answers.
  expect(analytics.setCollectionEnabled).not.toHaveBeenCalled();

  // Playing the choice makes the consent data be read: 'granted' reaches analytics as true and
  // 'denied' as false, and collection is switched on only then.
  changed?.();
  await flush();
  expect(analytics.setConsent).toHaveBeenCalledWith({ analytics_storage: true, ad_storage: false });
  expect(analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
  stop();
  expect(remove).toHaveBeenCalled();
});

test('a consent service that cannot start or answer leaves the app running and collection off', async () => {
  sdk.startSDK.mockRejectedValueOnce(new Error('download failed'));
  sdk.shouldShowBanner.mockRejectedValueOnce(new Error('not started'));
  const { analytics } = startWithAnalytics();
  await flush();
  // Queued after the start has settled, so that the rejection is there for a read caused by the
  // change below.
  sdk.getOTGoogleConsentModeData.mockRejectedValueOnce(new Error('not started'));
  changed?.();
  await flush();
  expect(analytics.setConsent).not.toHaveBeenCalled();
  expect(analytics.setCollectionEnabled).not.toHaveBeenCalled();
});

test('the start needs both ids, as the SDK does', async () => {
  // The storage location alone is empty here; one missing id is enough to reject, and the SDK must
  // not be reached.
  await expect(consent.start({ storageLocation: '', domainIdentifier: 'id', languageCode: 'en', params: {}, autoShowBanner: true })).rejects.toThrow();
  expect(sdk.startSDK).not.toHaveBeenCalled();
});

// A status of -1 must stay apart from 0: undefined means no answer is known, while false is a
// refusal.
test.each([
  [1, true],
  [0, false],
  [-1, undefined],
])('a category status of %p reads as %p', async (status, expected) => {
  sdk.getConsentStatusForCategory.mockResolvedValueOnce(status);
  await expect(consent.consentForCategory('C0002')).resolves.toBe(expected);
});

test('consent-mode data given as JSON text reads as a record', async () => {
  sdk.getOTGoogleConsentModeData.mockResolvedValueOnce('{"ad_storage":"granted"}');
  await expect(consent.getConsentModeData()).resolves.toEqual({ ad_storage: 'granted' });
});
