/**
 * The texts of the dates and times already read, each held once: the thousand rows of a search share a
 * few days and a few hundred times, and each split of a row's text makes fresh copies of them.
 */
const heldTexts = new Map<string, string>();
/** Past this many, the held texts start over (a long session reads many searches' days). */
const MOST_HELD = 4000;

function held(text: string): string {
  const known = heldTexts.get(text);
  if (known !== undefined) return known;
  if (heldTexts.size >= MOST_HELD) heldTexts.clear();
  heldTexts.set(text, text);
  return text;
}

/**
 * The date ("YYYY-MM-DD") and time ("HH:mm") of an offer's local date-time text
 * ("2025-03-10T23:45:00"): split at "T", the seconds dropped. No zone arithmetic: the text is already
 * local to its airport.
 */
export function splitLocalDateTime(text: string): { date: string; time: string } {
  const [date = '', time = ''] = text.split('T');
  return { date: held(date), time: held(time.slice(0, 5)) };
}
