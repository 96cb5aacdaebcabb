// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { AccessTokenManager, DataManager } from '../../state/managers';
import { createAppStore, StoreManager } from '../../state/store';
import { supportChat } from '../../platform/supportChat';
import { currentWalletKit } from '../../platform/web3Kit';
import MoreScreen, { type MoreScreenHandle } from './MoreScreen';

// Renders the More tab on a real store with the API, wallet kit, support chat and navigator faked,
// then checks its rows, its sign-out, its support button and its developer switcher. Each test may
// first override an API mock, then calls renderMore, which sets the login state, renders and waits
// for the first replies. Navigation is not drawn: it lands on the fake navigator's stack, where
// tests read the top entry. The API object is shared by all tests and refilled before each one.
jest.mock('../../navigation/router/Router', () => ({ Router: jest.requireActual('../home/routing/routingTestKit').routerOverFakeNavigator() }));
jest.mock('../../api', () => ({ API: { allowChangeServer: false, env: 'pro' } }));
jest.mock('../../platform/supportChat', () => ({ supportChat: { signIn: jest.fn(async () => undefined), open: jest.fn(async () => undefined), signOut: jest.fn(async () => undefined) } }));
jest.mock('../../platform/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { appVersion: '2.4.0', buildNumber: '312', platformName: 'android' } }));
// One kit object is built here and returned by each call, so the disconnect mock that the sign-out
// test inspects is the same one the screen called. Building it inside currentWalletKit would give
// the test a fresh mock with no calls. Its account is undefined, which makes a linked wallet show
// as not connected.
jest.mock('../../platform/web3Kit', () => {
  const kit = { account: () => undefined, onAccountChange: () => () => undefined, disconnect: jest.fn(async () => undefined) };
  return { currentWalletKit: () => kit };
});

/**
 * The same object as the mocked API, only typed loosely, so a function or flag assigned here is
 * what the screen sees.
 */
const api = API as unknown as Record<string, jest.Mock> & { allowChangeServer: boolean; env: string };
/**
 * Wraps data in the reply shape the loaders read: the payload at reply.data.data and extras at
 * reply.data.meta. For example, ok([], { badge: 2 }) makes loadProgramBadge return 2.
 */
const ok = <T,>(data: T, meta?: object) => ({ status: 200, data: { success: true, data, meta } });
/**
 * SafeAreaProvider holds back its children until it knows the insets; passing them in lets the
 * screen render at once under test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let fake: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  fake = installFakeNavigator('more');
  // New mocks are assigned for each test, so overrides and call counts do not carry over, and the
  // two server settings return to their defaults. enable_buy_nft is false here, which is why
  // 'more.rudev' is missing from the full signed-in list below.
  Object.assign(api, {
    allowChangeServer: false,
    env: 'pro',
    getVoteUrl: jest.fn(async () => ok({ url: 'https://vote.reveviv.com' })),
    getDIZProgram: jest.fn(async () => ok([], { badge: 2 })),
    getZendeskJWT: jest.fn(async () => ok('chat-token')),
    getCreditPaymentOptions: jest.fn(async () => ok({ CREDIT_CARD: { enabled: true } })),
    getAppConfig: jest.fn(async () => ok({ enable_nft_white_list: true, enable_buy_nft: false, enable_dezu_airdrop: true })),
    getMakertingInfo: jest.fn(async () => ok(null)),
    getProfile: jest.fn(async () => ok({ id: 'u-1', email: 'a@b.test', web3_id: '0xAbCdE1234567890fEdCbA' })),
    logOut: jest.fn(async () => ok(null)),
    switchEnv: jest.fn((env: string) => {
      // Writes the choice back to the shared object, so later reads of API.env give the new
      // environment.
      api.env = env;
    }),
  });
  jest.spyOn(DataManager, 'getCurrencies').mockResolvedValue({});
});
afterEach(() => {
  fake.uninstall();
  StoreManager.unregister();
});

/**
 * The order matters: the store is registered before the login flag is set through StoreManager,
 * and both flag and token are in place before the first render, so the effects that run on mount
 * already find the intended login state.
 */
async function renderMore(signedIn: boolean) {
  const store = createAppStore();
  StoreManager.register(store);
  StoreManager.updateUserLogin(signedIn);
  if (signedIn) await AccessTokenManager.saveAccessToken('tok');
  else await AccessTokenManager.clear();
  const ref = createRef<MoreScreenHandle>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <MoreScreen ref={ref} />
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async act lets the mocked replies resolve and their state updates render before the
  // test asserts.
  await act(async () => undefined);
  return { store, ref };
}

/**
 * The pattern accepts a single lowercase segment after the dot, so 'more.raviz' counts as a row
 * while 'more.raviz.dot' and 'more.raviz.label' do not. The result follows render order, so
 * comparing it with toEqual checks the order too.
 */
const rowIds = () => screen.queryAllByTestId(/^more\.[a-z]+$/).map((node) => node.props.testID);

test('signed out: the login button, then the guest rows, and no developer tools', async () => {
  await renderMore(false);
  expect(screen.getByText('LOGIN / SIGN UP')).toBeTruthy();
  expect(rowIds()).toEqual(['more.currency', 'more.vote', 'more.gift', 'more.language', 'more.help', 'more.feedback', 'more.update']);
  expect(screen.queryByTestId('environmentSwitcher')).toBeNull();
  expect(screen.getByText('Version 2.4.0 - 312')).toBeTruthy();
  // The bonus badge belongs to an account, so a guest must not cause that request.
  expect(api.getDIZProgram).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('moreScreen.login'));
  expect(fake.stack.at(-1)).toEqual({ key: 'login', params: { scene: 'more' } });
});

test.each([
  ['a full name', { first_name: 'Linh', last_name: 'Nguyen', email: 'linh@sandbox.test' }, 'Linh Nguyen', 'linh@sandbox.test'],
  ['a first name alone', { first_name: 'Minh', email: 'minh@sandbox.test' }, 'Minh', 'minh@sandbox.test'],
  ['no name', { email: 'guest@sandbox.test' }, undefined, 'guest@sandbox.test'],
])('signed in with %s: the tab names the traveller above the wallet block', async (_, profile, name, email) => {
  // Has to come before renderMore, because the profile is requested as the wallet block mounts.
  api.getProfile.mockResolvedValue(ok({ id: 'u-1', ...profile }));
  await renderMore(true);
  // With no name the element is absent, the query gives null and the optional chain gives
  // undefined, which is what the third case expects.
  expect(screen.queryByTestId('moreScreen.user.name')?.props.children).toBe(name);
  expect(screen.getByTestId('moreScreen.user.email').props.children).toBe(email);
  expect(screen.getByTestId('walletView')).toBeTruthy();
});

test('signed out: no traveller is named', async () => {
  await renderMore(false);
  expect(screen.queryByTestId('moreScreen.user')).toBeNull();
});

test('signed in: the wallet block, the claim label, and the promotion rows once the scene is entered', async () => {
  const { ref } = await renderMore(true);
  // Not connected in the kit: the linked address shows greyed, with the connect button.
  expect(screen.getByTestId('walletView.address').props.children).toBe('0xAbC...EdCbA');
  expect(screen.getByTestId('walletView.connect')).toBeTruthy();
  // The default badge is 2, and a count above 0 brings the claim label.
  expect(screen.getByTestId('more.raviz.label').props.children).toBe('CLAIM BONUS');
  expect(rowIds()).not.toContain('more.nft');
  // The promotion switches are loaded through the screen's handle, not on mount, so 'more.nft' and
  // 'more.airdrop' appear only after this call.
  await act(async () => ref.current?.getAirdropInfo());
  expect(rowIds()).toEqual([
    'more.currency', 'more.profile', 'more.raviz', 'more.nft', 'more.airdrop', 'more.vote', 'more.wishlist', 'more.credit',
    'more.gift', 'more.connect', 'more.setting', 'more.security', 'more.language', 'more.help', 'more.feedback', 'more.update', 'more.logout',
  ]);
});

test('a badge of 0 keeps the red dot without the claim label', async () => {
  // The meta has no badge at all; loadProgramBadge turns anything that is not a number into 0.
  api.getDIZProgram.mockResolvedValue(ok([], {}));
  await renderMore(true);
  expect(screen.getByTestId('more.raviz.dot')).toBeTruthy();
  expect(screen.queryByTestId('more.raviz.label')).toBeNull();
});

test('signing out of an account with a linked wallet disconnects the wallet kit too', async () => {
  // Stubbed so that confirming runs no real sign-out; only the call is checked.
  const logout = jest.spyOn(DataManager, 'logout').mockResolvedValue();
  await renderMore(true);
  fireEvent.press(screen.getByTestId('more.logout'));
  const dialog = fake.stack.at(-1)!;
  expect(dialog).toMatchObject({ key: 'dialog', params: { message: 'Do you want to log out?', showCancel: true } });
  // The fake navigator draws no dialog, so the test plays the confirm button by calling the action
  // passed in the params. The default profile has a web3_id, which is the condition for
  // disconnecting the kit.
  (dialog.params?.confirmAction as () => void)();
  expect(logout).toHaveBeenCalled();
  expect(currentWalletKit()?.disconnect).toHaveBeenCalled();
});

test('the support button before the chat token has come opens the conversation at once, without the loading scene', async () => {
  // A promise that never settles keeps the chat token undefined for the whole test, so
  // openSupportChat takes its branch without sign-in.
  api.getZendeskJWT.mockReturnValue(new Promise(() => undefined));
  await renderMore(true);
  fireEvent.press(screen.getByRole('button', { name: 'Support chat' }));
  await act(async () => undefined);
  expect(supportChat.signIn).not.toHaveBeenCalled();
  expect(supportChat.open).toHaveBeenCalled();
  expect(fake.navigator.open).not.toHaveBeenCalledWith('loading', undefined);
});

test('developer mode: the switcher signs the user out, selects the new environment and reloads its gift-card methods', async () => {
  api.allowChangeServer = true;
  await renderMore(true);
  expect(screen.getByText('Enable Debugger')).toBeTruthy();
  // Forgets the request made on mount, so the later assertion can only be met by a reload after
  // the switch.
  api.getCreditPaymentOptions.mockClear();
  fireEvent.press(screen.getByTestId('environment.beta'));
  await act(async () => undefined);
  // 'tok' is the token renderMore saved; the server is told to end that session, and the local
  // copy must be gone as well.
  expect(api.logOut).toHaveBeenCalledWith('tok');
  expect(AccessTokenManager.getAccessToken()).toBeUndefined();
  expect(api.switchEnv).toHaveBeenCalledWith('beta');
  expect(api.getCreditPaymentOptions).toHaveBeenCalledWith(true);
  expect(screen.getByTestId('environment.beta').props.accessibilityState).toEqual({ selected: true });
});
