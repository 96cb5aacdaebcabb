// @ts-nocheck
import type { ComponentType } from 'react';

/** The date (or time) wheel of the date sheet. */
export interface DateWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  mode: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  /** the short language code, e.g. "en" */
  locale: string;
  testID?: string;
}

export interface DatePickerPort {
  DateWheel: ComponentType<DateWheelProps>;
}
