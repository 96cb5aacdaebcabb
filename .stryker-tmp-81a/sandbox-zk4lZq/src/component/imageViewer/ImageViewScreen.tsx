// @ts-nocheck
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors, AppSizes } from '../../base/theme';

export interface ImageViewScreenProps {
  /** The photo's URL. */
  data: string;
  /**
   * Chooses which way round the screen's sides are used; the parent keeps it in step with the
   * device.
   */
  portrait: boolean;
}

/** One photo fitted whole to the screen, with a spinner while it loads. */
export function ImageViewScreen({ data, portrait }: ImageViewScreenProps) {
  // False until the image reports a load start. The load end comes after a failure as well as a
  // success, so a broken URL does not leave the spinner turning.
  const [loading, setLoading] = useState(false);
  const { width, height } = AppSizes.screen;
  // The stored screen size does not turn with the device: 390 by 844 upright becomes 844 by 390 on
  // its side.
  const size = portrait ? { width, height } : { width: height, height: width };
  return (
    <View style={size} testID="imageViewPhoto">
      <Image
        source={{ uri: data }}
        accessibilityLabel=""
        contentFit="contain"
        priority="normal"
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={AppColors.white} testID="imageViewLoading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
