// @ts-nocheck
import settingDefaults from './settingDefaults.json';

function enabledWith(settings: Record<string, string>, which: 'testHooksEnabled' | 'standInsEnabled' = 'testHooksEnabled'): boolean {
  let enabled = false;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { settings } } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per build's settings
    enabled = (require('./testHooks') as typeof import('./testHooks'))[which]();
  });
  return enabled;
}

afterEach(() => jest.dontMock('expo-constants'));

test('a release build (both settings at their defaults) carries no test hooks', () => {
  expect([settingDefaults.E2E_HARNESS, settingDefaults.ALLOW_CHANGE_SERVER]).toEqual(['false', 'false']);
  expect(enabledWith({})).toBe(false);
});

test.each([
  [{ E2E_HARNESS: 'true' }, true],
  [{ ALLOW_CHANGE_SERVER: 'true' }, true],
  [{ E2E_HARNESS: 'true', ALLOW_CHANGE_SERVER: 'true' }, true],
  [{ E2E_HARNESS: 'false', ALLOW_CHANGE_SERVER: 'false' }, false],
  [{ E2E_HARNESS: 'TRUE', ALLOW_CHANGE_SERVER: '1' }, false],
])('built with %p, test hooks on: %p', (settings, expected) => {
  expect(enabledWith(settings)).toBe(expected);
});

test.each([
  ['a release build', {}, false],
  ['a developer build', { ALLOW_CHANGE_SERVER: 'true' }, false],
  ['a browser-test build', { E2E_HARNESS: 'true' }, true],
  ['a build against the local sandbox', { SANDBOX_STAND_INS: 'true' }, true],
])('%s answers a captcha with the stand-in: %p', (_build, settings, expected) => {
  expect(enabledWith(settings, 'standInsEnabled')).toBe(expected);
});
