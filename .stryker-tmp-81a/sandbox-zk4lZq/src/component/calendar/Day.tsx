// @ts-nocheck
import React, { memo, useMemo, useState } from 'react';
import { Platform, Text, TouchableWithoutFeedback, View, type TextStyle, type ViewStyle } from 'react-native';

import { PERIOD_EDGE_COLOR, periodStyles } from './periodStyle';
import { mergeTheme } from './theme';
import type { DayCellProps, DayMark } from './types';

/** Colours of one period cell, worked out from its mark. */
export interface PeriodLook {
  /**
   * Empty when the mark is absent. At most one of `day` and the edge colours is filled, while both
   * edges may be filled together for a period of a single day.
   */
  textColor?: string;
  startingDay?: string;
  endingDay?: string;
  day?: string;
}

export interface PeriodTheme {
  textDisabledColor?: string;
  selectedDayTextColor?: string;
}

/**
 * Later assignments override earlier ones. A mark { startingDay: true, color: 'red' } gives
 * startingDay 'red' and leaves `day` undefined; a mark without a colour leaves all three band
 * colours undefined.
 */
export function periodLook(marking: DayMark | undefined, theme: PeriodTheme): PeriodLook {
  const look: PeriodLook = {};
  if (!marking) return look;
  // Disabled wins over selected when a mark carries both.
  if (marking.disabled) look.textColor = theme.textDisabledColor;
  else if (marking.selected) look.textColor = theme.selectedDayTextColor;
  if (marking.startingDay) look.startingDay = marking.color;
  if (marking.endingDay) look.endingDay = marking.color;
  // Only a day that is neither edge gets the band colour, which keeps the branches in DayView
  // apart.
  if (!marking.startingDay && !marking.endingDay) look.day = marking.color;
  // Comes last so that a mark's own text colour beats the disabled and selected colours of the
  // theme.
  if (marking.textColor) look.textColor = marking.textColor;
  return look;
}

/**
 * Compares by value because periodLook returns a new object on each call. A field added to
 * PeriodLook must be added here too, or a change in it would not redraw the cell.
 */
function sameLook(a: PeriodLook, b: PeriodLook) {
  return a.textColor === b.textColor && a.startingDay === b.startingDay && a.endingDay === b.endingDay && a.day === b.day;
}

/**
 * The period cell: a band across the cell for the days of a period, a filled pill on its first and last day.
 * On Android the pill's style goes to the number's text itself.
 */
function DayView({ state, theme, marking, date, onPress, onLongPress, children, testID }: DayCellProps) {
  // Built once per cell.
  const [styles] = useState(() => periodStyles(theme));
  // Keeps the same object between renders, so the memo below recomputes only when `marking`
  // changes.
  const [merged] = useState(() => mergeTheme(theme));
  const look = useMemo(() => periodLook(marking, merged), [marking, merged]);

  // In a style array later entries win, so the order of the pushes below decides which colour
  // shows.
  const containerStyle: ViewStyle[] = [styles.base];
  const textStyle: TextStyle[] = [styles.text];
  let leftFillerStyle: ViewStyle = {};
  let rightFillerStyle: ViewStyle = {};
  let fillerStyle: ViewStyle = {};

  if (state === 'disabled') textStyle.push(styles.disabledText);
  else if (state === 'today') {
    containerStyle.push(styles.today);
    textStyle.push(styles.todayText);
  }

  if (marking) {
    containerStyle.push({ borderRadius: 17 });
    // Pushed after the state's text style, so a mark's colour replaces the disabled or today
    // colour.
    if (look.textColor) textStyle.push({ color: look.textColor });
    const background = merged.calendarBackground;
    // The branches test colours, not the mark's flags: a first day without a colour matches none
    // of them and gets only the rounded corners. Here the left filler takes the calendar
    // background, so the band does not reach out before the first day.
    if (look.startingDay && !look.endingDay) {
      leftFillerStyle = { backgroundColor: background };
      rightFillerStyle = { backgroundColor: PERIOD_EDGE_COLOR };
      containerStyle.push({ backgroundColor: look.startingDay });
    } else if (look.endingDay && !look.startingDay) {
      rightFillerStyle = { backgroundColor: background };
      leftFillerStyle = { backgroundColor: PERIOD_EDGE_COLOR };
      containerStyle.push({ backgroundColor: look.endingDay });
    } else if (look.startingDay && look.endingDay) {
      // A period of one day has no neighbour to join, so both fillers blend into the calendar and
      // only the pill is coloured. Both edge colours come from the same `marking.color`, so either
      // would do.
      rightFillerStyle = { backgroundColor: background };
      leftFillerStyle = { backgroundColor: background };
      containerStyle.push({ backgroundColor: look.endingDay });
    } else if (look.day) {
      // A middle day colours the fillers and their parent but adds no background to the pill.
      leftFillerStyle = { backgroundColor: look.day };
      rightFillerStyle = { backgroundColor: look.day };
      fillerStyle = { backgroundColor: look.day };
    }
  }

  const fillers = marking ? (
    <View style={[styles.fillers, fillerStyle]} testID={testID ? `${testID}.band` : undefined}>
      <View style={[styles.leftFiller, leftFillerStyle]} />
      <View style={[styles.rightFiller, rightFillerStyle]} />
    </View>
  ) : null;

  // Only null or undefined children fall back to the day number; 0 or an empty string is kept.
  const number = String(children ?? date.day);
  const onAndroid = Platform.OS === 'android';
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPress={onPress ? () => onPress(date) : undefined}
      onLongPress={onLongPress ? () => onLongPress(date) : undefined}
      testID={testID}
    >
      {/* Days out of reach say so (on the cell itself: the touchable passes no aria props on the web);
          their faint number is then the look of an inactive control. */}
      <View aria-disabled={state === 'disabled'} style={styles.wrapper}>
        {fillers}
        {onAndroid ? (
          <Text allowFontScaling={false} style={[...containerStyle, ...textStyle]} testID={testID ? `${testID}.pill` : undefined}>
            {number}
          </Text>
        ) : (
          <View style={containerStyle} testID={testID ? `${testID}.pill` : undefined}>
            <Text allowFontScaling={false} style={textStyle}>
              {number}
            </Text>
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** A cell draws again only when its look changes, or its state, number or handlers. */
function unchanged(prev: DayCellProps, next: DayCellProps) {
  // Themes matter here only through the text colours periodLook takes from them. The presence of a
  // mark is compared separately, because a mark without colours has the same empty look as no
  // mark, yet DayView draws fillers for it. Handlers are compared by identity, so a parent passing
  // new functions on each render redraws every cell.
  const themeOf = (props: DayCellProps) => mergeTheme(props.theme);
  return (
    !!prev.marking === !!next.marking &&
    sameLook(periodLook(prev.marking, themeOf(prev)), periodLook(next.marking, themeOf(next))) &&
    prev.state === next.state &&
    prev.children === next.children &&
    prev.date.dateString === next.date.dateString &&
    prev.onPress === next.onPress &&
    prev.onLongPress === next.onLongPress
  );
}

/**
 * The comparison returns true to skip a render.
 */
export const Day = memo(DayView, unchanged);
