// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import { clipboard } from '../../platform/clipboard';
import { TwoFactorInputView } from './TwoFactorInputView';

// Jest hoists this call above the imports, so the view under test loads the fake too. The fake
// `API` holds just `verifyTwoFactor`; anything else read from it is undefined.
jest.mock('../../api', () => ({ API: { verifyTwoFactor: jest.fn() } }));

const verify = API.verifyTwoFactor as jest.Mock;
const field = () => screen.getByTestId('twoFactor.code.field.input');
let fake: ReturnType<typeof installFakeNavigator>;

// `mockReset` drops the recorded calls and the prepared reply, so call counts start at zero and
// each test sets its own answer.
beforeEach(() => {
  fake = installFakeNavigator('login');
  verify.mockReset();
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

function open(onVerifySuccess = jest.fn()) {
  render(<TwoFactorInputView session="2fa-session" onVerifySuccess={onVerifySuccess} />);
  return onVerifySuccess;
}

/**
 * The press runs inside an async `act`, which lets the reply's promise chain settle before the
 * caller makes its assertions.
 */
async function submit(code: string) {
  fireEvent.changeText(field(), code);
  await act(async () => fireEvent.press(screen.getByTestId('twoFactor.submit')));
}

// A space refuses the key wherever it stands, and so does empty text. Six digits pass, and so does
// a longer mix of letters and digits, the form of a backup key.
test.each([
  [' 123456', false],
  ['123 456', false],
  ['', false],
  ['123456', true],
  ['Bk7Qm2Xa9pLz', true],
])('the key %j is sent: %s', async (code, sent) => {
  verify.mockResolvedValue({ data: { success: true, data: { token: 't' } } });
  open();
  await submit(code);
  expect(verify).toHaveBeenCalledTimes(sent ? 1 : 0);
  // The error mark is the exact opposite of sending: a refused key marks the field and returns
  // before the request.
  expect(field().props['aria-invalid']).toBe(!sent);
});

test('the stored trust token goes out only when the box is ticked; a new one is kept before the completion runs', async () => {
  jest.spyOn(DataManager, 'getBypassCode').mockReturnValue('stored-token');
  const saved: string[] = [];
  jest.spyOn(DataManager, 'saveBypassCode').mockImplementation(async (token) => void saved.push(token));
  verify.mockResolvedValue({ data: { success: true, data: { token: 't', token_skip_2fa: 'new-token' } } });
  // Each completion finds the reply's token already kept.
  const onVerifySuccess = open(jest.fn(() => expect(saved).toHaveLength(verify.mock.calls.length)));
  await submit('123456');
  // The box is still unticked here, so the body has no `token_skip_2fa` although `stored-token` is
  // available.
  expect(verify.mock.calls[0][0]).toEqual({ two_factor_key: '123456', session: '2fa-session', trust_device: false });

  fireEvent.press(screen.getByTestId('twoFactor.trust'));
  // The button takes one tap per 500 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 510)));
  await act(async () => fireEvent.press(screen.getByTestId('twoFactor.submit')));
  // The last call is read, since the first submit is still in the list. The same key now goes out
  // with the flag set and the stored token.
  expect(verify.mock.calls.at(-1)?.[0]).toEqual({ two_factor_key: '123456', session: '2fa-session', trust_device: true, token_skip_2fa: 'stored-token' });
  expect(onVerifySuccess).toHaveBeenCalledWith({ token: 't', token_skip_2fa: 'new-token' });
});

test('back in the foreground, the clipboard lands in the field only when it is exactly a code', async () => {
  open();
  fireEvent.changeText(field(), 'typed');
  const read = jest.spyOn(clipboard, 'getText').mockResolvedValue('my bank password');
  await act(async () => EventBus.emit(Event.APP_ENTER_FOREGROUND));
  // The clipboard read resolves after the event has been emitted; this second, empty `act` flushes
  // that promise and the state update behind it.
  await act(async () => undefined);
  expect(read).toHaveBeenCalled();
  expect(field().props.value).toBe('typed');
  read.mockResolvedValue('654321');
  await act(async () => EventBus.emit(Event.APP_ENTER_FOREGROUND));
  await act(async () => undefined);
  expect(field().props.value).toBe('654321');
  // A tap on Paste takes whatever is there.
  read.mockResolvedValue('Bk7Qm2Xa9pLz');
  await act(async () => fireEvent.press(screen.getByTestId('twoFactor.paste')));
  expect(field().props.value).toBe('Bk7Qm2Xa9pLz');
});
