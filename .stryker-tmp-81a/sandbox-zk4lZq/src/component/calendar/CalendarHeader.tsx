// @ts-nocheck
import React, { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { currentCalendarLocale } from './LocaleConfig';
import { formatCalendarDate, toCalendarDate, toDayRecord, today, type CalendarDate } from './dates';
import { resolveStyles } from './theme';
import type { CalendarDateInput, CalendarTheme, MonthViewProps } from './types';

/**
 * The arrow faces come from the calendar library's own image files; `arrowImage` tints and sizes
 * them, and `renderArrow` replaces them.
 */
const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');

/**
 * Extends the touch area past the small arrow: with the default padding and image an arrow is 12 +
 * 2 * 10 = 32 wide, and 20 more on both sides asks for 72.
 */
const ARROW_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The header options a month view passes on unchanged; `monthFormat` is "MMMM yyyy" unless given. */
type MonthHeaderOptions = Pick<
  MonthViewProps,
  'theme' | 'firstDay' | 'monthFormat' | 'hideArrows' | 'renderArrow' | 'onPressArrowLeft' | 'onPressArrowRight' | 'showIndicator' | 'hideDayNames'
>;

export interface CalendarHeaderProps extends MonthHeaderOptions {
  month: CalendarDateInput;
  /** Moves the shown month by n months; required unless the arrows are hidden. */
  addMonth?: (count: number) => void;
  /**
   * Puts one empty cell before the weekday names, so that they stay over their columns when the
   * weeks start with a number.
   */
  weekNumbers?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The header's part of a month view's props, so every header of a calendar looks and steps alike. */
export function monthHeaderProps(props: MonthViewProps): MonthHeaderOptions & Pick<CalendarHeaderProps, 'weekNumbers'> {
  // The options are copied by name, so a new header option has to be added here as well to reach
  // both the month headers and the fixed header of a list. `month`, `addMonth`, `style` and
  // `testID` are left to the caller, and `showWeekNumbers` changes its name to `weekNumbers`.
  return {
    theme: props.theme,
    firstDay: props.firstDay,
    monthFormat: props.monthFormat,
    hideArrows: props.hideArrows,
    renderArrow: props.renderArrow,
    onPressArrowLeft: props.onPressArrowLeft,
    onPressArrowRight: props.onPressArrowRight,
    showIndicator: props.showIndicator,
    hideDayNames: props.hideDayNames,
    weekNumbers: props.showWeekNumbers,
  };
}

/**
 * Builds the header styles from the theme values that `resolveStyles` passes to the callback.
 * `arrowStyle` is spread after the padding of 10, so a theme can override that padding.
 */
function headerStyles(theme: CalendarTheme | undefined) {
  return resolveStyles(theme, 'stylesheet.calendar.header', (t) =>
    StyleSheet.create({
      header: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingLeft: 10,
        paddingRight: 10,
        alignItems: 'center',
      },
      monthText: {
        fontSize: t.textMonthFontSize,
        fontFamily: t.textMonthFontFamily,
        fontWeight: t.textMonthFontWeight,
        color: t.monthTextColor,
        margin: 10,
      },
      arrow: { padding: 10, ...t.arrowStyle },
      arrowImage: { tintColor: t.arrowColor, width: 12, height: 18 },
      week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
      dayHeader: {
        marginTop: 2,
        marginBottom: 7,
        width: 32,
        textAlign: 'center',
        fontSize: t.textDayHeaderFontSize,
        fontFamily: t.textDayHeaderFontFamily,
        fontWeight: t.textDayHeaderFontWeight,
        color: t.textSectionTitleColor,
      },
    }),
  );
}

/** The short weekday names of the current locale, from `firstDay` on, each cut to two characters. */
export function weekdayHeaders(firstDay = 0): string[] {
  const names = currentCalendarLocale().dayNamesShort;
  // Brings any whole `firstDay` into 0 to 6. The second modulo is for negatives, since `%` keeps
  // the sign: -1 gives -1, then 6, then 6; 8 gives 1.
  const shift = ((firstDay % 7) + 7) % 7;
  // With names running from Sun to Sat and `firstDay` 1, the result is Mo, Tu, We, Th, Fr, Sa, Su.
  // `Array.from` splits by code point, so the cut cannot leave half of a surrogate pair.
  return [...names.slice(shift), ...names.slice(0, shift)].map((name) => Array.from(name).slice(0, 2).join(''));
}

/** The month title as the header draws it: the month in `monthFormat`, in upper case. */
export function monthTitle(month: CalendarDate, monthFormat = 'MMMM yyyy'): string {
  // The upper-casing applies to the whole formatted text and follows the language-neutral rules of
  // `toUpperCase`, not the calendar locale.
  return formatCalendarDate(month, monthFormat).toUpperCase();
}

function CalendarHeaderView({
  month: monthInput,
  addMonth,
  theme,
  firstDay = 0,
  monthFormat = 'MMMM yyyy',
  hideArrows,
  renderArrow,
  onPressArrowLeft,
  onPressArrowRight,
  showIndicator,
  hideDayNames,
  weekNumbers,
  style,
  testID,
}: CalendarHeaderProps) {
  // The styles are made once, at mount, so a later `theme` does not restyle a mounted header.
  const [styles] = useState(() => headerStyles(theme));
  // A month that gives no date falls back to today, so the title and the arrow handlers always
  // have a date to work with.
  const month = toCalendarDate(monthInput) ?? today();
  const record = toDayRecord(month);
  const back = () => addMonth?.(-1);
  const forward = () => addMonth?.(1);

  const arrow = (direction: 'left' | 'right') => {
    const left = direction === 'left';
    const press = () => {
      const handler = left ? onPressArrowLeft : onPressArrowRight;
      // A custom handler takes over the press: it gets the step function and the shown month's
      // record, and the month moves only if it calls that function. Without a handler the arrow
      // steps by itself.
      if (handler) handler(left ? back : forward, record);
      else if (left) back();
      else forward();
    };
    return (
      <TouchableOpacity
        onPress={press}
        style={styles.arrow}
        hitSlop={ARROW_HIT_SLOP}
        testID={testID ? `${testID}.${direction}Arrow` : undefined}
      >
        {renderArrow ? renderArrow(direction) : <Image source={left ? PREVIOUS : NEXT} style={styles.arrowImage} />}
      </TouchableOpacity>
    );
  };

  // Hidden arrows leave empty views behind because the row spreads its children with
  // `space-between`; without them the title would move to the left edge. The weekday names are
  // keyed by index, as two names cut to two characters can be equal, and the row is hidden from
  // assistive technology.
  return (
    <View style={style} testID={testID}>
      <View style={styles.header}>
        {hideArrows ? <View /> : arrow('left')}
        <View style={headerRow.title}>
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            style={styles.monthText}
            testID={testID ? `${testID}.title` : undefined}
          >
            {monthTitle(month, monthFormat)}
          </Text>
          {showIndicator ? <ActivityIndicator color={theme?.indicatorColor} /> : null}
        </View>
        {hideArrows ? <View /> : arrow('right')}
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {weekNumbers ? <Text allowFontScaling={false} style={styles.dayHeader} /> : null}
          {weekdayHeaders(firstDay).map((name, index) => (
            <Text allowFontScaling={false} key={index} numberOfLines={1} style={styles.dayHeader}>
              {name}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const headerRow = StyleSheet.create({ title: { flexDirection: 'row', alignItems: 'center' } });

/**
 * Reduces any accepted date form to year and month, so two days of one month compare equal. Inputs
 * that give no date share the empty key.
 */
function monthKey(month: CalendarDateInput) {
  const date = toCalendarDate(month);
  return date ? formatCalendarDate(date, 'yyyy MM') : '';
}

/** A header draws again only when its month, indicator, weekday row, first day, week numbers or format change. */
function unchanged(prev: CalendarHeaderProps, next: CalendarHeaderProps) {
  // Handlers, `renderArrow`, `theme` and styles are not compared, so a header may go on using
  // those of an earlier draw. A handler passed in must therefore still work later; the list's
  // `addMonth` does, because it reads the current month from a ref.
  return (
    monthKey(prev.month) === monthKey(next.month) &&
    prev.showIndicator === next.showIndicator &&
    prev.hideDayNames === next.hideDayNames &&
    prev.firstDay === next.firstDay &&
    prev.weekNumbers === next.weekNumbers &&
    prev.monthFormat === next.monthFormat
  );
}

export const CalendarHeader = memo(CalendarHeaderView, unchanged);
