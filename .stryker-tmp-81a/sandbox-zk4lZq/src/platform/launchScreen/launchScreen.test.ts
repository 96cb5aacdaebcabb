// @ts-nocheck
import * as SplashScreen from 'expo-splash-screen';

import { launchScreen } from './index.native';

// Runs the phone's launch screen against a mocked splash module and fake timers, covering both
// ways it ends: an explicit hide and the time limit given to keep. Jest hoists this mock above the
// imports, so index.native loads the fakes.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('held at start, hidden with a fade once, and the hold limit then does nothing more', async () => {
  launchScreen.keep(15000);
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(launchScreen.isShown()).toBe(true);
  await launchScreen.hide({ fade: true });
  // Neither this repeat nor the elapsed limit may add a second hideAsync call.
  await launchScreen.hide({ fade: true });
  jest.advanceTimersByTime(15000);
  expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(launchScreen.isShown()).toBe(false);
});

test('a start that never draws its first scene is not left behind the launch screen', () => {
  // launchScreen is created once per module load and the first test has already hidden it, so this
  // one loads its own instance.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = (require('./index.native') as typeof import('./index.native')).launchScreen;
    // Even when hiding rejects, the screen must count as gone.
    (SplashScreen.hideAsync as jest.Mock).mockRejectedValueOnce(new Error('no launch screen'));
    fresh.keep(15000);
    jest.advanceTimersByTime(14999);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(fresh.isShown()).toBe(false);
  });
});
