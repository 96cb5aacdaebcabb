// @ts-nocheck
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { RV } from '../../base/theme/sizing';

export interface DateArrowProps {
  /** The flight form's arrow: a dashed line towards a plane. */
  flight?: boolean;
}

/** The white arrow between the two dates of the date header. */
export function DateArrow({ flight = false }: DateArrowProps) {
  const width = RV(28);
  const height = RV(16);
  if (flight) {
    return (
      <Svg width={width} height={height} viewBox="0 0 28 16" testID="dateArrowFlight">
        <Path d="M1 8h14" stroke="white" strokeWidth={1.5} strokeDasharray="2 2" />
        <Path d="M16 7l4-1 5-5h2l-3 6 3 1-3 1 3 6h-2l-5-5-4-1z" fill="white" />
      </Svg>
    );
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 28 16" testID="dateArrow">
      <Path d="M1 8h25M19 1l7 7-7 7" stroke="white" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
