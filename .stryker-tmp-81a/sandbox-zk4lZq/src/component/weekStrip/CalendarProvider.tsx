// @ts-nocheck
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { currentCalendarLocale } from '../calendar/LocaleConfig';
import { sameMonth, toCalendarDate, toDateString, toDayRecord, today } from '../calendar/dates';
import type { DayRecord } from '../calendar/types';

/** Why the shared date changed. */
export const UpdateSources = {
  CALENDAR_INIT: 'calendarInit',
  TODAY_PRESS: 'todayPress',
  PROP_UPDATE: 'propUpdate',
} as const;

/**
 * Wider than the values of `UpdateSources`: a calendar inside the provider may pass a source of
 * its own to `setDate`, and it reaches the callbacks unchanged.
 */
export type UpdateSource = string;

/** Offset of the today button when the date is today (moved out of view). */
export const TODAY_HIDDEN_OFFSET = 65;
/**
 * The same number as `TODAY_HIDDEN_OFFSET` but used the other way: it is negated before it becomes
 * a `translateY`, so 65 here lifts the button 65 up, while the hidden offset pushes it 65 down.
 */
const DEFAULT_TODAY_MARGIN = 65;
const DEFAULT_TODAY_WORD = 'today';

export interface CalendarContextValue {
  /** "yyyy-MM-dd". */
  date: string;
  /**
   * The source given with the latest `setDate`; `calendarInit` until the first one.
   */
  updateSource: UpdateSource;
  /**
   * Stores and reports whatever it is given, even the date already selected; a caller that wants
   * no repeat report has to compare first.
   */
  setDate(date: string, source: UpdateSource): void;
  /**
   * Concerns the today button alone, and is ignored while `showTodayButton` is off.
   */
  setDisabled(disabled: boolean): void;
}

/**
 * The default is undefined, so a calendar used outside a provider gets undefined from
 * `useCalendarContext` and has to handle it.
 */
const CalendarContext = createContext<CalendarContextValue | undefined>(undefined);

/** The shared date of the calendars inside a `CalendarProvider`. */
export function useCalendarContext(): CalendarContextValue | undefined {
  return useContext(CalendarContext);
}

export interface CalendarProviderProps {
  /**
   * An empty string means today on the first render; on a later render it is ignored and the
   * selected date stays.
   */
  date: string;
  /**
   * Called before `onMonthChange` when one change brings both.
   */
  onDateChanged?: (date: string, source: UpdateSource) => void;
  /**
   * The record is that of the newly selected day, not of the first of its month: going from
   * 2024-03-10 to 2024-04-02 reports 2024-04-02.
   */
  onMonthChange?: (month: DayRecord, source: UpdateSource) => void;
  showTodayButton?: boolean;
  todayBottomMargin?: number;
  todayButtonStyle?: StyleProp<ViewStyle>;
  /** Opacity of the button's icon and text while it is disabled. */
  disabledOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Whether `date` lies before today: an earlier year, month or day. */
export function isBeforeToday(date: string, now = toDateString(today())): boolean {
  // Comparing as text works because the parts run from year to day and are zero-padded:
  // "2024-09-30" sorts before "2024-10-01". A date written without the padding would sort wrongly.
  return date < now;
}

/** Where the today button rests: out of view when the date is today, else `margin` up from the bottom. */
export function todayButtonOffset(date: string, margin = DEFAULT_TODAY_MARGIN, now = toDateString(today())): number {
  // A positive `translateY` moves down. The button's area is anchored at the bottom edge, so with
  // a margin of 65 the result is 65 (below the edge) for today and -65 (above it) for another
  // date.
  return date === now ? TODAY_HIDDEN_OFFSET : -margin;
}

function capitalised(word: string): string {
  // An empty word stays empty, since `charAt(0)` then gives an empty string.
  return word.charAt(0).toUpperCase() + word.slice(1);
}

function TodayIcon({ back }: { back: boolean }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" testID={back ? 'todayIconBack' : 'todayIconForward'}>
      <Path d={back ? 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z' : 'M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z'} fill="#2577BE" />
    </Svg>
  );
}

/** Holds one selected date for the calendars inside it, reports its changes and can show a "today" button. */
export function CalendarProvider({
  date: dateProp,
  onDateChanged,
  onMonthChange,
  showTodayButton = false,
  todayBottomMargin = DEFAULT_TODAY_MARGIN,
  todayButtonStyle,
  disabledOpacity,
  style,
  children,
}: CalendarProviderProps) {
  const [date, setDateState] = useState(() => dateProp || toDateString(today()));
  const [updateSource, setUpdateSource] = useState<UpdateSource>(UpdateSources.CALENDAR_INIT);
  const [disabled, setDisabledState] = useState(false);
  const [buttonY] = useState(() => new Animated.Value(-todayBottomMargin));
  const [opacity] = useState(() => new Animated.Value(1));
  // False until the first `setDate`, so that mounting does not start the spring. A ref, because
  // changing it needs no render of its own.
  const moved = useRef(false);

  const setDate = useCallback(
    (next: string, source: UpdateSource) => {
      // `date` is the one selected in the render that made this callback, that is, the date being
      // left. It must stay in the dependency list, or the month would be compared with an outdated
      // date.
      const monthChanged = !sameMonth(toCalendarDate(next), toCalendarDate(date));
      // Set ahead of the state change, so the button's effect finds it true once the new date is
      // rendered.
      moved.current = true;
      setDateState(next);
      setUpdateSource(source);
      onDateChanged?.(next, source);
      // A date that gives no record is still stored and reported through `onDateChanged`, but
      // brings no month report.
      const record = toCalendarDate(next);
      if (monthChanged && record) onMonthChange?.(toDayRecord(record), source);
    },
    [date, onDateChanged, onMonthChange],
  );

  // The button moves once the new date is in effect.
  useEffect(() => {
    // Later changes of the margin, or showing the button after a date change, also run this effect
    // and bring the button to its current resting place.
    if (!moved.current || !showTodayButton) return;
    Animated.spring(buttonY, {
      toValue: todayButtonOffset(date, todayBottomMargin),
      tension: 30,
      friction: 8,
      useNativeDriver: false,
    }).start();
  }, [date, showTodayButton, todayBottomMargin, buttonY]);

  // The last date property dealt with. The effect below also runs when the selected date changes;
  // without this check a date picked inside the calendars would differ from the unchanged property
  // and be set straight back to it.
  const previousProp = useRef(dateProp);
  useEffect(() => {
    if (previousProp.current === dateProp) return;
    // Recorded before `setDate`, so the run that follows the new date stops at the check above. A
    // property that merely catches up with the selected date is recorded too, without a report.
    previousProp.current = dateProp;
    // A new date property is a change like any other: stored, and reported to the owner's callbacks.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (dateProp && dateProp !== date) setDate(dateProp, UpdateSources.PROP_UPDATE);
  }, [dateProp, date, setDate]);

  const setDisabled = useCallback(
    (flag: boolean) => {
      // Repeating the current flag does nothing, so a fade under way is not started again.
      if (!showTodayButton || flag === disabled) return;
      setDisabledState(flag);
      // Without `disabledOpacity` the button still stops taking presses; only its look stays the
      // same.
      if (disabledOpacity === undefined) return;
      Animated.timing(opacity, { toValue: flag ? disabledOpacity : 1, duration: 500, useNativeDriver: false }).start();
    },
    [showTodayButton, disabled, disabledOpacity, opacity],
  );

  // Consumers render again when this object changes. Owner callbacks created anew on each render
  // make a new `setDate`, and with it a new value, every time.
  const value = useMemo(() => ({ date, updateSource, setDate, setDisabled }), [date, updateSource, setDate, setDisabled]);
  // Read on each render, so a changed locale shows at the next render; a locale without the word
  // gets "Today".
  const word = capitalised(currentCalendarLocale().today ?? DEFAULT_TODAY_WORD);

  return (
    <CalendarContext.Provider value={value}>
      <View style={[styles.container, style]}>
        {children}
        {showTodayButton ? (
          <Animated.View style={[styles.todayArea, { transform: [{ translateY: buttonY }] }]} testID="todayButtonArea">
            <TouchableOpacity
              accessibilityRole="button"
              disabled={disabled}
              onPress={() => setDate(toDateString(today()), UpdateSources.TODAY_PRESS)}
              style={[styles.todayButton, todayButtonStyle]}
              testID="todayButton"
            >
              <Animated.View style={[styles.todayContent, { opacity }]}>
                <TodayIcon back={!isBeforeToday(date)} />
                <Text allowFontScaling={false} style={styles.todayText}>
                  {word}
                </Text>
              </Animated.View>
            </TouchableOpacity>
          </Animated.View>
        ) : null}
      </View>
    </CalendarContext.Provider>
  );
}

/**
 * `todayArea` lies over the children instead of taking room below them, and its `bottom: 0` is the
 * zero point of the animated offset. The shadow properties are for iOS, `elevation` for Android.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  todayArea: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  todayButton: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  todayContent: { flexDirection: 'row', alignItems: 'center' },
  todayText: { marginLeft: 4, color: '#2577BE', fontSize: 13, fontWeight: '600' },
});
