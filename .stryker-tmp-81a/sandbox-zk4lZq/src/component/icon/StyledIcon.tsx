// @ts-nocheck
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { RV } from '../../base/theme/sizing';

export interface StyledIconProps {
  source?: ImageSourcePropType;
  /** A design size: the icon is RV(size) on each side. */
  size?: number;
  customStyle?: StyleProp<ImageStyle>;
}

/** A square icon, scaled to fit. */
export function StyledIcon({ source, size = 20, customStyle }: StyledIconProps) {
  const side = RV(size);
  return <Image source={source} resizeMode="contain" style={[{ width: side, height: side }, customStyle]} />;
}
