import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Settings } from '../../base/config/settings';
import { RV } from '../../base/theme/sizing';
import { RemoteSvg } from './RemoteSvg';

const tickIcon = require('../../images/searchResult/tick.png');

export interface SvgCssUriProps {
  uri?: string;
  width?: number | string;
  height?: number | string;
  onLoad?: () => void;
  onError?: () => void;
}

/** The file name of the product's own tick icon: the last path segment of its address. */
export function tickIconFileName(address: string = Settings.TICK_ICON_URL): string {
  const path = address.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A remote SVG icon; the product's own tick icon is drawn from the local tick image instead. */
export function SvgCssUri({ uri, width, height, onLoad, onError }: SvgCssUriProps) {
  const tick = tickIconFileName();
  if (uri && tick && uri.includes(tick)) {
    return <Image source={tickIcon} resizeMode="contain" style={styles.tick} testID="svgCssUri.tick" />;
  }
  return <RemoteSvg uri={uri} width={width} height={height} onLoad={onLoad} onError={onError} />;
}

const styles = StyleSheet.create({
  tick: { width: RV(15), height: RV(12) },
});
