/*
 * Mounts the WeChat button in a fresh store for each pairing of link and installed state, then
 * looks it up by test ID to learn whether it is offered. `offered` does one such round, and the
 * table holds the answers for both platforms, so the running platform picks its own. The last test
 * uses the same rounds to read what reached `registerApp`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import * as WeChatLib from 'react-native-wechat-lib';

import { Settings } from '../../base/config/settings';
import { createAppStore, StoreManager } from '../../state/store';
import { SocialLoginButton } from './SocialLoginButton';

/**
 * Whether the sign-in offers WeChat, on each phone (the Android run is the same file): an iPhone only when
 * WeChat is installed and the build carries WeChat's universal link, which its answer comes back through;
 * Android always, a tap saying when WeChat is missing.
 */

jest.mock('../../base/config/settings', () => {
  // `Settings` becomes a copy, so that a case can overwrite the link while the rest of the module
  // stays real.
  const actual = jest.requireActual('../../base/config/settings');
  return { ...actual, Settings: { ...actual.Settings } };
});
const settings = Settings as { WECHAT_UNIVERSAL_LINK: string };
const LINK = 'https://links.reveviv.example/app/';
afterEach(() => StoreManager.unregister());

const host = { onStart: jest.fn(), onEnd: jest.fn(), onSuccess: jest.fn(), onUpdatePassword: jest.fn(), onTwoFactorRequired: jest.fn() };

async function offered(link: string, installed: boolean): Promise<boolean> {
  settings.WECHAT_UNIVERSAL_LINK = link;
  (WeChatLib.isWXAppInstalled as jest.Mock).mockResolvedValue(installed);
  const store = createAppStore();
  StoreManager.register(store);
  const view = render(
    <Provider store={store}>
      <SocialLoginButton type="WECHAT" long testID="wechat" {...host} />
    </Provider>,
  );
  // The install check answers through a promise; this empty `act` lets it settle and the button
  // render again before the lookup.
  await act(async () => undefined);
  const shown = screen.queryByTestId('wechat') !== null;
  view.unmount();
  return shown;
}

const CASES: [string, string, boolean, { ios: boolean; android: boolean }][] = [
  ['link set, WeChat installed', LINK, true, { ios: true, android: true }],
  ['link set, WeChat missing', LINK, false, { ios: false, android: true }],
  ['no link, WeChat installed', '', true, { ios: false, android: true }],
  ['no link, WeChat missing', '', false, { ios: false, android: true }],
];

describe(`on ${Platform.OS}`, () => {
  test.each(CASES)('%s', async (_case, link, installed, expected) => {
    expect(await offered(link, installed)).toBe(expected[Platform.OS as 'ios' | 'android']);
  });

  test('WeChat is registered with the universal link only where it can answer', async () => {
    const register = WeChatLib.registerApp as jest.Mock;
    // Drops the registrations made by the table's cases, which would otherwise be counted below.
    register.mockClear();
    await offered('', true);
    await offered(LINK, true);
    const links = register.mock.calls.map((call: unknown[]) => call[1]);
    // On iOS the round without a link registers nothing, leaving one entry; on Android both rounds
    // register, and the empty link arrives as `undefined`.
    expect(links).toEqual(Platform.OS === 'ios' ? [LINK] : [undefined, LINK]);
  });
});
