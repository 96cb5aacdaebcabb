// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { socialLink } from '../../platform/socialLink';
import { socialSignOut } from '../../platform/socialSignOut';
import { AccessTokenManager, DataManager } from '../../state/managers';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { Router } from '../../navigation/router/Router';
import ConnectScreen from './ConnectScreen';

let fake: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  fake = installFakeNavigator('connect');
  jest.spyOn(API, 'getProfile').mockResolvedValue({ status: 200, data: { success: true, data: { email: 'me@example.com', social_connected: [] } } } as never);
  jest.spyOn(API, 'connectSocial').mockResolvedValue({ status: 200, data: { success: true } } as never);
  jest.spyOn(socialLink, 'credential').mockResolvedValue({ kind: 'credential', token: 'provider-token' });
  jest.spyOn(socialLink, 'appleAvailable').mockResolvedValue(false);
  jest.spyOn(socialSignOut, 'facebookLogOut').mockResolvedValue(undefined);
  DataManager.googleSignOut = jest.fn(async () => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  fake.uninstall();
});

async function linkFacebook({ tracking, signedInWith }: { tracking: boolean; signedInWith: string }) {
  jest.spyOn(socialLink, 'trackingAllowed').mockResolvedValue(tracking);
  await LocalStorage.set(LocalStorageKey.LOGIN_TYPE, signedInWith);
  render(<ConnectScreen />);
  await act(async () => undefined);
  await act(async () => fireEvent(screen.getByTestId('connect.FACEBOOK.switch'), 'valueChange', true));
  await act(async () => undefined);
}

describe('linking Facebook', () => {
  test.each([
    ['tracking refused: the limited-login flag, then out of the SDK', false, 'FACEBOOK', { oidc_facebook_token: true }, 1],
    ['tracking allowed, signed in with Facebook: no flag, the SDK session kept', true, 'FACEBOOK', {}, 0],
    ['tracking allowed, signed in by e-mail: no flag, out of the SDK', true, 'EMAIL', {}, 1],
  ])('%s', async (_case, tracking, signedInWith, flag, signOuts) => {
    await linkFacebook({ tracking, signedInWith });
    expect(socialLink.credential).toHaveBeenCalledWith('FACEBOOK', { trackingAllowed: tracking });
    expect(API.connectSocial).toHaveBeenCalledWith({ type: 'FACEBOOK', social_token: 'provider-token', ...flag });
    expect(socialSignOut.facebookLogOut).toHaveBeenCalledTimes(signOuts);
  });
});

test.each([
  [true, 1],
  [false, 0],
])('Sign in with Apple running here (%s): the Apple row shown %i times', async (available, rows) => {
  jest.spyOn(socialLink, 'trackingAllowed').mockResolvedValue(false);
  jest.spyOn(socialLink, 'appleAvailable').mockResolvedValue(available);
  render(<ConnectScreen />);
  await act(async () => undefined);
  expect(screen.queryAllByTestId('connect.APPLE')).toHaveLength(rows);
});

test('the rows carry their provider marks and names; the exchange opens its linking page titled as its sign-in button', async () => {
  jest.spyOn(socialLink, 'trackingAllowed').mockResolvedValue(false);
  await AccessTokenManager.saveAccessToken('member-token');
  const open = jest.spyOn(Router, 'open').mockImplementation(() => undefined);
  render(<ConnectScreen />);
  await act(async () => undefined);
  expect(screen.getByTestId('brandMark.BINANCE', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Binance')).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('connect.BINANCE.switch'), 'valueChange', true));
  expect(open).toHaveBeenCalledWith('webView', expect.objectContaining({ title: 'Continue with Binance', loginWithBinance: true }));
  AccessTokenManager.clear();
});
