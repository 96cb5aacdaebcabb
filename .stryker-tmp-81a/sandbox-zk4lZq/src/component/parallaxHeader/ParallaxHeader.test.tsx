// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { headerMotion, photoPriority, valueAt } from './headerMotion';
import { ParallaxHeader } from './ParallaxHeader';

/**
 * Checks the header at two levels: the motion ranges as plain numbers through `valueAt`, with no
 * rendering, and the drawn component through its test ids. Scrolls are fired by hand, in parts of
 * the window width for the pager and through `scrollBody` for the body. The component tests
 * replace `SceneNavigator.open` with a mock, so a tap is judged by the arguments it hands over.
 */
const width = Dimensions.get('window').width;
const photos = ['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/c.jpg'];

/**
 * Fires on the body's scroll view, whose handler moves the animated offset, calls the caller's
 * `onScroll` and decides whether the bar is mounted. The pager has a handler of its own and is not
 * touched by this.
 */
function scrollBody(y: number) {
  fireEvent.scroll(screen.getByTestId('parallaxContent'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('header motion', () => {
  // The travel here is 170 − 64 = 106, so the three points of each range are −30, 0 and 106.
  const motion = headerMotion({
    maxHeight: 170,
    minHeight: 64,
    extraScrollHeight: 30,
    imageScale: 2.5,
    alwaysShowTitle: false,
    alwaysShowNavBar: false,
  });

  test('pulled down by the pull distance or more: tallest header, clear band, full scale, title 5 lower', () => {
    // −30 is the first point itself and −80 lies beyond it; equal results show that the end value
    // is held.
    for (const y of [-30, -80]) {
      expect(valueAt(motion.height, y)).toBe(200);
      expect(valueAt(motion.bandOpacity, y)).toBe(0);
      expect(valueAt(motion.imageScale, y)).toBe(2.5);
      expect(valueAt(motion.titleShift, y)).toBe(5);
    }
    // Half the pull gives half the change: 200 + 0.5 × (170 − 200) = 185, and for the scale 2.5 +
    // 0.5 × (1 − 2.5) = 1.75.
    expect(valueAt(motion.height, -15)).toBe(185);
    expect(valueAt(motion.imageScale, -15)).toBe(1.75);
  });

  test('scrolled up by the travel or more: bar height, plain header gone 50 higher, bar shown, title faded', () => {
    for (const y of [106, 400]) {
      expect(valueAt(motion.height, y)).toBe(64);
      expect(valueAt(motion.bandOpacity, y)).toBe(1);
      expect(valueAt(motion.plainOpacity, y)).toBe(0);
      expect(valueAt(motion.plainShift, y)).toBe(-50);
      expect(valueAt(motion.barOpacity, y)).toBe(1);
      expect(valueAt(motion.titleOpacity, y)).toBe(0);
    }
    expect(valueAt(motion.barOpacity, 0)).toBe(0);
    // 53 is half the travel of 106. The bar starts from 0 only because `alwaysShowNavBar` is off;
    // with it on, the value would be 1 throughout.
    expect(valueAt(motion.barOpacity, 53)).toBe(0.5);
  });

  test('photos load first one high, the next eight normal, from the tenth on low', () => {
    expect([0, 1, 8, 9, 20].map(photoPriority)).toEqual(['high', 'normal', 'normal', 'low', 'low']);
  });
});

describe('ParallaxHeader', () => {
  beforeEach(() => jest.spyOn(SceneNavigator, 'open').mockImplementation(() => undefined));

  test('one photo: the pager does not swipe, and a tap opens the viewer at the first photo', () => {
    render(<ParallaxHeader renderContent={() => null} backgroundImage photos={photos.slice(0, 1)} imageHeight={200} />);
    expect(screen.getByTestId('parallaxPager').props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('parallaxPhoto-0'));
    expect(SceneNavigator.open).toHaveBeenCalledWith('imageView', { data: photos.slice(0, 1), selectedTab: 0 });
  });

  test('a swipe to the second photo is reported and a tap then opens the viewer there', () => {
    const didScrollToImageIndex = jest.fn();
    render(
      <ParallaxHeader
        renderContent={() => null}
        backgroundImage
        photos={photos}
        imageHeight={200}
        didScrollToImageIndex={didScrollToImageIndex}
      />,
    );
    const pager = screen.getByTestId('parallaxPager');
    // 0.4 of a width rounds to page 0, which is already current, so nothing is reported; 0.9
    // rounds to page 1.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 0.4, y: 0 } } });
    expect(didScrollToImageIndex).not.toHaveBeenCalled();
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 0.9, y: 0 } } });
    expect(didScrollToImageIndex).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('parallaxPhoto-1'));
    expect(SceneNavigator.open).toHaveBeenCalledWith('imageView', { data: photos, selectedTab: 1 });
  });

  test('an empty photo list opens nothing; without a background image the plain header is drawn', () => {
    const { rerender } = render(<ParallaxHeader renderContent={() => null} backgroundImage photos={[]} />);
    expect(screen.queryByTestId('parallaxPhoto-0')).toBeNull();
    // Leaving out `backgroundImage` is what brings the plain header; the empty list above still
    // had the pager, only without photos.
    rerender(<ParallaxHeader renderContent={() => null} />);
    expect(screen.getByTestId('parallaxPlainHeader')).toBeTruthy();
  });

  test('with alwaysShowNavBar off the caller bar comes in once the content scrolls up; onScroll hears every scroll', () => {
    const onScroll = jest.fn();
    render(
      <ParallaxHeader
        renderContent={() => null}
        renderNavBar={() => <Text>bar</Text>}
        alwaysShowNavBar={false}
        onScroll={onScroll}
      />,
    );
    expect(screen.queryByText('bar')).toBeNull();
    scrollBody(10);
    expect(screen.getByText('bar')).toBeTruthy();
    // Offset 0 counts as at rest, so the bar is unmounted again, not just made transparent.
    scrollBody(0);
    expect(screen.queryByText('bar')).toBeNull();
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  test('a text title gets the title style; a view title is drawn as it comes', () => {
    const { rerender } = render(<ParallaxHeader renderContent={() => null} title="Hotel" />);
    expect(screen.getByText('Hotel')).toHaveStyle({ color: 'white', fontSize: 16 });
    rerender(<ParallaxHeader renderContent={() => null} title={<Text testID="ownTitle">Mine</Text>} />);
    expect(screen.getByTestId('ownTitle')).not.toHaveStyle({ color: 'white' });
  });
});
