import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SvgCssUri } from '../../component/svg/SvgCssUri';
import { BrandMark } from '../../component/brand/BrandMark';
import { coinBrandMark } from '../../component/brand/CoinMark';

/**
 * A coin's icon, drawn as SVG when its address is one; without an address, the kit's own mark of `coin`
 * when it has one. Decorative: the row names the coin.
 */
export function CoinIcon({ uri, coin, size = 30 }: { uri?: string; coin?: string; size?: number }) {
  const mark = uri || !coin ? undefined : coinBrandMark(coin);
  return (
    <View style={[styles.box, { width: size, height: size }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {uri ? uri.includes('.svg') ? <SvgCssUri uri={uri} width={size} height={size} /> : <Image source={{ uri }} style={{ width: size, height: size }} /> : mark ? <BrandMark name={mark} size={size} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 15, overflow: 'hidden' } });
