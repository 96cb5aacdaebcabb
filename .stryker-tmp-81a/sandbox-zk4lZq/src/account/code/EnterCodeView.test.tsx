// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { setCurrentEnv } from '../../base/config/environment';
import { CaptchaStandIn, STAND_IN_DELAY_MS } from '../../platform/captcha';
import { clipboard } from '../../platform/clipboard';
import { EnterCodeView, type EnterCodeHandle, type EnterCodeViewProps } from './EnterCodeView';

jest.mock('../../platform/captcha', () => {
  // jest.mock is hoisted above the imports, so the factory has to load the actual module itself
  // and cannot use an imported binding.
  const standIn = jest.requireActual('../../platform/captcha/standIn');
  return { ...standIn, InvisibleCaptcha: standIn.createStandInCaptcha() };
});
jest.mock('../../api', () => ({ API: { getWeb3Nonce: jest.fn() } }));

const profile = { email: 'linh.nguyen@sandbox.test', is_enable_2fa: true };
/**
 * Timers that fire here set state in the sheet, so the clock moves inside act and the rendered
 * result is up to date afterwards.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const input = (field: string) => screen.getByTestId(`enterCode.${field}.field.input`);
const shown = (field: string) => screen.queryByTestId(`enterCode.${field}`) !== null;

/**
 * The given props are spread last, so a test can replace the profile, the texts or a callback.
 */
function open(props: Partial<EnterCodeViewProps> = {}) {
  const handle = createRef<EnterCodeHandle>();
  const calls = { didSendCode: jest.fn(), didSendOtp: jest.fn(), didSubmit: jest.fn() };
  render(<EnterCodeView ref={handle} profile={profile} title="Confirm" content="Please confirm" {...calls} {...props} />);
  // The captcha's first token after the sheet shows is not used.
  advance(STAND_IN_DELAY_MS);
  return { handle, ...calls };
}

beforeEach(() => {
  jest.useFakeTimers();
  setCurrentEnv('pro');
});
afterEach(() => {
  // The outcome lives in the shared module, not in the rendered sheet, so it would carry over into
  // the next test without this reset.
  CaptchaStandIn.setOutcome(undefined);
  jest.useRealTimers();
});

// The profile has the authenticator on, so the rows without a google field show the prop or the
// mode hiding it.
test.each([
  ['standard', {}, { email: true, google: true, sms: false, signature: false, submit: true, title: true }],
  ['standard without the authenticator', { hideTwoFA: true }, { email: true, google: false, sms: false, signature: false, submit: true, title: true }],
  ['add-email', { isAddEmail: true }, { email: true, google: true, sms: false, signature: true, submit: true, title: true }],
  ['phone', { phoneNumber: '84912345678' }, { email: true, google: false, sms: true, signature: false, submit: true, title: true }],
  ['removal', { isRemoveAccount: true }, { email: true, google: true, sms: false, signature: false, submit: false, title: false }],
])('%s mode shows its sections', (_mode, props, expected) => {
  open(props);
  expect({
    email: shown('email'),
    google: shown('google'),
    sms: shown('sms'),
    signature: shown('signature'),
    submit: shown('submit'),
    title: shown('title'),
  }).toEqual(expected);
});

test('code fields keep digits only, six at most; Paste puts the clipboard text unfiltered into the authenticator field', async () => {
  open();
  // Dropping the letter and the punctuation leaves 12345678, of which the first six digits are
  // kept.
  fireEvent.changeText(input('email'), '12a.3,45678');
  expect(input('email').props.value).toBe('123456');
  jest.spyOn(clipboard, 'getText').mockResolvedValue('Ab12Cd');
  await act(async () => fireEvent.press(screen.getByTestId('enterCode.paste')));
  expect(input('google').props.value).toBe('Ab12Cd');
});

test('standard Submit: marks what is invalid and asks nothing; valid codes go to didSubmit', () => {
  const { didSubmit } = open();
  // Five digits are one too few, and the authenticator field is still empty, so both hints must
  // change.
  fireEvent.changeText(input('email'), '12345');
  fireEvent.press(screen.getByTestId('enterCode.submit'));
  expect(didSubmit).not.toHaveBeenCalled();
  expect(screen.getByTestId('enterCode.email.hint').props.children).toBe('Invalid Code');
  expect(screen.getByTestId('enterCode.google.hint').props.children).toBe('Invalid Code');
  fireEvent.changeText(input('email'), '123456');
  fireEvent.changeText(input('google'), '654321');
  advance(500);
  fireEvent.press(screen.getByTestId('enterCode.submit'));
  // The last two places belong to the signature and its message, which are filled in add-email
  // mode alone.
  expect(didSubmit).toHaveBeenCalledWith('123456', '654321', undefined, undefined);
});

test('Request: one call per 500 ms, then a 59 s countdown that ends with the label back', () => {
  const { handle, didSendCode } = open();
  fireEvent.press(screen.getByTestId('enterCode.request'));
  // No time passes between the two presses, so the second one falls into the window of the first.
  fireEvent.press(screen.getByTestId('enterCode.request'));
  expect(didSendCode).toHaveBeenCalledTimes(1);
  // The countdown starts with the caller's answer, not with the press. From 59, 58 seconds leave
  // "1 s", and one more second brings the label back.
  act(() => handle.current?.codeDidSend());
  expect(screen.getByText('59 s')).toBeTruthy();
  advance(58_000);
  expect(screen.getByText('1 s')).toBeTruthy();
  advance(1000);
  expect(screen.getByText('Request Code')).toBeTruthy();
  fireEvent.press(screen.getByTestId('enterCode.request'));
  expect(didSendCode).toHaveBeenCalledTimes(2);
  // A failed request makes the button usable again at once.
  act(() => handle.current?.codeLoadFailed());
  expect(screen.getByText('Request Code')).toBeTruthy();
});

test('phone mode routes each fresh captcha token: Request to didSendCode, Send to didSendOtp, Submit to didSubmit', () => {
  const { didSendCode, didSendOtp, didSubmit, handle } = open({ phoneNumber: '84912345678' });
  // A token that arrives with no request under way is routed to didSubmit, so this shows that the
  // token of the opening did not get that far.
  expect(didSubmit).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('enterCode.request'));
  // Send is dropped while the token is awaited.
  fireEvent.press(screen.getByTestId('enterCode.send'));
  advance(STAND_IN_DELAY_MS);
  expect(didSendCode).toHaveBeenCalledWith(expect.stringMatching(/^standin-captcha-/));
  expect(didSendOtp).not.toHaveBeenCalled();
  // Without this answer the e-mail request would still count as running, and the next token would
  // go to didSendCode again.
  act(() => handle.current?.codeDidSend());

  fireEvent.press(screen.getByTestId('enterCode.send'));
  advance(STAND_IN_DELAY_MS);
  expect(didSendOtp).toHaveBeenCalledTimes(1);
  // Ends the SMS request as well, so that the token asked for by Submit finds nothing in progress
  // and reaches didSubmit.
  act(() => handle.current?.otpDidSend());

  // A one-digit SMS code passes the sheet; the e-mail code must be six.
  fireEvent.changeText(input('email'), '12345');
  fireEvent.changeText(input('sms'), '7');
  fireEvent.press(screen.getByTestId('enterCode.submit'));
  // The time is given for a token to arrive, so the missing call shows that the five-digit e-mail
  // code kept Submit from asking for one.
  advance(STAND_IN_DELAY_MS);
  expect(didSubmit).not.toHaveBeenCalled();
  fireEvent.changeText(input('email'), '123456');
  advance(500);
  fireEvent.press(screen.getByTestId('enterCode.submit'));
  advance(STAND_IN_DELAY_MS);
  expect(didSubmit).toHaveBeenCalledWith('123456', '7', expect.stringMatching(/^standin-captcha-/));
});

test('phone mode: a captcha without a token ends the request, shows the captcha message and Request works again', () => {
  const { didSendCode } = open({ phoneNumber: '84912345678' });
  // An empty outcome delivers an empty token, which the sheet treats as a failed verification.
  CaptchaStandIn.setOutcome('empty');
  fireEvent.press(screen.getByTestId('enterCode.request'));
  advance(STAND_IN_DELAY_MS);
  expect(didSendCode).not.toHaveBeenCalled();
  expect(screen.getByTestId('enterCode.error').props.children).toBe('The captcha verification failed. Please try again');
  CaptchaStandIn.setOutcome('token');
  // Moves past the press window of the first request, so the next press is judged on the ended
  // request alone.
  advance(500);
  fireEvent.press(screen.getByTestId('enterCode.request'));
  advance(STAND_IN_DELAY_MS);
  expect(didSendCode).toHaveBeenCalledTimes(1);
});

test('removal mode hands the codes over on show and on every change', async () => {
  const { didSubmit } = open({ isRemoveAccount: true });
  // The first hand-over comes from mounting, before anything is typed, so the caller starts out
  // with two empty codes.
  expect(didSubmit).toHaveBeenLastCalledWith('', '');
  fireEvent.changeText(input('email'), '111222');
  expect(didSubmit).toHaveBeenLastCalledWith('111222', '');
});

test('phone mode: Request is ignored while its captcha token is still awaited', () => {
  const { didSendCode } = open({ phoneNumber: '84912345678' });
  CaptchaStandIn.setOutcome('pending');
  fireEvent.press(screen.getByTestId('enterCode.request'));
  // 600 ms is more than the 500 ms press window, so it is the awaited token that stops the second
  // press, not the throttle.
  advance(600);
  // From here a newly started request would get a token and call didSendCode, so the absence of
  // that call proves the press was dropped.
  CaptchaStandIn.setOutcome('token');
  fireEvent.press(screen.getByTestId('enterCode.request'));
  advance(STAND_IN_DELAY_MS);
  expect(didSendCode).not.toHaveBeenCalled();
});
