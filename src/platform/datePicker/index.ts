import { DateWheel } from './DateWheel';
import type { DatePickerPort } from './types';

export type * from './types';

/** The app's own wheel: the browser's date and time fields follow the browser's order and open on today. */
export const datePicker: DatePickerPort = { DateWheel };
