// @ts-nocheck
export {
  CalendarProvider,
  UpdateSources,
  useCalendarContext,
  type CalendarContextValue,
  type CalendarProviderProps,
  type UpdateSource,
} from './CalendarProvider';
export { Week, type WeekProps } from './Week';
export { getWeek } from './weekDates';
