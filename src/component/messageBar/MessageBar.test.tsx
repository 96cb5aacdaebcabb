/*
 * Checks first how an alert's options are resolved against the bar's own, then a mounted bar
 * driven through the manager and `showMessageBar`. The second group registers a fresh bar before
 * each test and runs on fake timers, so slides and hide delays advance only when a test moves the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { AnimationDriver } from '../animation/animations';
import { MessageBar } from './MessageBar';
import { MessageBarManager } from './MessageBarManager';
import { resolveAlert } from './messageBarOptions';
import { showMessageBar } from './showMessageBar';

describe('alert options', () => {
  test.each([
    ['the alert value wins', { duration: 5000 }, { duration: 4000 }, 'duration', 5000],
    ['the bar value stands in for a missing one', {}, { duration: 4000 }, 'duration', 4000],
    ['0 counts as not given', { duration: 0 }, {}, 'duration', 3000],
    ['an empty position counts as not given', { position: '' }, { position: 'bottom' }, 'position', 'bottom'],
    ['a false tap-hide counts as not given', { shouldHideOnTap: false }, {}, 'shouldHideOnTap', true],
    ['a false self-hide turns it off', { shouldHideAfterDelay: false }, {}, 'shouldHideAfterDelay', false],
    ['a self-hide the bar turned off stays off', {}, { shouldHideAfterDelay: false }, 'shouldHideAfterDelay', false],
    ['an empty message is a message', { message: '' }, {}, 'message', ''],
  ] as const)('%s', (_name, alert, bar, key, expected) => {
    // Each case gives the alert's options, the bar's options, the option looked at and its
    // expected value. `as const` keeps the option names literal, so that `key` can index the
    // resolved alert.
    expect(resolveAlert(alert, bar)[key]).toBe(expected);
  });
});

describe('the bar driven by showMessageBar', () => {
  const bar = createRef<MessageBar>();

  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps the slide in JavaScript, where it follows the fake clock; a native animation would
    // not.
    AnimationDriver.native = false;
    render(<MessageBar ref={bar} />);
    // The ref is filled by `render`, so registering has to come after it.
    MessageBarManager.registerMessageBar(bar.current!);
  });
  afterEach(() => {
    // The manager outlives the test, so it must let go of this bar before the next one is
    // registered.
    MessageBarManager.unregisterMessageBar();
    jest.useRealTimers();
  });

  test('shows the text, stands for 5000 ms from the start of the slide-in, then hides', () => {
    act(() => showMessageBar('No Internet Connection'));
    expect(screen.getByTestId('messageBarText')).toHaveTextContent('No Internet Connection');
    expect(bar.current!.isMessageBarShown()).toBe(true);
    // At 4999 ms the bar still stands and 1 ms later it does not: the delay is counted from the
    // show call, with no slide time added. The flag turns false as the slide-out begins, not when
    // it ends.
    act(() => jest.advanceTimersByTime(4999));
    expect(bar.current!.isMessageBarShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(bar.current!.isMessageBarShown()).toBe(false);
  });

  test('slid out, the bar is hidden from screen readers; shown again, it is read', () => {
    act(() => showMessageBar('No Internet Connection'));
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    act(() => MessageBarManager.hideAlert());
    // Lets the slide-out run to its end, since the bar is marked as away only then.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // The bar stays mounted while away, so it is still found once hidden elements are asked for.
    expect(screen.getByTestId('messageBar', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    act(() => showMessageBar('No Internet Connection'));
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
  });

  test('a tap hides the bar and runs the tap action once; a second tap within 5000 ms does nothing', () => {
    const onTap = jest.fn();
    act(() => showMessageBar('Booking confirmed', onTap));
    fireEvent.press(screen.getByTestId('messageBarTap'));
    // The bar itself calls `onTapped` on every press, so the single call expected here rests on
    // the action that `showMessageBar` hands it.
    fireEvent.press(screen.getByTestId('messageBarTap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(bar.current!.isMessageBarShown()).toBe(false);
  });

  test('a tap during the slide-out after the timer still runs the tap action', () => {
    const onTap = jest.fn();
    act(() => showMessageBar('Booking confirmed', onTap));
    // The timer fired at 5000 ms, so this is 100 ms into the slide-out: the bar no longer counts
    // as shown but still takes touches.
    act(() => jest.advanceTimersByTime(5100));
    fireEvent.press(screen.getByTestId('messageBarTap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('options do not carry over: after an alert with a tap action, the next one has none', () => {
    const first = jest.fn();
    act(() => showMessageBar('first', first));
    // Comes while the first alert is still up: the text and the tap action must both be those of
    // the new alert.
    act(() => showMessageBar('second'));
    expect(screen.getByTestId('messageBarText')).toHaveTextContent('second');
    fireEvent.press(screen.getByTestId('messageBarTap'));
    expect(first).not.toHaveBeenCalled();
  });

  test('an alert without a message is not shown; an empty message shows the card without a text line', () => {
    // With no message the bar returns before it marks itself as shown; the empty string below
    // passes that check, but is falsy when drawn and so gets no text line.
    act(() => MessageBarManager.showAlert({}));
    expect(bar.current!.isMessageBarShown()).toBe(false);
    act(() => showMessageBar(''));
    expect(bar.current!.isMessageBarShown()).toBe(true);
    expect(screen.queryByTestId('messageBarText')).toBeNull();
  });

  test('an alert with duration 0 hides after the default 3000 ms', () => {
    act(() => MessageBarManager.showAlert({ message: 'x', duration: 0 }));
    // A delay of 0 taken literally would have hidden the bar long before this.
    act(() => jest.advanceTimersByTime(2999));
    expect(bar.current!.isMessageBarShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(bar.current!.isMessageBarShown()).toBe(false);
  });
});
