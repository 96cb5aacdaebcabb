// @ts-nocheck
import { fetchAndActivate, getBoolean, getNumber, getRemoteConfig } from '@react-native-firebase/remote-config';

import { getRemoteConfig as loadFlags } from '../../shell/splash/remoteFlags';
import { createFirebaseRemoteConfig } from './index.native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The factory's arrow reads this object when called, not when
 * defined, so the constant is initialised by then. All the tests share the one object.
 */
const mockInstance: { defaultConfig?: Record<string, unknown> } = {};
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => mockInstance),
  fetchAndActivate: jest.fn(async () => true),
  getBoolean: jest.fn(() => true),
  getNumber: jest.fn(() => 3),
}));

test('defaults go to the SDK, fetched values are read through it', async () => {
  const config = createFirebaseRemoteConfig();
  await config.setDefaults({ bVersion: false, btcCreditPromotePhase: 1 });
  expect(mockInstance.defaultConfig).toEqual({ bVersion: false, btcCreditPromotePhase: 1 });
  await expect(config.fetchAndActivate()).resolves.toBe(true);
  // The mocked `getRemoteConfig` returns the same object on every call, so this shows that the SDK
  // instance is handed over.
  expect(fetchAndActivate).toHaveBeenCalledWith(getRemoteConfig());
  expect([config.getBoolean('bVersion'), config.getNumber('btcCreditPromotePhase')]).toEqual([true, 3]);
});

test('a failed fetch rejects, and a value the SDK cannot read falls back to its default', async () => {
  const config = createFirebaseRemoteConfig();
  await config.setDefaults({ bVersion: true, btcCreditPromotePhase: 2 });
  // The `Once` variants use up one call each, after which the mocks answer true and 3 again, as
  // the splash test expects.
  (fetchAndActivate as jest.Mock).mockRejectedValueOnce(new Error('throttled'));
  await expect(config.fetchAndActivate()).rejects.toThrow('throttled');
  // The throw happens inside `read`, which catches it and passes the stored default through the
  // getter's own type check.
  (getBoolean as jest.Mock).mockImplementationOnce(() => {
    throw new Error('not initialised');
  });
  (getNumber as jest.Mock).mockImplementationOnce(() => {
    throw new Error('not initialised');
  });
  // The 2 can come only from the defaults, since the mocked SDK would have answered 3.
  expect([config.getBoolean('bVersion'), config.getNumber('btcCreditPromotePhase')]).toEqual([true, 2]);
});

test('the splash applies the values the SDK activated', async () => {
  const applied = { showBVersion: jest.fn(), showBUSDReminder: jest.fn(), ravizBonusNew: jest.fn(), showBtcPromote: jest.fn(), updateBtcCreditPromotePhase: jest.fn() };
  await loadFlags(createFirebaseRemoteConfig(), applied);
  // True and 3 are the mocked SDK's answers, so the flags were read through its getters.
  expect(applied.showBVersion).toHaveBeenCalledWith(true);
  expect(applied.updateBtcCreditPromotePhase).toHaveBeenCalledWith(3);
});
