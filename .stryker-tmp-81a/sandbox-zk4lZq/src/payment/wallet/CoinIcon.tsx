// @ts-nocheck
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SvgCssUri } from '../../component/svg/SvgCssUri';

/** A coin's icon, drawn as SVG when its address is one; decorative, the row names the coin. */
export function CoinIcon({ uri, size = 30 }: { uri?: string; size?: number }) {
  return (
    <View style={[styles.box, { width: size, height: size }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {uri ? uri.includes('.svg') ? <SvgCssUri uri={uri} width={size} height={size} /> : <Image source={{ uri }} style={{ width: size, height: size }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 15, overflow: 'hidden' } });
