// @ts-nocheck
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AnimationDriver } from '../animation/animations';
import { fakeNavigatorEachTest, renderTopScene } from '../testing/sceneTesting';
import { ActionSheet, type ActionSheetProps } from './ActionSheet';
import ActionSheetScreen from './ActionSheetScreen';

// Animations step with the fake clock.
AnimationDriver.native = false;

/**
 * The fake stack starts with the search scene, so a stack of just "search" in the tests below
 * means the sheet's scene has closed.
 */
const nav = fakeNavigatorEachTest();

/** Opens the sheet scene the way a screen does and draws it. */
function showSheet(props: ActionSheetProps = {}) {
  // The given props come last, so a test can replace the default content as well as add to it.
  ActionSheet.show({ contentView: <Text>sheet content</Text>, ...props });
  return renderTopScene(nav, 'actionSheet', ActionSheetScreen);
}

/** The backdrop takes taps; the modal sheet beside it hides it from screen readers. */
const backdrop = () => screen.getByTestId('actionSheet.backdrop', { includeHiddenElements: true });

/** Lets the slide-out (300 ms) and then the backdrop fade (200 ms) finish. */
const finishHide = () => act(() => jest.advanceTimersByTime(600));

test('a backdrop tap slides the sheet out, closes the scene and then runs didDismiss', () => {
  const order: string[] = [];
  // This stands in for the fake's own pop: it notes when the close is asked for, to be compared
  // with `didDismiss`, and takes nothing off the stack.
  nav.navigator.pop.mockImplementation(() => {
    order.push('close');
  });
  showSheet({ didDismiss: () => order.push('didDismiss') });
  fireEvent.press(backdrop());
  // 250 ms is still within the 300 ms slide, so neither the close nor the callback may have
  // happened yet.
  act(() => jest.advanceTimersByTime(250));
  expect(order).toEqual([]);
  finishHide();
  expect(order).toEqual(['close', 'didDismiss']);
});

test('with disableTapToHide a backdrop tap does nothing', () => {
  const didDismiss = jest.fn();
  showSheet({ disableTapToHide: true, didDismiss });
  fireEvent.press(backdrop());
  // The clock runs past a full hide before the checks, since a hide started by mistake would call
  // nothing until its animations ended.
  finishHide();
  expect(nav.navigator.pop).not.toHaveBeenCalled();
  expect(didDismiss).not.toHaveBeenCalled();
});

test('with customDismissAction the hide ends in that callback and the scene stays', () => {
  const customDismissAction = jest.fn();
  const didDismiss = jest.fn();
  // Rendered directly, not through the scene. The custom action takes the place of both the pop
  // and `didDismiss`, so whoever places a sheet in a screen must do all the closing work in it.
  render(<ActionSheet contentView={<Text>inside</Text>} customDismissAction={customDismissAction} didDismiss={didDismiss} />);
  fireEvent.press(backdrop());
  finishHide();
  expect(customDismissAction).toHaveBeenCalledTimes(1);
  expect(nav.navigator.pop).not.toHaveBeenCalled();
  expect(didDismiss).not.toHaveBeenCalled();
});

test('the close mark closes the scene at once and never runs didDismiss', () => {
  const didDismiss = jest.fn();
  showSheet({ showClose: true, didDismiss });
  fireEvent.press(screen.getByTestId('actionSheet.close'));
  // Checked before the clock moves: the close mark skips the animations. The clock is then run on
  // to show that no late `didDismiss` follows.
  expect(nav.keys()).toEqual(['search']);
  finishHide();
  expect(didDismiss).not.toHaveBeenCalled();
});

test('a second backdrop tap while the sheet is going closes no second scene', () => {
  const didDismiss = jest.fn();
  showSheet({ didDismiss });
  fireEvent.press(backdrop());
  // At 100 ms the sheet is still sliding out and its backdrop can still be pressed. A second hide
  // started here would pop once more and take the scene below with it.
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(backdrop());
  finishHide();
  expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
  expect(didDismiss).toHaveBeenCalledTimes(1);
});

test('showDialog draws a dialog over the open sheet; its OK hides only the dialog', () => {
  showSheet();
  act(() => ActionSheet.showDialog('Note', 'Read this'));
  expect(screen.getByTestId('actionSheet.dialog.title')).toHaveTextContent('Note');
  expect(screen.getByText('Read this')).toBeTruthy();
  // The dialog is state inside the sheet, not a scene of its own, so its OK must leave both the
  // sheet's content and the navigator alone.
  fireEvent.press(screen.getByTestId('actionSheet.dialog.confirm'));
  expect(screen.queryByTestId('actionSheet.dialog')).toBeNull();
  expect(screen.getByText('sheet content')).toBeTruthy();
  expect(nav.navigator.pop).not.toHaveBeenCalled();
});

test('showCustomDialog draws the given content without a title; its OK hides only the dialog', () => {
  showSheet();
  act(() => ActionSheet.showCustomDialog(() => <Text>custom part</Text>));
  expect(screen.getByText('custom part')).toBeTruthy();
  // The custom dialog has its own test ids, apart from those of the titled one, so this looks for
  // the title under the custom prefix.
  expect(screen.queryByTestId('actionSheet.customDialog.title')).toBeNull();
  fireEvent.press(screen.getByTestId('actionSheet.customDialog.confirm'));
  expect(screen.queryByText('custom part')).toBeNull();
  expect(nav.navigator.pop).not.toHaveBeenCalled();
});

test('hideWithAnimation runs the animated hide of the open sheet scene', () => {
  const didDismiss = jest.fn();
  showSheet({ didDismiss });
  // Takes the same course as a backdrop tap: the animations run first, then the scene closes and
  // `didDismiss` is called once.
  act(() => ActionSheet.hideWithAnimation());
  finishHide();
  expect(nav.keys()).toEqual(['search']);
  expect(didDismiss).toHaveBeenCalledTimes(1);
});

test('without a sheet scene open the static operations reach nothing, not even a sheet placed in a screen', () => {
  const customDismissAction = jest.fn();
  // This is the bare component, not `ActionSheetScreen`. The static operations find a sheet
  // through its scene, so one placed in a screen must stay out of their reach.
  render(<ActionSheet contentView={<Text>placed</Text>} customDismissAction={customDismissAction} />);
  act(() => {
    ActionSheet.showDialog('Title', 'Message');
    ActionSheet.hideWithAnimation();
  });
  finishHide();
  expect(screen.queryByTestId('actionSheet.dialog')).toBeNull();
  expect(customDismissAction).not.toHaveBeenCalled();
});

test('once the top sheet scene unmounts, the static operations reach the sheet under it', () => {
  // Two sheet scenes are mounted in stack order. When the upper one goes, the lower must become
  // the target again; merely clearing the target on unmount would leave the static calls with no
  // sheet to reach.
  const lower = render(<ActionSheetScreen contentView={<Text>lower</Text>} />);
  const upper = render(<ActionSheetScreen contentView={<Text>upper</Text>} />);
  upper.unmount();
  act(() => ActionSheet.showDialog('Note', 'for the lower sheet'));
  // Asked of `lower` itself, because `screen` stands for the latest render, which was the upper
  // sheet.
  expect(lower.getByText('for the lower sheet')).toBeTruthy();
});

describe('the keyboard', () => {
  // The keyboard controller's test doubles are plain views that keep the props the sheet gives them.
  test('every sheet rides above the keyboard; a body with fields scrolls its focused field to the given distance above it', () => {
    showSheet({ keyboardDistance: 90 });
    // The wrapper is found by the prop it was given, and the sheet's body must lie inside it to
    // move up with the keyboard.
    expect(within(screen.UNSAFE_getByProps({ behavior: 'padding' })).getByTestId('actionSheet.body')).toBeTruthy();
    // `keyboardDistance` arrives as the scroll view's `bottomOffset`; 90 is passed in so that the
    // value can be told from a default.
    expect(within(screen.UNSAFE_getByProps({ bottomOffset: 90 })).getByText('sheet content')).toBeTruthy();
  });

  test('a body that scrolls by itself is left as it is', () => {
    // No `keyboardDistance` is given, and that is what leaves out the scroll view around the
    // content. The keyboard padding around the body stays.
    showSheet();
    expect(screen.queryByTestId('actionSheet.scroll')).toBeNull();
    expect(within(screen.UNSAFE_getByProps({ behavior: 'padding' })).getByTestId('actionSheet.body')).toBeTruthy();
  });
});
