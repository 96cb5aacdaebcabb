// @ts-nocheck
import { fireEvent, render } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import * as firstContent from '../../helpers/firstContentHolds';
import { BannerSection } from './BannerSection';
import { TopDestinations } from './TopDestinations';

/**
 * Renders the two picture sections of the home tab with `holdFirstContent` mocked, and checks when
 * the holds they take are released. An image event stands for the picture's answer, and unmounting
 * stands for leaving the screen.
 */
const banners = ['a', 'b', 'c'].map((name) => ({ name, banner: `https://img.test/${name}.png` }));
const destinations = ['SGN', 'BKK'].map((code) => ({ code, name: code, image: `https://img.test/${code}.jpg` }));

const screens = {
  'the banner pager': () => <BannerSection events={banners} loadEvent={false} signedIn={false} onPress={() => undefined} />,
  'the destination row': () => <TopDestinations destinations={destinations} loading={false} onSelect={() => undefined} />,
};

describe.each(Object.entries(screens))('%s', (_name, draw) => {
  test.each(['load', 'error'])('holds the start work back until its first picture answers (%s) or leaves', (event) => {
    // One release mock per hold, in the order taken, so the first picture's release can be checked
    // apart from the others.
    const releases: jest.Mock[] = [];
    const hold = jest.spyOn(firstContent, 'holdFirstContent').mockImplementation(() => {
      const release = jest.fn();
      releases.push(release);
      return release;
    });
    const view = render(draw());
    const pictures = view.UNSAFE_getAllByType(Image);
    expect(releases.length).toBeGreaterThan(0);
    expect(releases[0]).not.toHaveBeenCalled();

    fireEvent(pictures[0], event);
    expect(releases[0]).toHaveBeenCalled();
    view.unmount();
    // Unmounting must release the holds whose pictures never answered. The first may be released
    // twice, by its event and by the cleanup, so no call count is asserted.
    releases.forEach((release) => expect(release).toHaveBeenCalled());
    hold.mockRestore();
  });
});

test('only the pager page shown first holds: the others load lazily, when scrolled to', () => {
  const hold = jest.spyOn(firstContent, 'holdFirstContent').mockImplementation(() => jest.fn());
  render(screens['the banner pager']());
  // Three banners are drawn, yet one hold is taken.
  expect(hold).toHaveBeenCalledTimes(1);
  hold.mockRestore();
});
