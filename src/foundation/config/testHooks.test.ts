/*
 * Loads the test-hooks module anew for each set of build settings and checks that the hooks turn
 * on when either of two settings is exactly the text "true".
 */
import settingDefaults from './settingDefaults.json';

function enabledWith(settings: Record<string, string>): boolean {
  let enabled = false;
  // The isolated registry makes the module load again on every call; a copy cached from an earlier
  // case could still hold that case's settings.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { settings } } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per build's settings
    enabled = (require('./testHooks') as typeof import('./testHooks')).testHooksEnabled();
  });
  return enabled;
}

afterEach(() => jest.dontMock('expo-constants'));

test('a release build (both settings at their defaults) carries no test hooks', () => {
  expect([settingDefaults.E2E_HARNESS, settingDefaults.ALLOW_CHANGE_SERVER]).toEqual(['false', 'false']);
  expect(enabledWith({})).toBe(false);
});

// The comparison is strict text: "TRUE" and "1" leave the hooks off.
test.each([
  [{ E2E_HARNESS: 'true' }, true],
  [{ ALLOW_CHANGE_SERVER: 'true' }, true],
  [{ E2E_HARNESS: 'true', ALLOW_CHANGE_SERVER: 'true' }, true],
  [{ E2E_HARNESS: 'false', ALLOW_CHANGE_SERVER: 'false' }, false],
  [{ E2E_HARNESS: 'TRUE', ALLOW_CHANGE_SERVER: '1' }, false],
])('built with %p, test hooks on: %p', (settings, expected) => {
  expect(enabledWith(settings)).toBe(expected);
});
