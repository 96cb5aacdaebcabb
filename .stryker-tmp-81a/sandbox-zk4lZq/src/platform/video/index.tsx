// @ts-nocheck
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps, VideoPort } from './types';

export type { VideoPlayerProps, VideoPort } from './types';

/** expo-video's player on phones and, as a video element, in the browser: the same code serves both. */
function VideoPlayer({ source, accessibilityLabel, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(source);
  return (
    // A named group: the player's own controls inside stay reachable one by one.
    <View style={style} role="group" aria-label={accessibilityLabel} testID={testID}>
      <VideoView player={player} nativeControls contentFit="contain" style={styles.fill} />
    </View>
  );
}

export const video: VideoPort = { VideoPlayer };

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
