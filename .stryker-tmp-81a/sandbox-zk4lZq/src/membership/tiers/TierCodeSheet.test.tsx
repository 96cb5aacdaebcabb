// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { TierCodeSheet, type TierCodeSheetProps } from './TierCodeSheet';

jest.mock('../../platform/captcha', () => {
  // Jest lifts the mock call above the imports, so the factory loads what it needs itself.
  const standIn = jest.requireActual('../../platform/captcha/standIn');
  return { ...standIn, InvisibleCaptcha: standIn.createStandInCaptcha() };
});
jest.mock('../../api', () => ({ API: {} }));
jest.mock('../../component/actionSheet/ActionSheet', () => ({ ActionSheet: { hide: jest.fn(), show: jest.fn() } }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async `act` lets the handlers of settled promises run and their state updates apply.
 */
const flush = () => act(async () => undefined);
const refused = { data: { success: false, error: { error_code: 'NOT_ENOUGH_BALANCE', desc: 'Your DIZ balance is not enough.' } } };

function open(props: Partial<TierCodeSheetProps>) {
  const calls = { request: jest.fn(() => Promise.resolve()), confirm: jest.fn(() => Promise.resolve({})), onConfirmed: jest.fn(), onRequestRefused: jest.fn(() => false) };
  render(<TierCodeSheet title="Raviz Activation Confirmation" content="Please confirm" profile={{ email: 'an.le@sandbox.test' }} {...calls} {...props} testID="sheet" />);
  // Merged in the same order as the props above, so a test gets back the mocks that the sheet
  // really uses.
  return { ...calls, ...props };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The `ActionSheet` mocks are shared by all tests here; without this their call counts would
  // carry over.
  jest.clearAllMocks();
});

test('a request still on its way is not sent again, however often Request Code is pressed', async () => {
  // The promise hands its `resolve` out, so the request stays pending until the test calls
  // `answer`.
  let answer: () => void = () => undefined;
  const { request } = open({ request: jest.fn(() => new Promise<void>((resolve) => (answer = resolve))) });
  fireEvent.press(screen.getByTestId('sheet.request'));
  advance(600);
  fireEvent.press(screen.getByTestId('sheet.request'));
  expect(request).toHaveBeenCalledTimes(1);
  answer();
  await flush();
  expect(screen.getByTestId('sheet.request')).toBeTruthy();
});

test('a refusal the flow branches on leaves the sheet without a message; any other is shown in the sheet', async () => {
  // Returning true makes `sendCode` stop before `showError`. The default from `open` returns
  // false, which is why the second sheet shows the message.
  const branch = open({ request: jest.fn(() => Promise.reject(refused)), onRequestRefused: jest.fn(() => true) });
  fireEvent.press(screen.getByTestId('sheet.request'));
  await flush();
  expect(branch.onRequestRefused).toHaveBeenCalledWith(refused);
  expect(screen.queryByText('Your DIZ balance is not enough.')).toBeNull();
  // The first sheet has to go before the second is rendered, or the queries would find two buttons
  // with the same id.
  screen.unmount();

  open({ request: jest.fn(() => Promise.reject(refused)) });
  fireEvent.press(screen.getByTestId('sheet.request'));
  await flush();
  expect(screen.getByText('Your DIZ balance is not enough.')).toBeTruthy();
});

test('one confirmation per Submit; a refused code stays in the sheet, an accepted one closes it and goes on', async () => {
  let reject: (error: unknown) => void = () => undefined;
  const first = jest.fn(() => new Promise((_resolve, fail) => (reject = fail)));
  const calls = open({ confirm: first });
  fireEvent.changeText(screen.getByTestId('sheet.email.field.input'), '123456');
  fireEvent.press(screen.getByTestId('sheet.submit'));
  advance(600);
  fireEvent.press(screen.getByTestId('sheet.submit'));
  expect(first).toHaveBeenCalledTimes(1);
  reject({ data: { success: false, error: { error_code: 'INVALID_CODE', desc: 'The verification code is not valid.' } } });
  await flush();
  expect(screen.getByText('The verification code is not valid.')).toBeTruthy();
  expect(ActionSheet.hide).not.toHaveBeenCalled();
  expect(calls.onConfirmed).not.toHaveBeenCalled();

  // The sheet holds this very mock as its `confirm` prop, so changing its behaviour is enough and
  // no new render is needed. The rejection released the guard, and the code typed earlier is
  // submitted again.
  first.mockImplementation(() => Promise.resolve({ data: { data: { total_diz_unlock: 25000 } } }));
  advance(600);
  fireEvent.press(screen.getByTestId('sheet.submit'));
  await flush();
  expect(ActionSheet.hide).toHaveBeenCalledTimes(1);
  expect(calls.onConfirmed).toHaveBeenCalledWith({ data: { data: { total_diz_unlock: 25000 } } });
});
