// @ts-nocheck
import { BlurView } from 'expo-blur';
import React from 'react';

import type { BlurCoverProps } from './types';

export type { BlurCoverProps } from './types';

/** On phones the system's blur; Android before version 12 has none and shows a plain veil instead. */
export function BlurCover({ intensity, style, children, testID }: BlurCoverProps) {
  return React.createElement(BlurView, { intensity, tint: 'light', experimentalBlurMethod: 'dimezisBlurViewSdk31Plus', style, testID }, children);
}
