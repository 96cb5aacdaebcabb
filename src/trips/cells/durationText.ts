import { getTimeText } from '../../helpers/durations';
import { I18n } from '../../i18n';
import type { ActivityDuration } from '../bookings/bookingRecords';

const given = (minutes: number | undefined): minutes is number => typeof minutes === 'number' && minutes !== 0;

/** The text of an activity's duration: the service's own words, a fixed length, a span, or nothing. */
export function getDurationText(duration: ActivityDuration | null | undefined): string {
  const record = duration ?? {};
  if (record.unstructuredDuration) return record.unstructuredDuration;
  if (given(record.fixedValueInMinutes)) return getTimeText(record.fixedValueInMinutes);
  if (given(record.fromMinutes) && given(record.toMinutes)) {
    return I18n.t('activitiesList.timeText', { from: getTimeText(record.fromMinutes), to: getTimeText(record.toMinutes) });
  }
  return '';
}
