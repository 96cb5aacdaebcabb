// @ts-nocheck
import { I18n } from '../i18n/I18n';

const pad2 = (value: number) => String(value).padStart(2, '0');

function hoursAndMinutes(minutes: number): [hours: number, rest: number] {
  const hours = Math.floor(minutes / 60);
  return [hours, Math.floor(minutes - hours * 60)];
}

/** "2h 5m" in the short form; the long form uses the translated hour and minute words. */
export function minutes_to_hhmm(minutes: number, short = false): string {
  const [hours, rest] = hoursAndMinutes(minutes);
  if (short) return `${hours}h ${rest}m`;
  return `${hours}${I18n.t('searchFlightResult.hour', { count: hours })} ${rest}${I18n.t('searchFlightResult.minute', { count: rest })}`;
}

/** Hours and minutes as two-digit groups: 65 gives "01:05". */
export function toHHmm(minutes: number): string {
  const [hours, rest] = hoursAndMinutes(minutes);
  return `${pad2(hours)}:${pad2(rest)}`;
}

/** The countdown text of a deadline: "1:05", or "1:02:05" from an hour on. */
export function msConversion(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - 3600 * hours) / 60);
  const rest = pad2(seconds - 3600 * hours - 60 * minutes);
  return hours > 0 ? `${hours}:${pad2(minutes)}:${rest}` : `${minutes}:${rest}`;
}

type Units = readonly [day: string, hour: string, minute: string];

function durationText(minutes: number, singular: Units, plural: Units): string {
  const total = Math.abs(minutes);
  const days = Math.floor(total / 1440);
  const hours = Math.floor((total - days * 1440) / 60);
  const rest = total - days * 1440 - hours * 60;
  const parts = [days, hours, rest]
    .map((count, index) => (count === 0 ? '' : `${count} ${count === 1 ? singular[index] : plural[index]}`))
    .filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' ') : `0 ${plural[2]}`;
}

/** A duration in English words: 90 gives "1 hour 30 minutes". */
export function getTimeText(minutes: number): string {
  return durationText(minutes, ['day', 'hour', 'minute'], ['days', 'hours', 'minutes']);
}

/** A duration in English unit letters: 90 gives "1 h 30 m". */
export function getTimeTextShort(minutes: number): string {
  const letters = ['d', 'h', 'm'] as const;
  return durationText(minutes, letters, letters);
}

/** The whole minutes of a wait, rounded half up, at least 1. */
export function secondsToHms(seconds: number): number {
  return Math.max(1, Math.round(seconds / 60));
}
