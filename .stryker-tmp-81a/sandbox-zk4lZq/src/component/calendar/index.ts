// @ts-nocheck
export { Calendar, type CalendarProps } from './Calendar';
export { CalendarHeader, monthTitle, weekdayHeaders, type CalendarHeaderProps } from './CalendarHeader';
export { CalendarList, type CalendarListHandle, type CalendarListProps } from './CalendarList';
export { Day, periodLook } from './Day';
export { PlainDay } from './PlainDay';
export { LocaleConfig, currentCalendarLocale, type CalendarLocale, type CalendarLocaleTable } from './LocaleConfig';
export { PERIOD_EDGE_COLOR } from './periodStyle';
export { dayState } from './dayState';
export * from './dates';
export type {
  CalendarDateInput,
  CalendarTheme,
  DayCellProps,
  DayMark,
  DayRecord,
  DayState,
  MarkedDates,
  MarkingType,
  MonthViewProps,
} from './types';
