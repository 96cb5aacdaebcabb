// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LOADING_BUTTON_THROTTLE_MS } from '../../component/button/LoadingButton';
import type { WalletConnection, WalletKit } from '../../platform/web3Kit';
import { CONTINUE_DEBOUNCE_MS, PREPARING_LIMIT_MS, WalletConnectView } from './WalletConnectView';
import { isProfileWallet } from './walletMatch';

jest.mock('../../api', () => ({
  API: { getWeb3Nonce: jest.fn(), web3Login: jest.fn(), validateAddWallet: jest.fn(), allowChangeServer: false },
  CaptchaKey: {},
}));
// The captcha answers at once with a token.
jest.mock('../../platform/captcha', () => {
  // Jest moves the factory above the imports and refuses outside variables in it, so React's hook
  // is fetched inside. The token is handed over from an effect, after the first render, not during
  // it.
  const { useEffect } = jest.requireActual('react');
  return {
    InvisibleCaptcha: ({ onToken }: { onToken(token: string): void }) => {
      useEffect(() => onToken('captcha-1'), [onToken]);
      return null;
    },
  };
});

/**
 * Jest lets a factory refer to an outside variable when its name begins with `mock`. It is read at
 * each `currentWalletKit()` call, so a test must assign its kit before rendering.
 */
let mockKit: WalletKit & { connectNow(): void };
jest.mock('../../platform/web3Kit', () => ({ currentWalletKit: () => mockKit }));

/**
 * The mixed case is deliberate input for the matching table at the end, which compares it with its
 * lower-case and upper-case forms.
 */
const ADDRESS = '0x19E7E376E7C213B7E7e7e46cc70A5dD086DAff2A';

/**
 * An in-memory wallet: `openView` connects at once, `disconnect` clears the account, and both tell
 * the listeners. A test can pass its own `disconnect`, which then changes no account and tells
 * nobody.
 */
function fakeKit(options: { connected?: boolean; disconnect?: () => Promise<void> } = {}) {
  const listeners = new Set<(account: WalletConnection | undefined) => void>();
  let account: WalletConnection | undefined = options.connected ? { address: ADDRESS, chainId: 1 } : undefined;
  // Reads `account` when called, so the variable must be changed before `tell` runs or listeners
  // would get the previous value.
  const tell = () => listeners.forEach((listener) => listener(account));
  return {
    config: {} as WalletKit['config'],
    connect: jest.fn(),
    disconnect: jest.fn(
      options.disconnect ??
        (async () => {
          account = undefined;
          tell();
        }),
    ),
    account: () => account,
    onAccountChange: (listener: (value: WalletConnection | undefined) => void) => {
      listeners.add(listener);
      // Hands back the unsubscribe function, as a React effect expects for its cleanup.
      return () => listeners.delete(listener);
    },
    openView: jest.fn(async () => {
      account = { address: ADDRESS, chainId: 1 };
      tell();
    }),
    signMessage: jest.fn(async () => '0xsigned'),
    sendTransfer: jest.fn(),
    writeContract: jest.fn(),
    connectNow() {
      account = { address: ADDRESS, chainId: 1 };
      tell();
    },
  } as unknown as WalletKit & { connectNow(): void };
}

const nonce = { data: { success: true, data: { message: 'sign me' } } };
/**
 * These spies are made once for the whole run, so `beforeEach` uses `mockClear`: it forgets the
 * calls but keeps the silent implementation, which `mockReset` would not.
 */
const showDialog = jest.spyOn(ActionSheet, 'showDialog').mockImplementation(() => undefined);
const hide = jest.spyOn(ActionSheet, 'hide').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // Reset first, so a rejection set by one test cannot leak into the next, then given the
  // successful default. `web3Login` gets no default; a test that reaches it sets the answer
  // itself.
  jest.mocked(API.getWeb3Nonce).mockReset().mockResolvedValue(nonce as never);
  jest.mocked(API.web3Login).mockReset();
  jest.mocked(API.validateAddWallet).mockReset().mockResolvedValue({} as never);
  showDialog.mockClear();
  hide.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside an async `act`, so promise callbacks released by the timers run too.
 * `advance(0)` is used just for that flush.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * One full tap: the press, the debounce that delays its action, a flush for the promises, then the
 * button's throttle. Without the last wait a second call would be swallowed.
 */
async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByTestId('walletConnect.continue')));
  await advance(CONTINUE_DEBOUNCE_MS);
  await advance(0);
  // The button takes the next tap only after its throttle.
  await advance(LOADING_BUTTON_THROTTLE_MS);
}

test('an earlier connection is dropped on open, so step 1 never shows ticked at first', async () => {
  mockKit = fakeKit({ connected: true });
  render(<WalletConnectView onSuccess={jest.fn()} />);
  await advance(0);
  expect(mockKit.disconnect).toHaveBeenCalled();
  // The step's line stands for a connected wallet, so its absence shows that the old account is
  // gone.
  expect(screen.queryByTestId('walletConnect.step1.line')).toBeNull();
});

test('a disconnect that never ends stops preparing after the time limit and offers Close', async () => {
  // This promise does not settle, so the time limit is the one thing that can end the preparing
  // state.
  mockKit = fakeKit({ connected: true, disconnect: () => new Promise(() => undefined) });
  render(<WalletConnectView onSuccess={jest.fn()} />);
  expect(screen.queryByTestId('walletConnect.preparingClose')).toBeNull();
  await advance(PREPARING_LIMIT_MS);
  await act(async () => fireEvent.press(screen.getByTestId('walletConnect.preparingClose')));
  expect(hide).toHaveBeenCalled();
});

test('sign-in: network failures are retried at most three times, then the error shows', async () => {
  mockKit = fakeKit();
  const onSuccess = jest.fn();
  jest.mocked(API.web3Login).mockRejectedValue(new Error('Network Error'));
  render(<WalletConnectView onSuccess={onSuccess} />);
  await advance(0);
  await pressContinue(); // connect
  await pressContinue(); // nonce, signature, sign-in
  await advance(200);
  // Six rounds of 5000 ms give 30 seconds of fake time, so a retry beyond the limit would have
  // time to show up in the count below.
  for (let n = 0; n < 6; n += 1) await advance(5000);
  // One first attempt plus three retries makes four calls, while the error dialog is shown once.
  expect(API.web3Login).toHaveBeenCalledTimes(4);
  expect(API.web3Login).toHaveBeenLastCalledWith({ message: 'sign me', address: ADDRESS, signature: '0xsigned' }, 'captcha-1');
  expect(showDialog).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a network failure of the nonce shows the error and hands nothing on', async () => {
  mockKit = fakeKit();
  const dataDidLoad = jest.fn();
  jest.mocked(API.getWeb3Nonce).mockRejectedValue(new Error('Network Error'));
  render(<WalletConnectView type="ADD_WEB3_TO_ACCOUNT" dataDidLoad={dataDidLoad} />);
  await advance(0);
  await pressContinue();
  await pressContinue();
  await advance(2000);
  expect(showDialog).toHaveBeenCalledTimes(1);
  // Unlike the sign-in, the nonce request is not repeated after a network error: one call, then
  // the dialog.
  expect(API.getWeb3Nonce).toHaveBeenCalledTimes(1);
  expect(dataDidLoad).not.toHaveBeenCalled();
});

test('link mode: the signed message goes back with its address, and no sign-in is sent', async () => {
  mockKit = fakeKit();
  const dataDidLoad = jest.fn();
  render(<WalletConnectView type="ADD_WEB3_TO_ACCOUNT" needValidateWallet dataDidLoad={dataDidLoad} />);
  await advance(0);
  await pressContinue();
  // The check runs after the first tap, which connects the wallet, and before the second, which
  // fetches the nonce and signs it.
  expect(API.validateAddWallet).toHaveBeenCalledWith({ address: ADDRESS });
  await pressContinue();
  await advance(0);
  expect(dataDidLoad).toHaveBeenCalledWith({ message: 'sign me', address: ADDRESS, signature: '0xsigned' });
  expect(API.web3Login).not.toHaveBeenCalled();
});

// Letter case is ignored. `toUpperCase` also turns the prefix into `0X`, so the second row puts
// `0x` back and varies the digits alone. A missing profile address matches nothing, and two empty
// strings do not count as equal.
test.each([
  [ADDRESS, ADDRESS.toLowerCase(), true],
  [ADDRESS.toUpperCase().replace('0X', '0x'), ADDRESS, true],
  [ADDRESS, '0x0000000000000000000000000000000000000001', false],
  [ADDRESS, undefined, false],
  ['', '', false],
])('wallet %s against the profile’s %s matches: %s', (address, web3Id, matches) => {
  expect(isProfileWallet(address, web3Id)).toBe(matches);
});
