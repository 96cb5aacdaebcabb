// @ts-nocheck
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** the address of the video */
  source: string;
  /** what a screen reader calls the video */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Video playback: a player that fills its box, shows the platform's playback controls and starts when the user plays it. */
export interface VideoPort {
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
