import { I18n } from '../../i18n';
import type { ActivityDuration } from '../records';

const given = (minutes: number | undefined): minutes is number => typeof minutes === 'number' && Number.isFinite(minutes) && minutes !== 0;

const UNITS = ['activitiesList.day', 'activitiesList.hour', 'activitiesList.minute'] as const;

/**
 * A length of time in the app's language, from its days, hours and minutes ("1 day 1 hour", "3 giờ
 * 20 phút"); the parts that are zero are left out, and nothing at all reads as 0 minutes.
 */
export function minutesText(minutes: number): string {
  const total = Math.abs(minutes);
  const days = Math.floor(total / 1440);
  const hours = Math.floor((total - days * 1440) / 60);
  const counts = [days, hours, total - days * 1440 - hours * 60];
  const parts = counts.flatMap((count, index) => (count === 0 ? [] : [I18n.t(UNITS[index], { count })]));
  return parts.length > 0 ? parts.join(' ') : I18n.t(UNITS[2], { count: 0 });
}

/** The text of an activity's duration: the supplier's own words, a fixed length, a range, or nothing. */
export function getDurationText(duration?: ActivityDuration | null): string {
  const { unstructuredDuration, fixedValueInMinutes, fromMinutes, toMinutes } = duration ?? {};
  if (unstructuredDuration) return unstructuredDuration;
  if (given(fixedValueInMinutes)) return minutesText(fixedValueInMinutes);
  if (given(fromMinutes) && given(toMinutes)) {
    return I18n.t('activitiesList.timeText', { from: minutesText(fromMinutes), to: minutesText(toMinutes) });
  }
  return '';
}
