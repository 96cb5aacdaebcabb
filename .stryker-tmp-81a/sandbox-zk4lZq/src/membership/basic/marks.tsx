// @ts-nocheck
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RV } from '../../base/theme/sizing';

const GIFT = 'M20 6h-2.18c.11-.31.18-.65.18-1a2.99 2.99 0 0 0-5.5-1.65l-.5.67-.5-.68A3.01 3.01 0 0 0 9 2C7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m0 13H4v-2h16zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20z';
const INFO = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m1 15h-2v-6h2zm0-8h-2V7h2z';
/**
 * The first circle is the dot of radius 5; the rest is the same ring as `RADIO_OFF`. The ring's
 * inner circle of radius 8 runs opposite to the outer one of radius 10, which keeps the gap
 * unfilled.
 */
const RADIO_ON = 'M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10m0-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16';
const RADIO_OFF = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16';

/**
 * The paths are drawn on a 24 by 24 grid, so the viewBox must stay the same whatever `size` is.
 * The mark is hidden from screen readers, so the control around it has to carry the label or
 * state.
 */
function Mark({ d, color, size, style }: { d: string; color: string; size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>
    </View>
  );
}

export const GivebackIcon = ({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) => <Mark d={GIFT} color={color} size={RV(13)} style={style} />;
export const InfoMark = ({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) => <Mark d={INFO} color={color} size={RV(12)} style={style} />;
/**
 * Both states share one size, so a toggle does not shift the row.
 */
export const RadioMark = ({ on, color }: { on: boolean; color: string }) => <Mark d={on ? RADIO_ON : RADIO_OFF} color={color} size={RV(18)} />;
