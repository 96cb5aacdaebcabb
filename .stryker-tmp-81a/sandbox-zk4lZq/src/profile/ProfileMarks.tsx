// @ts-nocheck
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../base/theme';
import { RV } from '../base/theme/sizing';

/**
 * Draws small single-colour icons from a table of SVG path data. The table's keys double as the
 * type of the permitted names, so a new entry is at once available to callers, and a misspelt name
 * fails type checking.
 */
const PATHS = {
  down: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
  up: 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z',
  radioOn: 'M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10m0-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16',
  radioOff: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16',
  tickOn: 'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2m-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z',
  tickOff: 'M19 5v14H5V5zm0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2',
  calendar: 'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2m0 16H5V10h14zm0-12H5V6h14z',
  camera: 'M12 9a4 4 0 1 0 0 8 4 4 0 0 0 0-8m7-3h-2.6l-1.8-2H9.4L7.6 6H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2',
  copy: 'M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2m0 16H8V7h11z',
} as const;

/**
 * TitleChoice builds names by adding "On" or "Off" to "tick" or "radio", so those four keys must
 * keep that pattern.
 */
export type ProfileMarkName = keyof typeof PATHS;

/** The profile pages' small marks, drawn on a 24 by 24 grid; decorative, so screen readers skip them. */
export function ProfileMark({ name, size = RV(18), color = AppColors.textTitle }: { name: ProfileMarkName; size?: number; color?: string }) {
  // The viewBox stays fixed while width and height follow `size`, so the paths scale without being
  // edited. Since the mark is hidden from screen readers, the control around it has to carry the
  // meaning.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={PATHS[name]} fill={color} />
      </Svg>
    </View>
  );
}

export const ChevronMark = ({ up }: { up: boolean }) => <ProfileMark name={up ? 'up' : 'down'} />;
