// @ts-nocheck
import { API } from '../../../api';
import { installFakeNavigator } from '../../../component/testing/fakeSceneNavigator';
import { checkUpdate as checkStoreVersion } from '../../../actions/updatePrompts';
import { browser } from '../../../platform/browser';
import { readParamsFrom, testHost } from './routingTestKit';
import { checkForceUpdate, checkUpdate } from './updateGate';

// Drives both update checks against a mocked configuration request and reads the outcome from the
// fake scene stack, the store and the host's mocks. The mocked `Router` works on that same fake
// stack, so a dialog shown by one call is visible to the next. The setup rebuilds the navigator,
// store, host and request mock before each test, and a test then chooses the server's answer
// before it calls the check.
jest.mock('../../../navigation/router/Router', () => ({ Router: jest.requireActual('./routingTestKit').routerOverFakeNavigator() }));
jest.mock('../../../api', () => ({ API: { allowChangeServer: false } }));
jest.mock('../../../actions/updatePrompts', () => ({ checkUpdate: jest.fn() }));
// `goToAppstore` chains `catch` on the result, so the mock has to return a promise.
jest.mock('../../../platform/browser', () => ({ browser: { openExternal: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { appVersion: '2.0.0', platformName: 'android' } }));

const api = API as unknown as Record<string, jest.Mock>;
/**
 * The flags sit two levels down, because `needForcedUpdate` reads them from `reply.data.data`.
 */
const config = (data: unknown) => ({ status: 200, data: { success: true, data } });

let fake: ReturnType<typeof installFakeNavigator>;
let kit: ReturnType<typeof testHost>;

beforeEach(() => {
  fake = installFakeNavigator('search');
  // The check for a dialog already showing compares the top scene's message, which
  // `Router.currentParams` can read only once it is tied to this test's stack.
  readParamsFrom(fake.stack);
  kit = testHost();
  api.getAppConfig = jest.fn();
});
afterEach(() => fake.uninstall());

test('a forced update shows the dialog whose one button opens the store and keeps it up; the store check is skipped', async () => {
  api.getAppConfig.mockResolvedValue(config({ force_update: true, enable_buy_nft: true, enable_promo_credit: false }));
  await checkUpdate(kit.host);
  const dialog = fake.stack.at(-1)!;
  expect(dialog.key).toBe('dialog');
  expect(dialog.params).toMatchObject({ title: 'New version available', confirmText: 'Update now', disablePop: true });
  expect(dialog.params?.showCancel).toBeUndefined();
  (dialog.params?.confirmAction as () => void)();
  expect(browser.openExternal).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.reveviv.mobile');
  expect(checkStoreVersion).not.toHaveBeenCalled();
  expect(kit.state().enablePromoCredit).toBe(false);
  expect(kit.host.setShowNFTView).toHaveBeenCalledWith(true);
});

test.each([
  ['no forced update', () => api.getAppConfig.mockResolvedValue(config({ force_update: false }))],
  ['a failed configuration request', () => api.getAppConfig.mockRejectedValue(new Error('offline'))],
])('at start, %s runs the store version check', async (_case, arrange) => {
  arrange();
  await checkUpdate(kit.host);
  expect(checkStoreVersion).toHaveBeenCalledTimes(1);
  expect(fake.keys()).toEqual(['search']);
});

test.each([
  ['absent', {}],
  ['null', { enable_promo_credit: null }],
])('promotional credit stays on when the switch is %s', async (_case, data) => {
  // Switched off first, so the final `true` has to come from the check and not from the store's
  // starting value.
  kit.host.dispatch({ type: 'ENABLE_PROMO_CREDIT', data: false });
  api.getAppConfig.mockResolvedValue(config(data));
  await checkForceUpdate(kit.host);
  expect(kit.state().enablePromoCredit).toBe(true);
});

test('on the return to the foreground a forced update shows again, but never twice over itself, and a failure is silent', async () => {
  api.getAppConfig.mockResolvedValue(config({ force_update: true }));
  await checkForceUpdate(kit.host);
  // Finds the dialog on top with the same message and returns without opening another.
  await checkForceUpdate(kit.host);
  expect(fake.keys()).toEqual(['search', 'dialog']);
  // With the dialog gone the top scene is `search` again, so the next check opens a new one.
  fake.stack.pop();
  await checkForceUpdate(kit.host);
  expect(fake.keys()).toEqual(['search', 'dialog']);
  api.getAppConfig.mockRejectedValue(new Error('offline'));
  await expect(checkForceUpdate(kit.host)).resolves.toBeUndefined();
  expect(checkStoreVersion).not.toHaveBeenCalled();
});
