/*
 * Exercises the buttons by pressing them under a fake clock and reading what is drawn. One part
 * covers how often a press gets through: repeats inside the throttle window, presses on a disabled
 * or loading button, and an action swapped between draws. Another covers the width and placing
 * that `LoadingButton` works out from its caller's style. Time moves only when a test advances it,
 * so each window can be probed to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { ButtonIcon } from './ButtonIcon';
import { ButtonText } from './ButtonText';
import { LoadingButton, spanOf } from './LoadingButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state updates set off by timers are applied before the next line looks
 * at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadingButton', () => {
  // The presses fall at 0, 300 and 600 ms against a 500 ms window. The second is dropped and must
  // not restart the wait: if it did, the third, only 300 ms later, would be dropped too and the
  // count would stay at 1.
  test('taps 300 ms apart run the action once; a tap 600 ms after the first runs it again', () => {
    const action = jest.fn();
    render(<LoadingButton title="Book" action={action} testID="book" />);
    fireEvent.press(screen.getByTestId('book'));
    advance(300);
    fireEvent.press(screen.getByTestId('book'));
    advance(300);
    fireEvent.press(screen.getByTestId('book'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The throttle is made once per mounted button and reads the action from a ref. Were it rebuilt
  // on each draw, the press right after the redraw would open a new window and `second` would run
  // twice.
  test('a tap runs the action of the latest draw, and the wait survives redraws', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<LoadingButton title="Go" action={first} testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    rerender(<LoadingButton title="Go" action={second} testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    advance(500);
    fireEvent.press(screen.getByTestId('go'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Only `disabled` dims the button and only `loading` shows the spinner, so the two together give
  // a spinner at half opacity.
  test.each([
    ['loading', true, 1, { loading: true }],
    ['disabled', false, 0.5, { disabled: true }],
    ['loading and disabled', true, 0.5, { loading: true, disabled: true }],
  ])('%s: taps are refused (spinner: %s, opacity: %s)', (_name, spinner, opacity, flags) => {
    const action = jest.fn();
    render(<LoadingButton title="Pay" action={action} testID="pay" {...flags} />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(action).not.toHaveBeenCalled();
    expect(!!screen.queryByTestId('bouncingDots')).toBe(spinner);
    expect(!!screen.queryByText('Pay')).toBe(!spinner);
    expect(screen.getByTestId('pay')).toHaveStyle({ opacity });
  });

  test('while loading the image stays and a custom title goes like the label', () => {
    render(<LoadingButton loading image={{ uri: 'https://x.test/i.png' }} customTitle={() => <Text>custom</Text>} testID="b" />);
    expect(screen.queryByText('custom')).toBeNull();
    // The image's test ID is built from the button's own, `b` plus `.image`.
    expect(screen.getByTestId('b.image')).toBeTruthy();
    expect(screen.getByTestId('bouncingDots')).toBeTruthy();
  });
});

describe('the width a caller leaves the button', () => {
  // Each row ends with the width and alignSelf expected after merging. A side margin turns 88%
  // into auto, a defined width such as 200 is left alone, and an alignSelf or flex from the caller
  // stops the button from adding an alignSelf.
  test.each([
    ['no style: the kit’s 88 %, centred', undefined, '88%', 'center'],
    ['a top margin alone: the kit’s 88 %, centred', { marginTop: 12 }, '88%', 'center'],
    ['the kit’s 88 % placed by the caller', { alignSelf: 'flex-end' as const }, '88%', 'flex-end'],
    ['side margins: the container less the margins', { marginTop: 12, marginHorizontal: 15 }, 'auto', 'stretch'],
    ['one side margin', { marginLeft: 16 }, 'auto', 'stretch'],
    ['a width written as undefined beside margins', { marginHorizontal: 16, width: undefined }, 'auto', 'stretch'],
    ['the caller’s own width', { marginHorizontal: 15, width: 200 }, 200, undefined],
    ['a growing button in a row keeps its own cross-axis placing', { flex: 1, marginLeft: 8 }, 'auto', undefined],
    ['the caller’s own alignSelf', { marginHorizontal: 15, alignSelf: 'center' as const }, 'auto', 'center'],
  ])('%s', (_case, style, width, alignSelf) => {
    render(<LoadingButton title="Go" containerStyle={style} testID="go" />);
    // The span computed by `spanOf` comes last in the style list, so flattening shows it
    // overriding both the kit's width and a caller's undefined one.
    const flat = StyleSheet.flatten(screen.getByTestId('go').props.style);
    expect([flat.width, flat.alignSelf]).toEqual([width, alignSelf]);
  });

  // Nested lists are flattened before the margins are looked for; a check of the outer list alone
  // would miss the inner marginHorizontal.
  test('a style list is read as one', () => {
    expect(spanOf([{ marginTop: 4 }, [{ marginHorizontal: 10 }]])).toEqual({ width: 'auto', alignSelf: 'stretch' });
  });
});

describe('ButtonText', () => {
  test('an accepted tap runs onClick, then puts the keyboard away; taps within 2 s are dropped', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClick = jest.fn();
    render(<ButtonText content="Forgot password?" onClick={onClick} />);
    fireEvent.press(screen.getByText('Forgot password?'));
    // One millisecond short of the 2 s window, so the next tap is still dropped. The single
    // millisecond added later reaches 2000 ms, which also shows that the dropped tap did not
    // extend the wait.
    advance(1999);
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    advance(1);
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  // No `content` is passed, so the text looked up here is the button's default label.
  test('a disabled text button draws its dimmed text, ignores taps and leaves the keyboard up', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClick = jest.fn();
    render(<ButtonText onClick={onClick} enable={false} />);
    expect(screen.getByText('Done')).toHaveStyle({ color: 'rgba(250, 250, 250, 0.5)' });
    fireEvent.press(screen.getByText('Done'));
    expect(onClick).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('ButtonIcon', () => {
  // Both presses come 100 ms apart, inside the 200 ms window, so the count tells the modes apart:
  // 1 when throttled, 2 when not, 0 when inert.
  test.each([
    ['throttled to one tap per 200 ms', {}, 1],
    ['unthrottled with disablethrottle', { disablethrottle: true }, 2],
    ['inert with isIcon', { isIcon: true }, 0],
  ])('%s', (_name, flags, runs) => {
    const action = jest.fn();
    render(<ButtonIcon iconName="clear" action={action} testID="icon" {...flags} />);
    // A decorative icon is hidden from screen readers, so the query takes hidden elements too.
    const icon = () => screen.getByTestId('icon', { includeHiddenElements: true });
    fireEvent.press(icon());
    advance(100);
    fireEvent.press(icon());
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
