/*
 * Pins the order in which a duration's fields are tried.
 */
import { getDurationText } from './durationText';

// Zero counts as not given: it voids a span, and a fixed 0 gives way to the span from 30 to 45.
test.each([
  [{ unstructuredDuration: 'About a day', fixedValueInMinutes: 150 }, 'About a day'],
  [{ fixedValueInMinutes: 150 }, '2 hours 30 minutes'],
  [{ fromMinutes: 60, toMinutes: 120 }, '1 hour to 2 hours'],
  [{ fromMinutes: 0, toMinutes: 120 }, ''],
  [{ fromMinutes: 60 }, ''],
  [{ fixedValueInMinutes: 0, fromMinutes: 30, toMinutes: 45 }, '30 minutes to 45 minutes'],
  [undefined, ''],
])('%o reads "%s"', (duration, text) => {
  expect(getDurationText(duration)).toBe(text);
});
