// @ts-nocheck
import { StyleSheet } from 'react-native';

import { resolveStyles } from './theme';
import type { CalendarTheme } from './types';

const FILLER_HEIGHT = 34;

/** The half band beside a period's first and last day: the app's blue at 30 % opacity. */
export const PERIOD_EDGE_COLOR = 'rgba(37, 119, 190,0.3)';

/** Style entries of the period cell, built once per cell. */
export function periodStyles(theme: CalendarTheme | undefined) {
  return resolveStyles(theme, 'stylesheet.day.period', (t) =>
    StyleSheet.create({
      wrapper: { alignItems: 'center', alignSelf: 'stretch', marginLeft: -1 },
      base: { width: 38, height: FILLER_HEIGHT, alignItems: 'center' },
      fillers: { position: 'absolute', height: FILLER_HEIGHT, flexDirection: 'row', left: 0, right: 0 },
      leftFiller: { height: FILLER_HEIGHT, flex: 1 },
      rightFiller: { height: FILLER_HEIGHT, flex: 1 },
      text: {
        paddingTop: 7,
        textAlign: 'center',
        fontSize: t.textDayFontSize,
        fontFamily: t.textDayFontFamily,
        fontWeight: t.textDayFontWeight,
        color: t.dayTextColor,
        backgroundColor: 'rgba(255, 255, 255, 0)',
      },
      today: { backgroundColor: t.todayBackgroundColor, borderRadius: 17 },
      todayText: { fontWeight: '500', fontFamily: t.todayFontFamily, color: t.todayTextColor ?? t.dayTextColor },
      disabledText: { color: t.textDisabledColor },
    }),
  );
}
