// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { Platform } from 'react-native';

import { Settings } from '../../base/config/settings';
import { InviteExplainView } from './InviteExplainView';
import { showsProgrammeVideo } from './inviteRules';

/**
 * Checks that the explanation sheet shows its video according to platform, once through the
 * rendered tree and once through the rule itself. The rendering tests overwrite Platform.OS, which
 * is shared state, so its starting value is kept here and put back after each test.
 */
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

test('on iOS the three steps are followed by the programme video from its setting, with controls', () => {
  Platform.OS = 'ios';
  render(<InviteExplainView />);
  expect(screen.getByText('Get Rewarded')).toBeTruthy();
  expect(screen.getByLabelText('Video: how inviting friends works')).toBeTruthy();
  // The controls flag has no visible text to search for, so the player is found by its component
  // type.
  expect(screen.UNSAFE_getByType(VideoView).props.nativeControls).toBe(true);
  expect(useVideoPlayer).toHaveBeenCalledWith(Settings.REFERRAL_VIDEO_URL);
});

test('on Android the steps stand alone', () => {
  Platform.OS = 'android';
  render(<InviteExplainView />);
  expect(screen.getByText('Get Rewarded')).toBeTruthy();
  // The query form returns null for an absent element, where the get form would throw.
  expect(screen.queryByTestId('inviteExplain.video')).toBeNull();
});

test.each([
  ['ios', false, true],
  ['android', true, false],
  ['web', false, false],
  // Test and sandbox builds show the iOS layout in the browser.
  ['web', true, true],
])('on %s (stand-ins %s) the video shows: %s', (os, standIns, shown) => {
  expect(showsProgrammeVideo(os, standIns)).toBe(shown);
});
