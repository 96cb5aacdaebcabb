// @ts-nocheck
import type { TextStyle, ViewStyle } from 'react-native';

import type { CalendarTheme } from './types';

/** The kit's values for the keys a theme does not give. */
export const DEFAULT_THEME = {
  calendarBackground: '#ffffff',
  dayTextColor: '#2d4150',
  textDayFontSize: 16,
  textDayFontFamily: undefined as string | undefined,
  textDayFontWeight: '300' as TextStyle['fontWeight'],
  todayBackgroundColor: undefined as string | undefined,
  todayTextColor: undefined as string | undefined,
  textDisabledColor: '#d9e1e8',
  selectedDayTextColor: '#ffffff',
  selectedDayBackgroundColor: '#2577BE',
  textMonthFontSize: 16,
  textMonthFontFamily: undefined as string | undefined,
  textMonthFontWeight: '300' as TextStyle['fontWeight'],
  monthTextColor: '#2d4150',
  textDayHeaderFontSize: 13,
  textDayHeaderFontFamily: undefined as string | undefined,
  textDayHeaderFontWeight: undefined as TextStyle['fontWeight'],
  textSectionTitleColor: '#b6c1cd',
  arrowColor: '#2577BE',
  arrowStyle: undefined as ViewStyle | undefined,
  indicatorColor: undefined as string | undefined,
};

export type ResolvedTheme = typeof DEFAULT_THEME & CalendarTheme;

/** The theme's keys laid over the kit's values; a key given as `undefined` clears the kit's value. */
export function mergeTheme(theme: CalendarTheme | undefined): ResolvedTheme {
  return { ...DEFAULT_THEME, ...theme } as ResolvedTheme;
}

export type OverrideKey = 'stylesheet.day.period' | 'stylesheet.calendar.header' | 'stylesheet.calendar-list.main';

/**
 * Builds an area's style entries: `build` makes them from the merged theme, then every entry that the
 * theme's override key names replaces the built entry of that name whole.
 */
export function resolveStyles<T extends Record<string, object>>(
  theme: CalendarTheme | undefined,
  override: OverrideKey,
  build: (merged: ResolvedTheme) => T,
): T {
  const built = build(mergeTheme(theme));
  const replaced = theme?.[override];
  return replaced ? ({ ...built, ...replaced } as T) : built;
}
