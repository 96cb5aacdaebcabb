// @ts-nocheck
import { getTimeText } from '../../helpers/durations';
import { I18n } from '../../i18n';
import type { ActivityDuration } from '../records';

const given = (minutes: number | undefined): minutes is number => typeof minutes === 'number' && Number.isFinite(minutes) && minutes !== 0;

/** The text of an activity's duration: the supplier's own words, a fixed length, a range, or nothing. */
export function getDurationText(duration?: ActivityDuration | null): string {
  const { unstructuredDuration, fixedValueInMinutes, fromMinutes, toMinutes } = duration ?? {};
  if (unstructuredDuration) return unstructuredDuration;
  if (given(fixedValueInMinutes)) return getTimeText(fixedValueInMinutes);
  if (given(fromMinutes) && given(toMinutes)) {
    return I18n.t('activitiesList.timeText', { from: getTimeText(fromMinutes), to: getTimeText(toMinutes) });
  }
  return '';
}
