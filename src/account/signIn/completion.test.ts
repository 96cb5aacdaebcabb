/*
 * Checks the order in which a finished sign-in reports itself, keeps the token, records the
 * session and leaves the screen, for the `login`, `register` and `updatePassword` kinds. Mocked
 * collaborators append their name to one shared `steps` list, so a test can compare a whole
 * sequence and not just single calls. Fake timers hold the pauses still, which lets a test look
 * just before and just after one ends. `run` starts a sign-in from default data, and a test
 * overrides only what it is about.
 */
import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { AccessTokenManager } from '../../state/managers';
import { LocalStorage } from '../../state/storage';
import { StoreManager } from '../../state/store';
import { Utils } from '../../actions/utils';
import { analytics } from '../../platform/analytics';
import { Router } from '../../navigation/router/Router';
import { proceedWithAccount, type CompletionKind } from './completion';

// Jest hoists these module mocks above the imports, so the factories build their values inline;
// the recording behaviour is added in `beforeEach`.
jest.mock('../../api', () => ({ API: { env: 'pro', allowChangeServer: false, sendBranchEvent: jest.fn(async () => undefined), getBalance: jest.fn() } }));
jest.mock('../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('../../navigation/router/Router', () => ({
  Router: { open: jest.fn(), popTo: jest.fn(), switchTab: jest.fn(), currentScene: jest.fn(), ref: jest.fn() },
}));

const api = API as unknown as { env: string; allowChangeServer: boolean; sendBranchEvent: jest.Mock; getBalance: jest.Mock };
/**
 * By default this is a repeat sign-in of a non-business account; `raviz-level` is expected back as
 * `customer_type` in the branch event.
 */
const result = { token: 'tok-9', first_time_login: false, 'raviz-level': 4, roles: 'USER' };
let steps: string[];

beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  // Builds a mock that logs its name and its first argument as JSON: `saveAccessToken('tok-9')`
  // becomes `token "tok-9"`. A call without arguments, or with a function first, logs the bare
  // name. Later arguments are not logged, so tests check them with `toHaveBeenCalledWith`.
  const step = (name: string, impl?: (...args: any[]) => unknown): any =>
    jest.fn((...args: unknown[]) => {
      steps.push(`${name}${args.length && typeof args[0] !== 'function' ? ` ${JSON.stringify(args[0])}` : ''}`);
      return impl?.(...args);
    });
  api.env = 'pro';
  api.allowChangeServer = false;
  api.sendBranchEvent.mockImplementation(step('branch', async () => undefined));
  // The tests look only at whether the balance was asked for, so the answer can be a rejection.
  api.getBalance.mockImplementation(step('getBalance', () => Promise.reject(new Error('offline'))));
  (analytics.logEvent as jest.Mock).mockImplementation(step('analytics', async () => undefined));
  jest.spyOn(AccessTokenManager, 'saveAccessToken').mockImplementation(step('token', async () => undefined));
  jest.spyOn(StoreManager, 'updateWaas').mockImplementation(step('IS_WAAS'));
  jest.spyOn(StoreManager, 'updateUserLogin').mockImplementation(step('USER_LOGIN'));
  jest.spyOn(StoreManager, 'updateBusiness').mockImplementation(step('IS_BUSINESS'));
  jest.spyOn(LocalStorage, 'set').mockImplementation(step('storage', async () => undefined) as never);
  jest.spyOn(EventBus, 'emit').mockImplementation(step('emit'));
  jest.spyOn(Utils, 'handleCampData').mockImplementation(step('campaign'));
  (Router.open as jest.Mock).mockImplementation(step('open'));
  (Router.popTo as jest.Mock).mockImplementation(step('popTo'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `extra` is merged into the login result, and its `options` key is also spread over the
 * completion options, so one argument changes both.
 */
const run = (kind: CompletionKind, extra: Record<string, unknown> = {}, loginType: 'EMAIL' | 'GOOGLE' | 'WEB3' = 'EMAIL') => {
  const endLoading = jest.fn(() => steps.push('endLoading'));
  const didLogin = jest.fn(() => steps.push('didLogin'));
  proceedWithAccount({ ...result, ...extra } as never, loginType, { kind, endLoading, didLogin, ...(extra.options as object) });
  return { endLoading, didLogin };
};

test('the sign-in screen: token and wallet mode first, then after a pause the session, DID_LOGIN, didLogin, then the way back', () => {
  run('login', { options: { scene: 'more' } });
  // These four run synchronously inside `proceedWithAccount`, before any timer is advanced.
  expect(steps).toEqual(['branch "LOGIN"', 'analytics "sign_in_all"', 'token "tok-9"', 'IS_WAAS true']);
  // After 99 ms the list still has four entries and the next millisecond runs `finish`, which pins
  // the pause at exactly 100 ms.
  jest.advanceTimersByTime(99);
  expect(steps).toHaveLength(4);
  jest.advanceTimersByTime(1);
  // The storage writes are started but not awaited, so this is the order of the calls, not of
  // completed writes.
  expect(steps.slice(4)).toEqual([
    'endLoading',
    'storage "LOGIN_TYPE"',
    'USER_LOGIN true',
    'storage "IS_BUSINESS"',
    'IS_BUSINESS false',
    `emit "${Event.DID_LOGIN}"`,
    'didLogin',
    'popTo "more"',
    'getBalance',
  ]);
  expect(LocalStorage.set).toHaveBeenCalledWith('LOGIN_TYPE', 'EMAIL');
  expect(LocalStorage.set).toHaveBeenCalledWith('IS_BUSINESS', '');
  expect(EventBus.emit).toHaveBeenCalledWith(Event.DID_LOGIN, false);
  expect(api.sendBranchEvent).toHaveBeenCalledWith('LOGIN', { custom_data: { login_date: expect.any(Number), customer_type: 4 } });
});

test('without a scene the sign-in ends on the tab bar, after didLogin, with no balance check', () => {
  run('login');
  jest.advanceTimersByTime(100);
  // `leave` returns right after opening the tab bar, before it reaches the balance reminder.
  expect(steps.slice(-2)).toEqual(['didLogin', 'open "tabbar"']);
  expect(api.getBalance).not.toHaveBeenCalled();
});

// The role match is case-sensitive: the lower-case name counts as no business role, just like an
// empty one.
test.each([
  ['BUSINESS_ACCOUNT', true, 'IS_BUSINESS'],
  ['business_account', false, ''],
  ['', false, ''],
])('roles %p: business %p, stored as %p', (roles, business, stored) => {
  run('login', { roles, options: { scene: 'more' } });
  jest.advanceTimersByTime(100);
  expect(StoreManager.updateBusiness).toHaveBeenCalledWith(business);
  expect(LocalStorage.set).toHaveBeenCalledWith('IS_BUSINESS', stored);
  expect(EventBus.emit).toHaveBeenCalledWith(Event.DID_LOGIN, business);
});

test('a first sign-in is counted as a sign-up; outside production no analytics event goes out', () => {
  run('login', { first_time_login: true });
  expect(analytics.logEvent).toHaveBeenCalledWith('sign_up_all');
  // Drops the calls of the first run, so the last check sees only the `beta` one. No timer is
  // advanced in this test, because the events go out before the pause.
  (analytics.logEvent as jest.Mock).mockClear();
  api.env = 'beta';
  run('login');
  expect(analytics.logEvent).not.toHaveBeenCalled();
});

test('with a campaign, the way back waits for the claim and 100 ms more; the balance check starts at once', () => {
  const campData = { camp_code: 'C1', camp_offer: 'credit' } as const;
  const hideSocialLoading = jest.fn();
  run('login', { options: { scene: 'hotelDetail', campData, hideSocialLoading } }, 'GOOGLE');
  // This is the pause of the `login` kind; the 100 ms after the claim belong to a second timer.
  jest.advanceTimersByTime(100);
  expect(hideSocialLoading).toHaveBeenCalledWith('GOOGLE');
  expect(Utils.handleCampData).toHaveBeenCalledWith(campData, expect.any(Function));
  expect(Router.popTo).not.toHaveBeenCalled();
  expect(api.getBalance).toHaveBeenCalled();
  // The mocked `handleCampData` does not call back by itself, so the test takes the callback from
  // the recorded call and ends the claim by hand.
  const claimed = (Utils.handleCampData as jest.Mock).mock.calls[0][1] as () => void;
  claimed();
  jest.advanceTimersByTime(99);
  expect(Router.popTo).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(Router.popTo).toHaveBeenCalledWith('hotelDetail');
});

test('the sign-up screen finishes at once, without wallet mode, didLogin or the reminder; no scene goes to the tab bar', () => {
  const showWeb3Busy = jest.fn();
  const { didLogin } = run('register', { options: { showWeb3Busy } }, 'WEB3');
  expect(showWeb3Busy).toHaveBeenCalled();
  // `register` calls `endLoading` before the token is kept and again in `finish`; `indexOf` finds
  // the first of the two.
  expect(steps.indexOf('endLoading')).toBeLessThan(steps.indexOf('token "tok-9"'));
  // No timer has been advanced, so reaching the tab bar shows that this kind finishes
  // synchronously.
  expect(steps.at(-1)).toBe('open "tabbar"');
  expect(LocalStorage.set).toHaveBeenCalledWith('LOGIN_TYPE', 'WEB3');
  expect(StoreManager.updateWaas).not.toHaveBeenCalled();
  expect(didLogin).not.toHaveBeenCalled();
  expect(api.getBalance).not.toHaveBeenCalled();
});

test('the required update reports a sign-up between the sign-in events and the token, unless servers may be switched', () => {
  run('updatePassword', { options: { scene: 'more' } });
  expect(steps.slice(0, 6)).toEqual([
    'branch "LOGIN"',
    'analytics "sign_in_all"',
    'analytics "sign_up"',
    'analytics "sign_up_all"',
    'branch "COMPLETE_REGISTRATION"',
    'token "tok-9"',
  ]);
  expect(steps.at(-1)).toBe('popTo "more"');
  expect(StoreManager.updateWaas).not.toHaveBeenCalled();

  // The mocks push to the variable, not to a captured array, so a new array gives the second run
  // its own list.
  steps = [];
  // With this flag `reportSignUp` returns at once; the sign-in events are sent before it and are
  // unaffected.
  api.allowChangeServer = true;
  run('updatePassword', { options: { scene: 'more' } });
  expect(steps.filter((step) => step.includes('sign_up') || step.includes('COMPLETE_REGISTRATION'))).toEqual([]);
});
