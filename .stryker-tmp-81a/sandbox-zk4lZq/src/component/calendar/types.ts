// @ts-nocheck
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** How a day, or a month, reaches the callbacks: `dateString` is "yyyy-MM-dd". */
export interface DayRecord {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** Midnight UTC of the date, in milliseconds. */
  timestamp: number;
  dateString: string;
}

/** The marks of one date. */
export interface DayMark {
  /** First day of a period. */
  startingDay?: boolean;
  /** Last day of a period. */
  endingDay?: boolean;
  /** Colour of the period on this day. */
  color?: string;
  /** Colour of the day number (period cell); wins over the other colours. */
  textColor?: string;
  selected?: boolean;
  /** Fill of a selected day (plain cell). */
  selectedColor?: string;
  disabled?: boolean;
  /** The day ignores taps (plain cell). */
  disableTouchEvent?: boolean;
}

/** "yyyy-MM-dd" to the marks of that date; a date without an entry is unmarked. */
export type MarkedDates = Readonly<Record<string, DayMark>>;

export type DayState = 'disabled' | 'today' | 'selected' | '';

export type MarkingType = 'period' | 'multi-dot' | 'multi-period' | 'custom' | 'plain';

/** A date given to the calendar: a "yyyy-MM-dd" text, a date value or a day record. */
export type CalendarDateInput = string | Date | { valueOf(): number } | Pick<DayRecord, 'dateString'>;

type StyleEntries = Readonly<Record<string, StyleProp<ViewStyle | TextStyle>>>;

/** The look of the calendar: one flat record handed to every month, header and day cell. */
export interface CalendarTheme {
  calendarBackground?: string;
  dayTextColor?: string;
  textDayFontSize?: number;
  textDayFontFamily?: string;
  textDayFontWeight?: TextStyle['fontWeight'];
  todayBackgroundColor?: string;
  todayTextColor?: string;
  todayFontFamily?: string;
  textDisabledColor?: string;
  selectedDayTextColor?: string;
  selectedDayBackgroundColor?: string;
  textMonthFontSize?: number;
  textMonthFontFamily?: string;
  textMonthFontWeight?: TextStyle['fontWeight'];
  monthTextColor?: string;
  textDayHeaderFontSize?: number;
  textDayHeaderFontFamily?: string;
  textDayHeaderFontWeight?: TextStyle['fontWeight'];
  textSectionTitleColor?: string;
  arrowColor?: string;
  arrowStyle?: ViewStyle;
  indicatorColor?: string;
  /** Read by the date-range picker for its marks. */
  markColor?: string;
  markTextColor?: string;
  'stylesheet.day.period'?: StyleEntries;
  'stylesheet.calendar.header'?: StyleEntries;
  'stylesheet.calendar-list.main'?: StyleEntries;
  'stylesheet.calendar.main'?: StyleEntries;
}

/** The properties of a drawn month that the list hands to each of its months. */
export interface MonthViewProps {
  markedDates?: MarkedDates;
  markingType?: MarkingType;
  /** A day cell used instead of the kind `markingType` chooses. */
  dayComponent?: React.ComponentType<DayCellProps>;
  minDate?: CalendarDateInput;
  maxDate?: CalendarDateInput;
  /** Every day is disabled. */
  disabledByDefault?: boolean;
  /** Days of these weekdays (0 = Sunday) are disabled. */
  disabledByWeekDays?: readonly number[];
  /** Leaves the cells of neighbouring months empty (true unless told otherwise). */
  hideExtraDays?: boolean;
  /** First weekday of every row, 0 = Sunday (the default) or 1 = Monday. */
  firstDay?: number;
  theme?: CalendarTheme;
  /** A tap on a day inside the allowed window. */
  onDayPress?: (day: DayRecord) => void;
  onDayLongPress?: (day: DayRecord) => void;
  hideArrows?: boolean;
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
  onPressArrowLeft?: (step: () => void, month: DayRecord) => void;
  onPressArrowRight?: (step: () => void, month: DayRecord) => void;
  monthFormat?: string;
  hideDayNames?: boolean;
  showWeekNumbers?: boolean;
  showIndicator?: boolean;
  testID?: string;
}

/** What a day cell is given. */
export interface DayCellProps {
  state: DayState;
  theme?: CalendarTheme;
  marking?: DayMark;
  date: DayRecord;
  onPress?: (date: DayRecord) => void;
  onLongPress?: (date: DayRecord) => void;
  markingType?: MarkingType;
  testID?: string;
  /** The day of the month, as text. */
  children?: React.ReactNode;
}
