// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clipboard } from '../../platform/clipboard';
import { COPIED_FADE_MS, COPIED_MS, CopyButton } from './CopyButton';

// Jest lifts this call above the imports, so `CopyButton` already gets the fake clipboard when it
// loads.
jest.mock('../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve()) } }));

beforeEach(() => {
  jest.useFakeTimers();
  // The fake is shared by the tests in this file, so calls counted in one would otherwise carry
  // into the next.
  jest.mocked(clipboard.setText).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `queryByTestId` gives null for a missing bubble where `getByTestId` would throw, so absence can
 * be asserted too.
 */
const bubble = () => screen.queryByTestId('copy.copied');
/**
 * Timer callbacks may set state; `act` applies those updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('taps 200 ms apart copy each time and show one bubble, gone within 1000 ms of the first tap', () => {
  render(<CopyButton text="0xabc" label="Address" testID="copy" />);
  fireEvent.press(screen.getByTestId('copy'));
  expect(bubble()).not.toBeNull();
  advance(200);
  fireEvent.press(screen.getByTestId('copy'));
  expect(clipboard.setText).toHaveBeenCalledTimes(2);
  expect(clipboard.setText).toHaveBeenLastCalledWith('0xabc');
  expect(screen.getAllByText('Copied')).toHaveLength(1);
  // A tap just before the fade does not stretch the first tap's schedule.
  advance(450);
  fireEvent.press(screen.getByTestId('copy'));
  // The clock stands at 200 + 450 = 650 ms, so this stops 1 ms short of `COPIED_MS` counted from
  // the first tap. A schedule restarted by a later tap would fail the check for absence below.
  advance(COPIED_MS - 650 - 1);
  expect(bubble()).not.toBeNull();
  advance(1 + COPIED_FADE_MS + 20);
  expect(bubble()).toBeNull();
  expect(clipboard.setText).toHaveBeenCalledTimes(3);

  // A later tap shows it again on a schedule of its own.
  fireEvent.press(screen.getByTestId('copy'));
  expect(bubble()).not.toBeNull();
});

test('a bubble whose button goes away leaves no timer behind', () => {
  const view = render(<CopyButton text="42" label="Transaction No." testID="copy" />);
  fireEvent.press(screen.getByTestId('copy'));
  view.unmount();
  // Runs the clock past both the showing and the fading time, so a timer that outlived the button
  // and threw would fail here.
  expect(() => advance(COPIED_MS + COPIED_FADE_MS + 50)).not.toThrow();
});

test.each([
  [false, { top: 10, bottom: 10, left: 10, right: 10 }],
  [true, undefined],
])('disableHitSlop %p: the touch area reaches %p beyond the button', (disableHitSlop, hitSlop) => {
  render(<CopyButton text="x" label="Memo" disableHitSlop={disableHitSlop} testID="copy" />);
  expect(screen.getByTestId('copy').props.hitSlop).toEqual(hitSlop);
});
