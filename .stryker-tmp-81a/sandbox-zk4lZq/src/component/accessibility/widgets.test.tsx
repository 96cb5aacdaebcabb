// @ts-nocheck
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, StoreManager } from '../../state/store';
import { I18n } from '../../i18n';
import { ActionSheet } from '../actionSheet/ActionSheet';
import ActionSheetScreen from '../actionSheet/ActionSheetScreen';
import { AnimationDriver } from '../animation/animations';
import { ButtonIcon } from '../button/ButtonIcon';
import { CloseButton } from '../button/CloseButton';
import { CrossButton } from '../button/CrossButton';
import { LoadingButton } from '../button/LoadingButton';
import { Day } from '../calendar/Day';
import { CheckBox } from '../checkBox/CheckBox';
import { Dialog } from '../dialog/Dialog';
import DialogScreen from '../dialog/DialogScreen';
import { preloadHtmlRenderer } from '../html/HtmlView';
import { InputField } from '../input/InputField';
import { BackButton } from '../navbar/BackButton';
import { Tabbar } from '../tabbar/Tabbar';
import { fakeNavigatorEachTest, renderTopScene } from '../testing/sceneTesting';
import { targetSide } from '../testing/targetSide';

// What these tests read is what a screen reader is handed: roles, names and states as the tree exposes them.

AnimationDriver.native = false;
// The call's result is returned to jest, so if it is a promise the first test waits for it.
beforeAll(() => preloadHtmlRenderer());
const nav = fakeNavigatorEachTest();
// The locale outlives a test. Without this reset, a test that switched to Vietnamese would leave
// the later ones looking for English names in Vietnamese texts.
afterEach(() => I18n.changeLocale('en-US'));

/**
 * The same store goes to the StoreManager and to the Provider, so code that reads it through
 * either one sees the same state. It is registered before the render, so it is already there when
 * the components first draw.
 */
function renderWithStore(element: ReactElement) {
  const store = createAppStore();
  StoreManager.register(store);
  return render(<Provider store={store}>{element}</Provider>);
}
// Undoes the registration in `renderWithStore`, so no store is carried into the next test. It also
// runs after tests that registered none.
afterEach(() => StoreManager.unregister());

describe('the tab bar', () => {
  // A container role: the list is no element of its own for the reader, so it is found by its role prop.
  const tabList = () => screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });

  // The two ends of the bar: index 0 is the first of the four tabs and index 3 the last.
  test.each([
    [0, 'Search'],
    [3, 'More'],
  ])('is a tab list whose tab %s, "%s", alone is selected', (index, selectedName) => {
    renderWithStore(<Tabbar state={{ index }} />);
    const list = tabList();
    expect(list.props['aria-label']).toBe('Main menu');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    expect(within(list).getByRole('tab', { name: selectedName, selected: true })).toBeTruthy();
    // One selected and three unselected tabs account for all four, so a second tab marked as
    // selected would fail here.
    expect(within(list).getAllByRole('tab', { selected: false })).toHaveLength(3);
  });

  test('names the list and its tabs in the language chosen', () => {
    // The language is set before the bar is drawn, so this covers a first draw in Vietnamese, not
    // a switch while the bar is showing.
    I18n.changeLocale('vi-US');
    renderWithStore(<Tabbar state={{ index: 0 }} />);
    expect(tabList().props['aria-label']).toBe('Menu chính');
    expect(screen.getByRole('tab', { name: I18n.t('tabs.more'), selected: false })).toBeTruthy();
  });
});

describe('icon-only buttons read a label in the user\'s language', () => {
  const noop = () => undefined;
  // Each row holds a test name, a function that draws the button, and its label in English and in
  // Vietnamese. It is a function so that each render gets a new element, the second one made after
  // the language has changed.
  const buttons: [string, () => ReactElement, string, string][] = [
    ['the back arrow', () => <BackButton />, 'Back', 'Quay lại'],
    ['the close mark', () => <CloseButton onPress={noop} />, 'Close', 'Đóng'],
    ['the image cross', () => <CrossButton onPress={noop} size={12} />, 'Close', 'Đóng'],
    ['the field\'s clear button', () => <InputField showClear testID="field" />, 'Clear', 'Xóa'],
    ['the masked password\'s eye', () => <InputField showEye value="secret" testID="field" />, 'Show password', 'Hiện mật khẩu'],
  ];
  test.each(buttons)('%s', (_name, draw, english, vietnamese) => {
    const { unmount } = render(draw());
    expect(screen.getByRole('button', { name: english })).toBeTruthy();
    // The first tree is removed before the language changes, so the Vietnamese label comes from a
    // fresh mount and does not depend on a mounted button following the switch.
    unmount();
    I18n.changeLocale('vi-US');
    render(draw());
    expect(screen.getByRole('button', { name: vietnamese })).toBeTruthy();
  });

  // The cross is asked for at 10 points, well under 24, so it passes only if its box is larger
  // than its icon.
  test.each([
    ['the masked password\'s eye', () => <InputField showEye value="secret" testID="field" />, 'Show password'],
    ['a small image cross', () => <CrossButton onPress={noop} size={10} />, 'Close'],
  ])('%s has a box of at least 24 by 24 for a pointer on the web', (_name, draw, name) => {
    render(draw());
    expect(targetSide(screen.getByRole('button', { name }))).toBeGreaterThanOrEqual(24);
  });

  // The label names the action to come, not the present state: masked reads "Show password", and
  // after the press it reads "Hide password". No handler is passed, so the field itself has to
  // remember which of the two it is in.
  test('the eye says what its next tap does', () => {
    render(<InputField showEye value="secret" testID="field" />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  test('an icon button carries the label it is given; a decorative icon is left out of the tree', () => {
    const { rerender } = render(<ButtonIcon iconName="clear" accessibilityLabel="Remove" testID="icon" />);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    rerender(<ButtonIcon iconName="clear" isIcon testID="icon" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
    // Hidden elements are included here because the icon is left out of the accessibility tree.
    // This shows that it is still drawn, so the two empty queries above do not pass just because
    // nothing was rendered.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('LoadingButton', () => {
  // The busy row sets `loading` alone and still expects `disabled`, so a button at work reports
  // that it can't be pressed. The reverse does not hold: a disabled button is not busy.
  test.each([
    ['ready', {}, { busy: false, disabled: false }],
    ['busy', { loading: true }, { busy: true, disabled: true }],
    ['disabled', { disabled: true }, { busy: false, disabled: true }],
  ])('%s: keeps its name and says its state', (_name, flags, state) => {
    render(<LoadingButton title="Pay" testID="pay" {...flags} />);
    // Searching by the name "Pay" also checks that the title remains the label while the button is
    // loading.
    expect(screen.getByRole('button', { name: 'Pay', ...state })).toBeTruthy();
  });
});

describe('CheckBox', () => {
  test.each([true, false])('checked %s: a radio named by its text', async (active) => {
    // The text holds markup, yet the expected name is "Pay at hotel": the tags must not be read
    // out, and the parts must join into one name.
    render(<CheckBox text="Pay at <b>hotel</b>" active={active} />);
    // The bold word is a text of its own, and waiting for it makes sure the markup has been drawn
    // before the name is read.
    await screen.findByText('hotel');
    expect(screen.getByRole('radio', { name: 'Pay at hotel', checked: active })).toBeTruthy();
  });
});

describe('calendar days', () => {
  test('a day out of reach is a disabled button; a day in reach an enabled one', () => {
    // `month` counts from 1, so 5 goes with the 05 in `dateString`. The button's name is the bare
    // day number, "4".
    const date = { dateString: '2026-05-04', day: 4, month: 5, year: 2026, timestamp: 0 };
    const { rerender } = render(<Day date={date} state="disabled" testID="day" />);
    expect(screen.getByRole('button', { name: '4', disabled: true })).toBeTruthy();
    rerender(<Day date={date} state="" onPress={() => undefined} testID="day" />);
    expect(screen.getByRole('button', { name: '4', disabled: false })).toBeTruthy();
  });
});

describe('dialogs and sheets are modal and take the focus', () => {
  let focused: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a stub that does nothing, so the focus requests are recorded and none goes to
    // the platform.
    focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  });
  afterEach(() => focused.mockRestore());

  // Each recorded call is an element and an event name. Other events are dropped, so the counts
  // below are of focus moves alone.
  const focusedElements = () => focused.mock.calls.filter(([, event]) => event === 'focus').map(([element]) => element);

  test('a dialog is a modal dialog named by its title, focused as it opens', () => {
    Dialog.show({ title: 'Payment failed', message: 'Try again' });
    renderTopScene(nav, 'dialog', DialogScreen);
    const dialog = screen.getByTestId('dialog.body');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Payment failed' });
    // Exactly one: a second focus event would pull the reader back to the start of the dialog
    // after the user had moved on.
    expect(focusedElements()).toHaveLength(1);
    expect(focusedElements()[0].props.testID).toBe('dialog.body');
  });

  test('a sheet is a modal dialog, focused as it opens; the screen reader\'s escape closes it', () => {
    ActionSheet.show({ contentView: <Text>sheet content</Text> });
    renderTopScene(nav, 'actionSheet', ActionSheetScreen);
    const sheet = screen.getByTestId('actionSheet.body');
    expect(sheet.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(within(sheet).getByText('sheet content')).toBeTruthy();
    // Comparing the whole list of ids checks both the target and the number of focus moves.
    expect(focusedElements().map((element) => element.props.testID)).toEqual(['actionSheet.body']);
    // The modal sheet hides its sibling backdrop from the reader; the reader's escape gesture closes instead.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent(sheet, 'accessibilityEscape');
    // The escape runs the animated hide, so the scene leaves the stack after the slide and the
    // fade; 600 ms covers both.
    act(() => jest.advanceTimersByTime(600));
    expect(nav.stack.map((scene) => scene.key)).not.toContain('actionSheet');
  });

  test('a dialog shown over a sheet is the modal view while it shows', () => {
    ActionSheet.show({ contentView: <Text>sheet content</Text> });
    renderTopScene(nav, 'actionSheet', ActionSheetScreen);
    expect(screen.getByTestId('actionSheet.body').props['aria-modal']).toBe(true);
    // Called from outside React, so `act` is needed for the dialog to be drawn before the next
    // lines look for it.
    act(() => ActionSheet.showDialog('Heads up', 'Inside the sheet'));
    // The sheet gives up `aria-modal` while the dialog shows, so two views don't both claim to be
    // the modal one. It is then hidden from the reader, and the query must ask for hidden elements
    // to find it.
    expect(screen.getByTestId('actionSheet.body', { includeHiddenElements: true }).props['aria-modal']).toBe(false);
    expect(screen.getByTestId('actionSheet.dialog.body').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Heads up' });
    expect(screen.getByText('Inside the sheet')).toBeTruthy();
  });
});
