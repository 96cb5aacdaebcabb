// @ts-nocheck
import React, { useCallback, useState } from 'react';

import { CalendarList, type CalendarListProps } from '../calendar/CalendarList';
import type { CalendarTheme, DayRecord } from '../calendar/types';
import { initialRangeState, pressDay, type RangeOptions, type RangeState } from './rangeMarks';

/** The marks' colours when no theme is given. */
export const DEFAULT_RANGE_THEME: CalendarTheme = Object.freeze({
  markColor: 'rgba(37,119,190,0.3)',
  markTextColor: '#ffffff',
});

export interface DateRangePickerProps extends Omit<CalendarListProps, 'theme'> {
  /** A new start was tapped, as "yyyy-MM-dd". */
  onSelectCheckin: (date: string) => void;
  /** The range was closed; both as "yyyy-MM-dd". */
  onSuccess: (from: string, to: string) => void;
  /** Drawn when the picker is first shown. */
  initialRange?: readonly [string?, string?];
  /** Ranges of more than 27 nights are refused. */
  limit?: boolean;
  /** A second tap on the start day closes a one-day range. */
  allowSameDay?: boolean;
  /** Replaces the default theme whole. */
  theme?: CalendarTheme;
}

/**
 * Two taps make a range on a month list whose weeks start on Monday: the first marks a start, a tap on a
 * later day closes it. Any other property goes to the list and wins over the picker's own settings.
 */
export function DateRangePicker({
  onSelectCheckin,
  onSuccess,
  initialRange,
  limit,
  allowSameDay,
  theme = DEFAULT_RANGE_THEME,
  ...listProps
}: DateRangePickerProps) {
  const options: RangeOptions = { limit, allowSameDay, markColor: theme.markColor, markTextColor: theme.markTextColor };
  const [range, setRange] = useState<RangeState>(() => initialRangeState(initialRange, options));

  const onDayPress = useCallback(
    (day: DayRecord) => {
      const { state, event } = pressDay(range, day.dateString, options);
      if (state !== range) setRange(state);
      if (event?.kind === 'checkin') onSelectCheckin(event.date);
      else if (event?.kind === 'success') onSuccess(event.from, event.to);
    },
    // The options are rebuilt from these on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [range, limit, allowSameDay, theme, onSelectCheckin, onSuccess],
  );

  return (
    <CalendarList
      firstDay={1}
      pagingEnabled={false}
      markingType="period"
      current={range.fromDate}
      markedDates={range.markedDates}
      onDayPress={onDayPress}
      theme={theme}
      {...listProps}
    />
  );
}
