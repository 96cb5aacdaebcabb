// @ts-nocheck
import React from 'react';
import { View } from 'react-native';

import type { BlurCoverProps } from './types';

export type { BlurCoverProps } from './types';

/** In the browser a backdrop blur where the browser supports it, over the plain fallback colour otherwise. */
export function BlurCover({ intensity, fallbackColor, style, children, testID }: BlurCoverProps) {
  const blur = `blur(${Math.round(intensity / 2)}px)`;
  const supported = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('backdrop-filter', blur);
  return React.createElement(
    View,
    { style: [supported ? ({ backdropFilter: blur } as object) : { backgroundColor: fallbackColor }, style], testID },
    children,
  );
}
