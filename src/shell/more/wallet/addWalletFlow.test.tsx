/*
 * Walks the add-wallet flow from the connect press to the linked wallet, with the API, the action
 * sheet and the wallet kit mocked. The mocked sheet draws nothing, so the test takes each sheet's
 * props from the recorded `show` calls and renders its `contentView` itself. Time moves only when
 * the test advances the fake timers, so the order of presses and advances matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API } from '../../../api';
import { ActionSheet, type ActionSheetProps } from '../../../component/actionSheet/ActionSheet';
import { startAddWallet } from './addWalletFlow';

jest.mock('../../../api', () => ({ API: {} }));
jest.mock('../../../component/actionSheet/ActionSheet', () => ({
  ActionSheet: { show: jest.fn(), hideWithAnimation: jest.fn() },
}));
// The factory builds one `kit`, so each `currentWalletKit()` call answers the same mocks and the
// same address.
jest.mock('../../../platform/web3Kit', () => {
  const kit = {
    connect: jest.fn(async () => ({ address: '0x1234567890abcdef1234567890abcdef12345678', chainId: 1 })),
    signMessage: jest.fn(async () => '0xsigned'),
  };
  return { currentWalletKit: () => kit };
});

const api = API as unknown as Record<string, jest.Mock>;
/**
 * Reads the recorded calls anew at each use: index 1 exists only once the second sheet has been
 * shown.
 */
const sheets = () => (ActionSheet.show as jest.Mock).mock.calls.map(([props]) => props as ActionSheetProps);
const address = '0x1234567890abcdef1234567890abcdef12345678';
const refused = (desc: string) => ({ status: 400, data: { success: false, error: { desc } } });

beforeEach(() => {
  jest.useFakeTimers();
  api.validateAddWallet = jest.fn(async () => ({ status: 200, data: { success: true, data: { message: 'Link this wallet' } } }));
  api.requestAddWallet = jest.fn(async () => ({ status: 200, data: { success: true } }));
  // Has no default answer: the flow calls `.then` on the result, so a submit needs a promise
  // queued first.
  api.confirmAddWallet = jest.fn();
});
afterEach(() => jest.useRealTimers());

test('connect and sign, then the e-mail code; a refused code keeps the sheet open with the server text, the right one adds the wallet', async () => {
  const onAdded = jest.fn();
  startAddWallet({ email: 'a@b.test', is_enable_2fa: false }, onAdded);
  const first = sheets()[0];
  expect(first.disableTapToHide).toBe(true);

  render(first.contentView as ReactElement);
  await act(async () => fireEvent.press(screen.getByTestId('connectWallet.connect')));
  expect(api.validateAddWallet).toHaveBeenCalledWith({ address });
  // The primary button takes one tap per 500 ms.
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => fireEvent.press(screen.getByTestId('connectWallet.sign')));
  expect(ActionSheet.hideWithAnimation).toHaveBeenCalledTimes(1);

  // The verification opens 200 ms after the first sheet has gone.
  act(() => first.didDismiss?.());
  // Tests both sides of the 200 ms delay: one sheet after 199 ms, two after one more.
  await act(async () => jest.advanceTimersByTime(199));
  expect(sheets()).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(1));
  const second = sheets()[1];
  screen.unmount();
  render(second.contentView as ReactElement);
  // The profile has `is_enable_2fa: false`, so there is no authenticator field, and the confirm
  // call below carries an empty `twoFactorKey`.
  expect(screen.queryByTestId('verifyWallet.google')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('verifyWallet.request')));
  expect(api.requestAddWallet).toHaveBeenCalledWith({});
  expect(screen.getByText('59 s')).toBeTruthy();

  api.confirmAddWallet.mockRejectedValueOnce(refused('The code is not valid'));
  fireEvent.changeText(screen.getByTestId('verifyWallet.email.field.input'), '000000');
  await act(async () => fireEvent.press(screen.getByTestId('verifyWallet.submit')));
  expect(screen.getByTestId('verifyWallet.error').props.children).toBe('The code is not valid');
  // Still the one close from the wallet sheet, so the refusal has not closed the verification.
  expect(ActionSheet.hideWithAnimation).toHaveBeenCalledTimes(1);
  expect(onAdded).not.toHaveBeenCalled();

  api.confirmAddWallet.mockResolvedValueOnce({ status: 200, data: { success: true } });
  fireEvent.changeText(screen.getByTestId('verifyWallet.email.field.input'), '123456');
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => fireEvent.press(screen.getByTestId('verifyWallet.submit')));
  // The body joins three sources: the message from `validateAddWallet`, the address and signature
  // from the kit, and the code typed last.
  expect(api.confirmAddWallet).toHaveBeenLastCalledWith({
    message: 'Link this wallet',
    address,
    signature: '0xsigned',
    digitCode: '123456',
    twoFactorKey: '',
  });
  expect(ActionSheet.hideWithAnimation).toHaveBeenCalledTimes(2);
  expect(onAdded).toHaveBeenCalledTimes(1);
});
