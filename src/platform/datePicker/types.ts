import type { ComponentType } from 'react';

import type { WheelPart } from './wheelColumns';

export type { WheelPart } from './wheelColumns';

/** The date (or time) wheel of the date sheet. */
export interface DateWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  mode: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  /** the short language code, e.g. "en" */
  locale: string;
  /** what a screen reader calls each column, in the app's language */
  labels: Readonly<Record<WheelPart, string>>;
  testID?: string;
}

export interface DatePickerPort {
  DateWheel: ComponentType<DateWheelProps>;
}
