// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import type { OrientationName } from '../../platform/orientation';
import ImageViewContainer, { STRIP_RETURN_MS, stripOffset } from './ImageViewContainer';
import { swipeDirection } from './swipe';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix has to stay. Until something subscribes, calling
 * this does nothing.
 */
let mockReportOrientation: (name: OrientationName) => void = () => undefined;
const mockStopListening = jest.fn();

jest.mock('../../platform/orientation', () => ({
  orientation: {
    unlockAll: jest.fn(() => Promise.resolve()),
    lockPortrait: jest.fn(() => Promise.resolve()),
    addListener: jest.fn((listener: (name: OrientationName) => void) => {
      // Keeping the listener lets a test turn the device by calling it; the returned function
      // stands for the unsubscribe.
      mockReportOrientation = listener;
      return mockStopListening;
    }),
  },
}));

/**
 * This is the same mocked module the component imports, so its calls can be checked here.
 */
const { orientation } = jest.requireMock('../../platform/orientation') as {
  orientation: Record<'unlockAll' | 'lockPortrait' | 'addListener', jest.Mock>;
};

const photos = (count: number) => Array.from({ length: count }, (_, i) => `https://img.test/${i}.jpg`);
/**
 * Reads the raw `children` prop, so the counter has to be one ready-made string, not several
 * pieces.
 */
const counter = () => screen.getByTestId('imageViewCounter').props.children;

/**
 * A negative `dx` is a finger moving left, which goes to the next photo. The 5 points of downward
 * drift keep the gesture from being perfectly level.
 */
function swipe(dx: number) {
  const area = screen.getByTestId('imageViewSwipe');
  fireEvent(area, 'touchStart', { nativeEvent: { pageX: 200, pageY: 400 } });
  fireEvent(area, 'touchEnd', { nativeEvent: { pageX: 200 + dx, pageY: 405 } });
}

beforeEach(() => {
  // The strip scrolls back after a delay, which fake timers let the tests step through exactly.
  jest.useFakeTimers();
  jest.spyOn(SceneNavigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

test('opened at the third of 12 photos: counter 3 / 12 and the third thumbnail darkened', () => {
  // `selectedTab` counts from zero and the counter from one, so 2 reads as `3 / 12`.
  render(<ImageViewContainer data={photos(12)} selectedTab={2} />);
  expect(counter()).toBe('3 / 12');
  expect(screen.getByTestId('imageViewThumb-2')).toContainElement(screen.getByTestId('imageViewThumbSelected'));
  expect(orientation.unlockAll).toHaveBeenCalled();
});

test('swipes move one photo with no wrap-around at either end; a thumbnail tap jumps to its photo', () => {
  render(<ImageViewContainer data={photos(3)} selectedTab={2} />);
  // Already at the last photo, so this leftward swipe must change nothing; the two rightward ones
  // then lead to the first, where a third is ignored as well.
  swipe(-120);
  expect(counter()).toBe('3 / 3');
  swipe(120);
  swipe(120);
  expect(counter()).toBe('1 / 3');
  swipe(120);
  expect(counter()).toBe('1 / 3');
  // 20 points is below the 50 a swipe needs, so the photo stays although there is a next one.
  swipe(-20);
  expect(counter()).toBe('1 / 3');
  fireEvent.press(screen.getByTestId('imageViewThumb-1'));
  expect(counter()).toBe('2 / 3');
});

test('a single photo has no strip and reads 1 / 1', () => {
  render(<ImageViewContainer data={photos(1)} />);
  expect(counter()).toBe('1 / 1');
  expect(screen.queryByTestId('imageViewThumb-0')).toBeNull();
});

test('landscape hides the strip; back in portrait it shows and scrolls to the selected thumbnail later', () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  render(<ImageViewContainer data={photos(6)} selectedTab={4} />);
  act(() => mockReportOrientation('LANDSCAPE-LEFT'));
  expect(screen.queryByTestId('imageViewThumb-0')).toBeNull();
  // An unknown orientation keeps the current layout: the strip stays hidden rather than coming
  // back as if in portrait.
  act(() => mockReportOrientation('UNKNOWN'));
  expect(screen.queryByTestId('imageViewThumb-0')).toBeNull();
  // Timers left from opening are run and the recorded scrolls cleared, so that only the return to
  // portrait is counted below.
  act(() => jest.runOnlyPendingTimers());
  scroll.mockClear();

  act(() => mockReportOrientation('PORTRAIT-UPSIDEDOWN'));
  expect(screen.getByTestId('imageViewThumb-0')).toBeTruthy();
  // One millisecond short of the delay nothing may have scrolled; the single step after it must
  // set off the scroll.
  act(() => jest.advanceTimersByTime(STRIP_RETURN_MS - 1));
  expect(scroll).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scroll).toHaveBeenCalledWith({ offset: stripOffset(4), animated: true });
  scroll.mockRestore();
});

// Each way of leaving is a function because `screen` can be queried only after the render inside
// the test.
test.each([
  ['the close button', true, () => fireEvent.press(screen.getByTestId('imageViewClose'))],
  ['leaving by the system back action', false, () => screen.unmount()],
])('portrait is locked again after %s', (_, popsItself, leave) => {
  render(<ImageViewContainer data={photos(2)} />);
  expect(orientation.lockPortrait).not.toHaveBeenCalled();
  leave();
  expect(orientation.lockPortrait).toHaveBeenCalled();
  // The close button pops the scene itself, once. When the view is simply unmounted it must not
  // pop, as that would close whatever scene is then on top.
  expect(SceneNavigator.pop).toHaveBeenCalledTimes(popsItself ? 1 : 0);
  // With `pop` mocked the close button leaves the view mounted, so it is unmounted here to see the
  // orientation listener removed.
  if (popsItself) screen.unmount();
  expect(mockStopListening).toHaveBeenCalled();
});

// The last case travels 60 sideways, which is far enough, but 80 downwards, so it does not count
// as a swipe.
test('a swipe is a sideways travel of at least 50 points', () => {
  expect(swipeDirection(-60, 10)).toBe('left');
  expect(swipeDirection(60, -10)).toBe('right');
  expect(swipeDirection(40, 0)).toBeUndefined();
  expect(swipeDirection(60, 80)).toBeUndefined();
});
