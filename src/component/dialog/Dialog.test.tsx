/*
 * Exercises the alert dialog along two routes. Tests about opening and closing go through
 * `showDialog`, which puts the scene on a fake navigator's stack and draws the top of it, so props
 * travel as scene params. Tests about one prop render `Dialog` directly and watch the navigator's
 * mocks. The HTML renderer is loaded before the first test, and the app language is shared by the
 * whole run, so a test that changes it has to put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogService } from '../../base/services/dialogService';
import { fakeNavigatorEachTest, renderTopScene } from '../testing/sceneTesting';
import { Dialog } from './Dialog';
import DialogScreen from './DialogScreen';
import { preloadHtmlRenderer } from '../html/HtmlView';
import { I18n } from '../../i18n';

// The renderer loads on first use; load it once up front so each test draws the tags at once.
beforeAll(() => preloadHtmlRenderer());

/**
 * Shared by the tests below, which read its stack and its `pop` and `open` mocks. Closing a dialog
 * is expected to leave `search` as the one scene on the stack.
 */
const nav = fakeNavigatorEachTest();

/** Opens the dialog scene the way a screen does and draws what it was opened with. */
function showDialog(props: Parameters<typeof Dialog.show>[0]) {
  // Opening comes first: the scene drawn next gets its props from what this call put on the stack.
  Dialog.show(props);
  renderTopScene(nav, 'dialog', DialogScreen);
}

// Nothing but a message is passed, so title and button label come from the dialog's own words. OK
// has no action here and still closes.
test('a dialog with only a message is titled "Alert", has one "OK" button, and OK closes it', () => {
  showDialog({ message: 'Saved' });
  expect(screen.getByTestId('dialog.title')).toHaveTextContent('Alert');
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.queryByTestId('dialog.cancel')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(nav.keys()).toEqual(['search']);
});

// `labels` holds the confirm word first and the cancel word second. The second row shows that
// `locale` overrides the app language for the words the dialog fills in.
test.each([
  ['its own words in the app language', {}, ['Đồng ý', 'Hủy']],
  ['its own words in English beside an English message', { locale: 'en' as const }, ['OK', 'Cancel']],
])('a Vietnamese dialog left to fill its buttons takes %s', (_name, props, labels) => {
  // The language is global to the module, so it is restored in `finally`, even after a failed
  // expectation; the tests below look for English words such as OK and Cancel.
  I18n.changeLocale('vi-US');
  try {
    showDialog({ title: 'Passenger', message: 'Please enter your birthdate', showCancel: true, ...props });
    expect(screen.getByTestId('dialog.confirm')).toHaveTextContent(labels[0]);
    expect(screen.getByTestId('dialog.cancel')).toHaveTextContent(labels[1]);
  } finally {
    I18n.changeLocale('en-US');
  }
});

test('show opens the scene with a copy of the record, not the record itself', () => {
  const record = { message: 'Hi' };
  Dialog.show(record);
  // `toEqual` compares the contents and `not.toBe` the identity; both are needed to tell a copy
  // from the caller's own object.
  expect(nav.stack.at(-1)!.params).toEqual(record);
  expect(nav.stack.at(-1)!.params).not.toBe(record);
});

// Either prop is enough for the second button. `showCancel` alone leaves the label to the dialog,
// while `cancelText` brings its own.
test.each([
  ['showCancel alone', { showCancel: true }, 'Cancel'],
  ['cancelText alone', { cancelText: 'Later' }, 'Later'],
])('%s shows a second button', (_name, props, label) => {
  showDialog({ message: 'Sure?', ...props });
  expect(screen.getByTestId('dialog.cancel')).toHaveTextContent(label);
  expect(screen.getByTestId('dialog.confirm')).toHaveTextContent('OK');
});

test('each button runs its action first and closes the dialog after', () => {
  const order: string[] = [];
  nav.navigator.pop.mockImplementation(() => {
    order.push('close');
  });
  const cancelAction = jest.fn(() => order.push('cancel'));
  showDialog({ message: 'Sure?', showCancel: true, cancelAction });
  fireEvent.press(screen.getByTestId('dialog.cancel'));
  expect(order).toEqual(['cancel', 'close']);
});

// The cancel press follows the confirm press with no time passing, so this also shows that a tap
// on one button does not hold back the other.
test('with disablePop both buttons run their action and the dialog stays', () => {
  const confirmAction = jest.fn();
  const cancelAction = jest.fn();
  showDialog({ message: 'Sure?', showCancel: true, confirmAction, cancelAction, disablePop: true });
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  fireEvent.press(screen.getByTestId('dialog.cancel'));
  expect(confirmAction).toHaveBeenCalledTimes(1);
  expect(cancelAction).toHaveBeenCalledTimes(1);
  expect(nav.navigator.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('dialog')).toBeTruthy();
});

// The taps fall at 0, 300 and 600 ms. The one at 300 is dropped, and the one at 600 runs although
// it comes only 300 ms after the dropped tap: the wait counts from the last tap that ran.
// `disablePop` keeps the button on screen for all three.
test('two taps on confirm within 500 ms run the action once; a later tap runs it again', () => {
  const confirmAction = jest.fn();
  render(<Dialog message="Go" confirmAction={confirmAction} disablePop />);
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  expect(confirmAction).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  expect(confirmAction).toHaveBeenCalledTimes(2);
});

// Confirm goes as well as cancel, so a dialog opened this way needs its way out from its custom
// parts or the close mark.
test('customButton draws no button row', () => {
  render(<Dialog message="Pick" customButton />);
  expect(screen.queryByTestId('dialog.confirm')).toBeNull();
  expect(screen.queryByTestId('dialog.cancel')).toBeNull();
});

test('the close mark closes the top scene, or runs customCloseAction instead', () => {
  const { rerender } = render(<Dialog message="x" showClose />);
  fireEvent.press(screen.getByTestId('dialog.close'));
  expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
  const customCloseAction = jest.fn();
  rerender(<Dialog message="x" showClose customCloseAction={customCloseAction} />);
  fireEvent.press(screen.getByTestId('dialog.close'));
  expect(customCloseAction).toHaveBeenCalledTimes(1);
  // Still one `pop`, the one from the first press: the custom action replaces the close and is not
  // run in addition to it.
  expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
});

test('a web link in an HTML message opens the in-app browser titled "Info", in incognito; other schemes do nothing', async () => {
  render(<Dialog html message={'Read <a href="https://www.reveviv.com/t">terms</a> or <a href="javascript:void(0)">this</a>'} />);
  // The script link is pressed first, while `open` has no calls yet; after the web link the check
  // for no call could not tell the two apart. No `htmlTitle` is given, hence the title `Info`.
  fireEvent.press(await screen.findByText('this'));
  expect(nav.navigator.open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('terms'));
  expect(nav.navigator.open).toHaveBeenCalledWith('webView', { title: 'Info', uri: 'https://www.reveviv.com/t', incognito: true });
});

// The message is passed and still not drawn, as `normalView` swaps the whole scrolling part for
// the custom content.
test('normalView draws only the custom content', () => {
  const { Text } = jest.requireActual('react-native');
  render(<Dialog message="hidden" normalView customContent={() => <Text>custom</Text>} />);
  expect(screen.getByText('custom')).toBeTruthy();
  expect(screen.queryByText('hidden')).toBeNull();
});

test('the lower layers reach the dialog through DialogService', () => {
  // Nothing here registers the dialog with the service: importing `Dialog` has already done so as
  // the module loaded.
  DialogService.show({ title: 'Error', message: 'Boom' });
  expect(nav.stack.at(-1)).toEqual({ key: 'dialog', params: { title: 'Error', message: 'Boom' } });
  DialogService.hide();
  expect(nav.keys()).toEqual(['search']);
});
