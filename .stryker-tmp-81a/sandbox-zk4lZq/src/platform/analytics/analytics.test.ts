// @ts-nocheck
import { getAppInstanceId, logEvent, setAnalyticsCollectionEnabled, setConsent } from '@react-native-firebase/analytics';

import { firebaseConfigured } from '../../base/config/firebaseBuild';
import { DataManager } from '../../state/managers';
import { keepAppInstanceId } from '../../shell/home/trackingPermission';
import { analytics } from './index.native';

// Jest hoists both mocks above the imports, so index.native loads the fakes. firebaseConfigured is
// itself a mock, which lets a single test turn the build into one without platform files.
jest.mock('../../base/config/firebaseBuild', () => ({ firebaseConfigured: jest.fn(() => true) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(async () => undefined),
  setConsent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  getAppInstanceId: jest.fn(async () => 'instance-1'),
}));

const configured = firebaseConfigured as jest.Mock;
/**
 * A separate object from the one getAnalytics returns; toHaveBeenCalledWith compares by content,
 * so equal fields are enough.
 */
const instance = { app: 'default' };

beforeEach(() => {
  // The last test switches this to false and mockReturnValue persists, so it is set again before
  // each test.
  configured.mockReturnValue(true);
  DataManager.setAppInstanceId(undefined);
});

test('events, consent mode and collection reach the SDK; consent types it does not know stay behind', async () => {
  await analytics.logEvent('APP_BACK_FROM_CHECKOUT_SCREEN', { method: 'checkout' });
  // knownConsent copies only the names in CONSENT_TYPES, so C0002 is dropped. It tests for a
  // boolean rather than for truth, so the refused ad_storage still arrives as false.
  await analytics.setConsent({ analytics_storage: true, ad_storage: false, C0002: true });
  await analytics.setCollectionEnabled(true);
  expect(logEvent).toHaveBeenCalledWith(instance, 'APP_BACK_FROM_CHECKOUT_SCREEN', { method: 'checkout' });
  expect(setConsent).toHaveBeenCalledWith(instance, { analytics_storage: true, ad_storage: false });
  expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
});

test('the home screen keeps the app-instance id the SDK gives, and none when it gives none or fails', async () => {
  await keepAppInstanceId();
  expect(DataManager.getAppInstanceId()).toBe('instance-1');

  // Without this reset the id kept by the first call could still be there at the final check.
  DataManager.setAppInstanceId(undefined);
  // The null and the rejection below each serve one call, in this order; the native
  // getAppInstanceId turns both into undefined.
  (getAppInstanceId as jest.Mock).mockResolvedValueOnce(null);
  await keepAppInstanceId();
  (getAppInstanceId as jest.Mock).mockRejectedValueOnce(new Error('no app'));
  await keepAppInstanceId();
  expect(DataManager.getAppInstanceId()).toBeUndefined();
});

test('a failing SDK never fails the caller', async () => {
  // The rejection is caught in quietly, which awaits the call inside its try; returning the bare
  // promise there would let the error through to the caller.
  (logEvent as jest.Mock).mockRejectedValueOnce(new Error("No Firebase App '[DEFAULT]' has been created"));
  (setConsent as jest.Mock).mockRejectedValueOnce(new Error('bridge'));
  await expect(analytics.logEvent('APP_SHOW_POPUP_TC')).resolves.toBeUndefined();
  await expect(analytics.setConsent({ analytics_storage: true })).resolves.toBeUndefined();
});

test('a build without the platform configuration files sends nothing and has no instance id', async () => {
  configured.mockReturnValue(false);
  await analytics.logEvent('APP_ATT_SHOWN');
  await analytics.setCollectionEnabled(true);
  // The mocked SDK would answer 'instance-1'; undefined shows that quietly returned before making
  // the call.
  await expect(analytics.getAppInstanceId()).resolves.toBeUndefined();
  expect(logEvent).not.toHaveBeenCalled();
  expect(setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
});
