// @ts-nocheck
import React, { createElement, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cellKind } from '../calendar/Calendar';
import { sameMonth, toCalendarDate, toDateString, toDayRecord, today } from '../calendar/dates';
import { dayState } from '../calendar/dayState';
import type { CalendarDateInput, DayRecord, MonthViewProps } from '../calendar/types';
import { getWeek } from './weekDates';

export interface WeekProps extends MonthViewProps {
  /** A date of the week to show; today when not given. */
  current?: CalendarDateInput;
  style?: StyleProp<ViewStyle>;
}

/** One week of day cells in a single row, with the marks and day states of a month of `current`. */
export function Week(props: WeekProps) {
  const { current, firstDay = 0, hideExtraDays, markedDates, onDayPress, style, testID = 'week' } = props;
  // Also falls back to today when `toCalendarDate` gives nothing for `current`. The fallback is
  // kept until `current` changes, so a mounted week does not move on by itself at midnight.
  const shown = useMemo(() => toCalendarDate(current) ?? today(), [current]);
  const rules = {
    minDate: toCalendarDate(props.minDate),
    maxDate: toCalendarDate(props.maxDate),
    disabledByDefault: props.disabledByDefault,
    disabledByWeekDays: props.disabledByWeekDays,
  };
  // Shared by tap and long press: both report through `onDayPress`.
  const press = (record: DayRecord) => onDayPress?.(record);

  return (
    <View style={[styles.week, style]} testID={testID}>
      {getWeek(shown, firstDay).map((day) => {
        // One string serves as the React key, the lookup key in `markedDates` and the end of the
        // test ID, so marks must be keyed in the format of `toDateString`.
        const dateString = toDateString(day);
        // The month that counts is that of `shown`, not of the first day in the row. For
        // 2024-02-28 with weeks from Monday the row runs from 26 February to 3 March, and the last
        // three columns stay empty. The empty view keeps its column, so the other days do not
        // shift.
        if (hideExtraDays && !sameMonth(day, shown)) {
          return <View key={dateString} style={styles.column} testID={`${testID}.empty_${dateString}`} />;
        }
        const state = dayState(day, shown, rules);
        // A disabled day gets no handlers at all, so a custom day component can tell from a
        // missing `onPress` that the day takes no taps.
        const tappable = state !== 'disabled';
        return (
          <View key={dateString} style={styles.column}>
            {createElement(
              cellKind(props),
              {
                state,
                theme: props.theme,
                marking: markedDates?.[dateString],
                date: toDayRecord(day),
                markingType: props.markingType,
                onPress: tappable ? press : undefined,
                onLongPress: tappable ? press : undefined,
                testID: `${testID}.day_${dateString}`,
              },
              String(day.date()),
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Equal `flex` gives each of the seven columns the same width, whatever its cell draws.
 */
const styles = StyleSheet.create({
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center' },
});
