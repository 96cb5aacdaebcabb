// @ts-nocheck
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { StripeKey } from '../base/config/keys';
import { cardPayment } from '../platform/cardPayment';
import { connectivity, type NetworkState } from '../platform/connectivity';
import { useCardPayable } from './cardPayable';

/**
 * The listener the hook subscribed, kept so that a test can play a network change; the mocked
 * unsubscribe clears it, which lets a test see that the hook let go.
 */
let network: ((state: NetworkState) => void) | undefined;

/** The device's network as the subscription first reports it. */
let firstReport: NetworkState = { isConnected: false, type: 'none' };

// `firstReport` is read when the hook subscribes, so a test that needs another starting network
// must set it before `renderHook`; it is reset here because one test replaces it.
beforeEach(() => {
  firstReport = { isConnected: false, type: 'none' };
  jest.spyOn(connectivity, 'subscribe').mockImplementation((listener) => {
    network = listener;
    // Reports synchronously inside `subscribe`, so the hook knows the starting state before any
    // later change is played.
    listener(firstReport);
    return () => (network = undefined);
  });
  jest.spyOn(cardPayment, 'setPublishableKey').mockResolvedValue();
  // With nothing known beforehand, `payable` starts undefined until the first ask answers.
  jest.spyOn(cardPayment, 'knownCanPay').mockReturnValue(undefined);
});

test('asks with the environment key, holds the card back while it cannot be taken, and asks again once the device is back online', async () => {
  // The first ask answers false and every later one true, so `payable` can turn true only through
  // a second ask.
  const canPay = jest.spyOn(cardPayment, 'canPay').mockResolvedValueOnce(false).mockResolvedValue(true);
  const { result, unmount } = renderHook(() => useCardPayable());
  expect(result.current.payable).toBeUndefined();
  await waitFor(() => expect(result.current.payable).toBe(false));
  expect(cardPayment.setPublishableKey).toHaveBeenCalledWith(StripeKey.pro);

  // Still offline: nothing to ask again.
  await act(async () => network?.({ isConnected: false, type: 'none' }));
  // The second offline report follows an offline one, so it is no return to the network and the
  // ask made on opening stays the only one.
  expect(canPay).toHaveBeenCalledTimes(1);
  // Offline to online is the one change that asks again.
  await act(async () => network?.({ isConnected: true, type: 'wifi' }));
  expect(canPay).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(result.current.payable).toBe(true));
  unmount();
  expect(network).toBeUndefined();
});

test('a screen that takes no card asks nothing', async () => {
  const canPay = jest.spyOn(cardPayment, 'canPay');
  renderHook(() => useCardPayable(false));
  // Lets effects and pending promises run first; otherwise the check below could pass before a
  // late ask was made.
  await act(async () => undefined);
  expect(canPay).not.toHaveBeenCalled();
});

test('what the port already knows is the first answer, and an online device is asked once', async () => {
  jest.spyOn(cardPayment, 'knownCanPay').mockReturnValue(true);
  const canPay = jest.spyOn(cardPayment, 'canPay').mockResolvedValue(true);
  firstReport = { isConnected: true, type: 'wifi' };
  const { result } = renderHook(() => useCardPayable());
  expect(result.current.payable).toBe(true);
  // The first report is online, and wifi to cellular never passes through offline, so neither
  // report counts as coming back: the single ask is the one on mount.
  await act(async () => network?.({ isConnected: true, type: 'cellular' }));
  expect(canPay).toHaveBeenCalledTimes(1);
});

test('a port that fails the ask counts as unable', async () => {
  // `askCardPayable` turns the rejection into false, so `payable` does not stay undefined as if
  // the answer were still loading.
  jest.spyOn(cardPayment, 'canPay').mockRejectedValue(new Error('chunk failed'));
  const { result } = renderHook(() => useCardPayable());
  await waitFor(() => expect(result.current.payable).toBe(false));
});
