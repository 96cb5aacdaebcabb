const MINUTE_MS = 60000;
/** An offset smaller than this in size counts as hours, any other as minutes. */
const HOURS_BELOW = 16;

/** A booking's UTC instant in ms; a text without a zone is read as UTC. */
export function utcMs(instant: string | undefined): number {
  if (typeof instant !== 'string' || instant === '') return Number.NaN;
  const zoned = /(Z|[+-]\d\d:?\d\d)$/i.test(instant) || !instant.includes('T') ? instant : `${instant}Z`;
  return Date.parse(zoned);
}

/** An airport's UTC offset in minutes: 7 and 420 both mean UTC+7; none or 0 is UTC. */
export function offsetMinutes(offset: number | undefined): number {
  if (typeof offset !== 'number' || !Number.isFinite(offset) || offset === 0) return 0;
  return Math.abs(offset) < HOURS_BELOW ? offset * 60 : offset;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local "YYYY-MM-DD" and "HH:mm" of a UTC instant at an airport of that offset; empty when unreadable. */
export function localAt(instant: string | undefined, offset: number | undefined): { date: string; time: string } {
  const ms = utcMs(instant);
  if (Number.isNaN(ms)) return { date: '', time: '' };
  const local = new Date(ms + offsetMinutes(offset) * MINUTE_MS);
  return {
    date: `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`,
    time: `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`,
  };
}

/** Whole minutes from one instant to another, the remainder dropped; 0 when either is unreadable. */
export function minutesBetween(from: string | undefined, to: string | undefined): number {
  const span = utcMs(to) - utcMs(from);
  return Number.isNaN(span) ? 0 : Math.trunc(span / MINUTE_MS);
}
