import { DateWheel } from './DateWheel';
import type { DatePickerPort } from './types';

export type * from './types';

/** The app's own wheel, the same as in the browser. */
export const datePicker: DatePickerPort = { DateWheel };
