// @ts-nocheck
export { DateRangePicker, DEFAULT_RANGE_THEME, type DateRangePickerProps } from './DateRangePicker';
export { MAX_NIGHTS, setupMarkedDates } from './rangeMarks';
