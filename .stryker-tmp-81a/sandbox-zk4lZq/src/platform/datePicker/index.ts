// @ts-nocheck
import { createElement } from 'react';

import { clampDate, dayText, timeText } from './dateText';
import type { DatePickerPort, DateWheelProps } from './types';

export type * from './types';

/** The browser's own date or time field, held within the limits. */
function DateWheel({ value, onChange, mode, minimumDate, maximumDate, testID }: DateWheelProps) {
  const text = mode === 'time' ? timeText : dayText;
  return createElement('input', {
    type: mode,
    value: text(value),
    min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
    max: mode === 'date' && maximumDate ? dayText(maximumDate) : undefined,
    'aria-label': mode === 'time' ? 'Time' : 'Date',
    'data-testid': testID,
    style: { fontSize: 18, padding: 10, margin: 16, border: '1px solid #ddd', borderRadius: 8 },
    onChange: (event: { target: { value: string } }) => {
      const typed = event.target.value;
      if (!typed) return;
      const next = new Date(value);
      if (mode === 'time') {
        const [hours, minutes] = typed.split(':').map(Number);
        next.setHours(hours, minutes, 0, 0);
      } else {
        const [year, month, day] = typed.split('-').map(Number);
        next.setFullYear(year, month - 1, day);
      }
      if (!Number.isNaN(next.getTime())) onChange(clampDate(next, minimumDate, maximumDate));
    },
  });
}

export const datePicker: DatePickerPort = { DateWheel };
