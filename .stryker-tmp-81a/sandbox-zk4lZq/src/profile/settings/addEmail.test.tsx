// @ts-nocheck
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { AccessTokenManager } from '../../state/managers';
import { startAddEmail } from './walletLink';

// Drives `startAddEmail` from opening the sheet to the confirmed address, with the server and the
// sheets replaced by mocks. The fake code view keeps the props it was given, so a test plays the
// user by calling `didSendCode` and `didSubmit`, and its handle records what the flow answers.
// `openSheet` must come first, since it is what fills those props. `API` starts as an empty object
// and gets only the calls a test needs.
jest.mock('../../api', () => ({ API: {} }));
jest.mock('../../component/actionSheet/ActionSheet', () => ({ ActionSheet: { show: jest.fn(), hideWithAnimation: jest.fn() } }));
// The code mockSheet is the account folder's; this one hands its props out and records what the flow tells it.
const mockSheet = { props: undefined as undefined | Record<string, any>, handle: { codeDidSend: jest.fn(), codeLoadFailed: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn(), showError: jest.fn(), needResign: jest.fn() } };
// Jest lifts this call above the imports, so the factory may refer to outer variables only if
// their names start with `mock`, and it has to require React itself. `mockSheet` is read only when
// the view renders, by which time it has been set.
jest.mock('../../account', () => {
  const { forwardRef: forward, useImperativeHandle: expose } = jest.requireActual('react');
  return {
    EnterCodeView: forward((props: Record<string, unknown>, ref: unknown) => {
      mockSheet.props = props;
      // The flow's ref receives the shared handle, so its calls land on mocks the tests can
      // inspect.
      expose(ref, () => mockSheet.handle);
      return null;
    }),
    WalletConnectView: () => null,
  };
});

/**
 * This is the same object the flow imports, so a function assigned here is the one the flow calls.
 */
const api = API as unknown as Record<string, jest.Mock>;
const WALLET = '0x19E7E376E7C213B7E7e7e46cc70A5dD086DAff2A';
const profile = { id: 7, web3_id: WALLET, is_enable_2fa: false };
/**
 * A zero timer fires after the promise callbacks already queued, so chains built on the mocked
 * replies have run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function openSheet(steps: Parameters<typeof startAddEmail>[2]) {
  startAddEmail(profile, 'New.Person@Mail.co', steps);
  // The mocked `show` displays nothing, so the content given to its latest call is rendered here;
  // that render fills `mockSheet.props`.
  render((ActionSheet.show as jest.Mock).mock.calls.at(-1)[0].contentView as ReactElement);
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations. `confirmAddEmail` is not set here, so
  // each test assigns its own.
  jest.clearAllMocks();
  api.requestAddEmail = jest.fn(async () => ({ data: { success: true } }));
});

test('the code goes to the new address in lower case; the new token is saved before the opener hears of the address', async () => {
  // Both the token save and `didAddEmail` write into this one list, which makes their relative
  // order checkable.
  const order: string[] = [];
  jest.spyOn(AccessTokenManager, 'saveAccessToken').mockImplementation(async (token: string) => {
    order.push(`token ${token}`);
  });
  const refreshed = jest.fn();
  const listener = EventBus.addEventListener(Event.REFRESH_BALANCE, refreshed);
  api.confirmAddEmail = jest.fn(async () => ({ data: { success: true, data: { token: 'new-token' } } }));
  const added = jest.fn();
  openSheet({ didAddEmail: () => order.push('didAddEmail'), added });
  // The sheet shows the address as typed; only the request below carries it in lower case.
  expect(mockSheet.props?.profile).toEqual({ ...profile, email: 'New.Person@Mail.co' });

  mockSheet.props!.didSendCode();
  await settle();
  expect(api.requestAddEmail).toHaveBeenCalledWith({ email: 'new.person@mail.co' });
  expect(mockSheet.handle.codeDidSend).toHaveBeenCalled();

  // The second argument, the two-factor code, is empty because the profile has two-factor off. The
  // address in the request comes from the profile's `web3_id`, not from the sheet.
  mockSheet.props!.didSubmit('123456', '', '0xsigned', 'Sign this');
  await settle();
  expect(api.confirmAddEmail).toHaveBeenCalledWith({ digitCode: '123456', message: 'Sign this', address: WALLET, signature: '0xsigned' });
  expect(order).toEqual(['token new-token', 'didAddEmail']);
  expect(added).toHaveBeenCalledWith({ ...profile, email: 'New.Person@Mail.co' });
  expect(refreshed).toHaveBeenCalledTimes(1);
  expect(ActionSheet.hideWithAnimation).toHaveBeenCalledTimes(1);
  // The bus outlives the test, so the listener is taken off again.
  EventBus.removeEventListener(listener);
});

test('an expired signature brings the signing step back and keeps the mockSheet; other refusals only show their text', async () => {
  const added = jest.fn();
  const expired = { data: { success: false, error: { error_code: 'WEB3_SIGNATURE_EXPIRED', desc: 'The signature has expired.' } } };
  // The queued refusals are used up in order: the first submit meets the expired signature, the
  // second the invalid code.
  api.confirmAddEmail = jest.fn().mockRejectedValueOnce(expired).mockRejectedValueOnce({ data: { success: false, error: { error_code: 'INVALID_CODE', desc: 'The code is not valid' } } });
  openSheet({ added });
  mockSheet.props!.didSubmit('123456', '', '0xold', 'Old nonce');
  await settle();
  expect(mockSheet.handle.showError).toHaveBeenLastCalledWith('The signature has expired.');
  expect(mockSheet.handle.needResign).toHaveBeenCalledTimes(1);
  mockSheet.props!.didSubmit('123456', '', '0xnew', 'New nonce');
  await settle();
  expect(mockSheet.handle.showError).toHaveBeenLastCalledWith('The code is not valid');
  // Still one call after two refusals: the invalid code did not ask for a new signature.
  expect(mockSheet.handle.needResign).toHaveBeenCalledTimes(1);
  expect(added).not.toHaveBeenCalled();
  expect(ActionSheet.hideWithAnimation).not.toHaveBeenCalled();
});
