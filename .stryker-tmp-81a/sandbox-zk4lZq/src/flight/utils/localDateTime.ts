/**
 * The date ("YYYY-MM-DD") and time ("HH:mm") of an offer's local date-time text
 * ("2025-03-10T23:45:00"): split at "T", the seconds dropped. No zone arithmetic: the text is already
 * local to its airport.
 */
// @ts-nocheck

export function splitLocalDateTime(text: string): { date: string; time: string } {
  const [date = '', time = ''] = text.split('T');
  return { date, time: time.slice(0, 5) };
}
