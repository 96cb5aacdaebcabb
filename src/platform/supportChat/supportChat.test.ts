/*
 * Runs the phone's support chat over a mocked Zendesk SDK, both directly and through
 * openSupportChat, and then the browser build in a fresh set of modules. The phone module
 * remembers its last start in a variable that outlives a test, so each phone test calls initialize
 * itself before anything else. Settings and Platform.OS are changed in place and put back after
 * each test.
 */
import { Platform } from 'react-native';
import * as Zendesk from 'react-native-zendesk-messaging';

import { Settings } from '../../base/config/settings';
import { Router } from '../../navigation/router/Router';
import { openSupportChat } from '../../shell/more/moreActions';
import { supportChat } from './index.native';
import type { SupportChat } from './types';

jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), currentScene: jest.fn(), pop: jest.fn() } }));
// Each phone's own channel key; a case takes the build's keys away.
jest.mock('../../base/config/settings', () => {
  // The two keys differ so that the start test can tell which one reached the SDK.
  const actual = jest.requireActual('../../base/config/settings');
  return { ...actual, Settings: { ...actual.Settings, SUPPORT_CHAT_CHANNEL_KEY_IOS: 'ios-channel', SUPPORT_CHAT_CHANNEL_KEY_ANDROID: 'android-channel' } };
});
const keys = Settings as { SUPPORT_CHAT_CHANNEL_KEY_IOS: string; SUPPORT_CHAT_CHANNEL_KEY_ANDROID: string };
const platform = Platform.OS;
afterEach(() => {
  Object.assign(keys, { SUPPORT_CHAT_CHANNEL_KEY_IOS: 'ios-channel', SUPPORT_CHAT_CHANNEL_KEY_ANDROID: 'android-channel' });
  Platform.OS = platform;
});

const sdk = Zendesk as unknown as Record<'initialize' | 'login' | 'openMessagingView' | 'logout', jest.Mock>;

describe('on the phone', () => {
  test.each([
    ['ios', 'ios-channel'],
    ['android', 'android-channel'],
  ] as const)('each phone starts with its own channel key: %s', async (os, key) => {
    // Has to come before initialize, which picks the key from Platform.OS at the moment it is
    // called.
    Platform.OS = os;
    await supportChat.initialize();
    expect(sdk.initialize).toHaveBeenCalledWith({ channelKey: key });
  });

  test('starts, signs in with the server token, then opens the conversation', async () => {
    await supportChat.initialize();
    await openSupportChat(true, 'server-jwt');
    expect(Router.open).toHaveBeenCalledWith('loading');
    expect(sdk.login).toHaveBeenCalledWith('server-jwt');
    expect(sdk.openMessagingView).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(sdk.login.mock.invocationCallOrder[0]).toBeLessThan(sdk.openMessagingView.mock.invocationCallOrder[0]);
  });

  test('a refused sign-in still opens the conversation, as a guest', async () => {
    await supportChat.initialize();
    sdk.login.mockRejectedValueOnce(new Error('invalid token'));
    await openSupportChat(true, 'expired-jwt');
    expect(sdk.openMessagingView).toHaveBeenCalledTimes(1);
  });

  test('a chat that could not start opens nothing and fails no caller', async () => {
    // The failed start is remembered as a rejected promise: open waits for it and fails before
    // reaching the SDK, while signOut skips the logout and swallows the error.
    sdk.initialize.mockRejectedValueOnce(new Error('invalid channelKey'));
    await expect(supportChat.initialize()).rejects.toThrow('invalid channelKey');
    await expect(openSupportChat(false, undefined)).resolves.toBeUndefined();
    await expect(supportChat.signOut()).resolves.toBeUndefined();
    expect(sdk.openMessagingView).not.toHaveBeenCalled();
    expect(sdk.logout).not.toHaveBeenCalled();
  });

  test('without a channel key the SDK is not started and nothing opens', async () => {
    // Empties the iOS key alone, so the case relies on the default platform being iOS; on Android
    // the key would still be there and the SDK would be started.
    keys.SUPPORT_CHAT_CHANNEL_KEY_IOS = '';
    await expect(supportChat.initialize()).rejects.toThrow();
    // Fails with the remembered missing-key error, since open waits for the start first.
    await expect(supportChat.open()).rejects.toThrow();
    expect(sdk.initialize).not.toHaveBeenCalled();
  });
});

test('in the browser the support button says the chat opens in the phone app', async () => {
  // Clears the module registry, so the requires below load new copies instead of those imported at
  // the top.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const web = require('./index.ts') as { supportChat: SupportChat };
  // Unlike jest.mock, doMock is not lifted to the top: it affects only later requires, so it must
  // stand before moreActions is loaded. The Router is required again as well, because the new
  // moreActions calls the new mock and not the imported one.
  jest.doMock('../../platform/supportChat', () => web);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { openSupportChat: openInBrowser } = require('../../shell/more/moreActions') as typeof import('../../shell/more/moreActions');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Router: browserRouter } = require('../../navigation/router/Router') as { Router: { open: jest.Mock } };
  await openInBrowser(false, undefined);
  expect(browserRouter.open).toHaveBeenCalledWith('showToast', { message: 'Support chat is available in the phone app.' });
});
