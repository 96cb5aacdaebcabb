// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API } from '../../api';
import { ActionSheet, type ActionSheetProps } from '../../component/actionSheet/ActionSheet';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { startWalletLink } from './walletLink';

// The test walks `startWalletLink` from the first sheet to the linked address. The mocked
// `ActionSheet` displays nothing: each sheet's `contentView` is taken from the recorded `show`
// calls and rendered by hand, so the sheets' own callbacks carry the flow on. The API's answers
// are set before each step that needs them.
jest.mock('../../api', () => ({ API: {} }));
jest.mock('../../component/actionSheet/ActionSheet', () => ({
  ActionSheet: { show: jest.fn(), hideWithAnimation: jest.fn() },
}));
// The wallet sheet is the account folder's; here it hands back what a signed link would.
jest.mock('../../account', () => {
  // The rest of the account module stays real, so the code sheet under test is the true
  // `EnterCodeView`. The requires sit inside the factory because Jest hoists `jest.mock` above the
  // imports.
  const actual = jest.requireActual('../../account');
  const { Pressable } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    WalletConnectView: (props: { dataDidLoad(signature: object): void }) =>
      createElement(Pressable, {
        testID: 'walletSheet.signed',
        // The address is spelled out because a hoisted factory may not refer to the file's
        // `address` constant. The two must stay equal, since the confirmation is checked against
        // that constant.
        onPress: () => props.dataDidLoad({ message: 'Link this wallet', address: '0x1234567890abcdef1234567890abcdef12345678', signature: '0xsigned' }),
      }),
  };
});

const api = API as unknown as Record<string, jest.Mock>;
/**
 * Reads the calls made so far, so it has to be called again after each step: index 0 is the wallet
 * sheet, index 1 the code sheet.
 */
const sheets = () => (ActionSheet.show as jest.Mock).mock.calls.map(([props]) => props as ActionSheetProps);
const address = '0x1234567890abcdef1234567890abcdef12345678';
/**
 * The shape of a rejected call; `desc` is the text expected to show in the sheet.
 */
const refused = (desc: string) => ({ status: 400, data: { success: false, error: { desc } } });

beforeEach(() => {
  // The fake clock must be in place before the signature is handed back, as that starts the 200 ms
  // delay.
  jest.useFakeTimers();
  api.requestAddWallet = jest.fn(async () => ({ status: 200, data: { success: true } }));
  // It has no default answer: each submit must queue its own with a `...Once` call first.
  api.confirmAddWallet = jest.fn();
});
afterEach(() => jest.useRealTimers());

test('the wallet sheet in link mode, then the e-mail code; a refused code keeps the sheet open with the server text, the right one links the wallet and says so on the bus', async () => {
  const onAdded = jest.fn();
  const announced = jest.fn();
  const listener = EventBus.addEventListener(Event.WALLET_DID_CHANGE, announced);
  startWalletLink({ email: 'a@b.test', is_enable_2fa: false }, onAdded);
  const first = sheets()[0];
  expect(first.disableTapToHide).toBe(true);
  const sheet = first.contentView as ReactElement<{ type?: string; needValidateWallet?: boolean }>;
  expect(sheet.props).toMatchObject({ type: 'ADD_WEB3_TO_ACCOUNT', needValidateWallet: true });

  // The verification opens 200 ms after the wallet sheet has handed the signed message back.
  render(sheet);
  fireEvent.press(screen.getByTestId('walletSheet.signed'));
  // 199 ms is one short of the delay, so there is still one sheet; the next single millisecond
  // opens the second.
  await act(async () => jest.advanceTimersByTime(199));
  expect(sheets()).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(1));
  const second = sheets()[1];
  // The mocked `ActionSheet` swaps no content, so the wallet sheet is taken down here before the
  // code sheet is rendered.
  screen.unmount();
  render(second.contentView as ReactElement);
  // The profile has two-factor off, so no authenticator field shows and the confirmation below
  // carries no `twoFactorKey`.
  expect(screen.queryByTestId('verifyWallet.google')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('verifyWallet.request')));
  expect(api.requestAddWallet).toHaveBeenCalledWith({});
  expect(screen.getByText('59 s')).toBeTruthy();

  // The rejection takes the error branch of the code sheet: its text is shown, while `done` and
  // the closing of the sheet are both skipped.
  api.confirmAddWallet.mockRejectedValueOnce(refused('The code is not valid'));
  fireEvent.changeText(screen.getByTestId('verifyWallet.email.field.input'), '000000');
  await act(async () => fireEvent.press(screen.getByTestId('verifyWallet.submit')));
  expect(screen.getByTestId('verifyWallet.error').props.children).toBe('The code is not valid');
  expect(ActionSheet.hideWithAnimation).not.toHaveBeenCalled();
  expect(onAdded).not.toHaveBeenCalled();

  api.confirmAddWallet.mockResolvedValueOnce({ status: 200, data: { success: true } });
  fireEvent.changeText(screen.getByTestId('verifyWallet.email.field.input'), '123456');
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => fireEvent.press(screen.getByTestId('verifyWallet.submit')));
  expect(api.confirmAddWallet).toHaveBeenLastCalledWith({
    message: 'Link this wallet',
    address,
    signature: '0xsigned',
    digitCode: '123456',
  });
  // The count covers both submits: none for the refused code, one for the accepted code.
  expect(ActionSheet.hideWithAnimation).toHaveBeenCalledTimes(1);
  expect(onAdded).toHaveBeenCalledWith(address);
  expect(announced).toHaveBeenCalledTimes(1);
  EventBus.removeEventListener(listener);
});
