// @ts-nocheck
import React, { createContext, createElement, useCallback, useContext, useMemo, type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import LibraryCalendar from 'react-native-calendars/src/calendar';

import { CalendarHeader, monthHeaderProps } from './CalendarHeader';
import { Day } from './Day';
import { PlainDay } from './PlainDay';
import { toCalendarDate, toDateString, toDayRecord, type CalendarDate } from './dates';
import { dayState, insideWindow, type DayStateRules } from './dayState';
import type { CalendarDateInput, DayCellProps, DayRecord, MonthViewProps } from './types';

export interface CalendarProps extends MonthViewProps {
  /** The month to draw (any date in it). */
  current?: CalendarDateInput;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** Moves the shown month; given by a list with a fixed header. */
  addMonth?: (count: number) => void;
}

interface MonthContextValue extends DayStateRules {
  month: CalendarDate;
  props: CalendarProps;
}

const MonthContext = createContext<MonthContextValue | undefined>(undefined);

/** The kind of cell a day is drawn with: the caller's, the period cell, or the plain cell. */
export function cellKind(props: Pick<MonthViewProps, 'dayComponent' | 'markingType'>): ComponentType<DayCellProps> {
  if (props.dayComponent) return props.dayComponent;
  return props.markingType === 'period' ? Day : PlainDay;
}

/** The cell the month view gives the library for each day: it works out the day's state and picks the kind. */
function MonthDayCell(libraryProps: { date?: DayRecord; marking?: DayCellProps['marking']; testID?: string; children?: React.ReactNode }) {
  const context = useContext(MonthContext);
  if (!context || !libraryProps.date) return null;
  const { month, props } = context;
  const day = toCalendarDate(libraryProps.date.dateString)!;
  const state = dayState(day, month, context);
  const date = toDayRecord(day);
  // Disabled days (outside the window, listed weekdays, other months) take no taps.
  const tappable = state !== 'disabled';
  return createElement(
    cellKind(props),
    {
      state,
      theme: props.theme,
      marking: libraryProps.marking as DayCellProps['marking'],
      date,
      markingType: props.markingType,
      onPress: tappable ? props.onDayPress : undefined,
      onLongPress: tappable ? props.onDayLongPress : undefined,
      testID: libraryProps.testID,
    },
    libraryProps.children,
  );
}

function MonthHeader({ addMonth, style, testID }: { addMonth?: (count: number) => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  const context = useContext(MonthContext);
  if (!context) return null;
  const { month, props } = context;
  return (
    <CalendarHeader
      {...monthHeaderProps(props)}
      month={toDateString(month)}
      addMonth={props.addMonth ?? addMonth}
      style={style}
      testID={testID}
    />
  );
}

/** One month: its header, then whole weeks of day cells; a tap inside [`minDate`, `maxDate`] reaches `onDayPress`. */
export function Calendar(props: CalendarProps) {
  const { current, minDate, maxDate, disabledByDefault, disabledByWeekDays, onDayPress, onDayLongPress, testID = 'calendar' } = props;
  const month = useMemo(() => (toCalendarDate(current) ?? toCalendarDate(new Date())!).startOf('month'), [current]);
  const min = useMemo(() => toCalendarDate(minDate), [minDate]);
  const max = useMemo(() => toCalendarDate(maxDate), [maxDate]);
  const context = useMemo<MonthContextValue>(
    () => ({ month, props, minDate: min, maxDate: max, disabledByDefault, disabledByWeekDays }),
    [month, props, min, max, disabledByDefault, disabledByWeekDays],
  );

  const guard = useCallback(
    (handler: ((day: DayRecord) => void) | undefined) =>
      handler
        ? (record: DayRecord) => {
            const day = toCalendarDate(record.dateString);
            if (day && insideWindow(day, { minDate: min, maxDate: max })) handler(toDayRecord(day));
          }
        : undefined,
    [min, max],
  );
  const guardedProps = useMemo(
    () => ({ ...props, onDayPress: guard(onDayPress), onDayLongPress: guard(onDayLongPress) }),
    [props, guard, onDayPress, onDayLongPress],
  );
  const value = useMemo(() => ({ ...context, props: guardedProps }), [context, guardedProps]);
  // Week rows 46 high (34 for the day and 6 above and below), the height `scrollToDay` counts with.
  const libraryTheme = useMemo(() => ({ weekVerticalMargin: 6, ...props.theme }), [props.theme]);

  return (
    <MonthContext.Provider value={value}>
      <LibraryCalendar
        current={toDateString(month)}
        theme={libraryTheme as never}
        markedDates={props.markedDates as never}
        markingType={props.markingType === 'plain' ? undefined : (props.markingType as never)}
        hideExtraDays={props.hideExtraDays ?? true}
        firstDay={props.firstDay}
        showWeekNumbers={props.showWeekNumbers}
        disableMonthChange
        customHeader={MonthHeader}
        headerStyle={props.headerStyle}
        dayComponent={MonthDayCell as never}
        style={props.style}
        testID={testID}
      />
    </MonthContext.Provider>
  );
}
