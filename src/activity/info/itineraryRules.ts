import { minutesText } from '../results/durationText';
import { I18n } from '../../i18n';
import type { ActivityCancellationPolicy, InclusionEntry, ItineraryDay, ItineraryDuration } from '../records';

const given = (minutes: number | undefined): minutes is number => typeof minutes === 'number' && Number.isFinite(minutes) && minutes !== 0;

/** The length of a stop, day or route: the supplier's own words, a fixed length, a range, or nothing. */
export function getTimeText(duration: ItineraryDuration | null | undefined): string {
  if (!duration) return '';
  const { unstructuredDuration, fixedDurationInMinutes, variableDurationFromMinutes, variableDurationToMinutes } = duration;
  if (unstructuredDuration) return unstructuredDuration;
  if (given(fixedDurationInMinutes)) return minutesText(fixedDurationInMinutes);
  if (given(variableDurationFromMinutes) && given(variableDurationToMinutes)) {
    return I18n.t('activitiesList.timeText', { from: minutesText(variableDurationFromMinutes), to: minutesText(variableDurationToMinutes) });
  }
  return '';
}

/** Types whose content is a single text: they have no "typical itinerary" lines. */
export function showsItineraryIntro(itineraryType: string | undefined): boolean {
  return itineraryType !== 'ACTIVITY' && itineraryType !== 'UNSTRUCTURED';
}

/** Day 1 (or a day without a number) starts open; the other days start closed. */
export function dayStartsOpen(day: Pick<ItineraryDay, 'dayNumber'>): boolean {
  return day.dayNumber === undefined || day.dayNumber === null || day.dayNumber <= 1;
}

/** Only the first route starts open. */
export const routeStartsOpen = (index: number): boolean => index === 0;

/** An inclusion's text: the first of its three descriptions that is not empty. */
export function inclusionText(entry: InclusionEntry): string {
  return entry.description || entry.otherDescription || entry.typeDescription || '';
}

/** Whether the policy section shows: a policy record with at least one field. */
export function hasPolicy(policy: ActivityCancellationPolicy | null | undefined): policy is ActivityCancellationPolicy {
  return !!policy && typeof policy === 'object' && Object.keys(policy).length > 0;
}

/**
 * The policy's lines: its items (or its description), then the weather and group-size texts whenever
 * they are present; their flags play no part here.
 */
export function cancelLines(policy: ActivityCancellationPolicy): string[] {
  const items = Array.isArray(policy.policyItems) && policy.policyItems.length > 0 ? policy.policyItems : [policy.description ?? ''];
  return [...items, policy.cancelIfBadWeatherText, policy.cancelIfInsufficientTravelersText].filter((line): line is string => typeof line === 'string' && line !== '');
}

/** A line cut where the label stands, compared literally and without regard to case. */
export function labelParts(line: string, label: string): { text: string; bold: boolean }[] {
  if (!label) return [{ text: line, bold: false }];
  const lowerLine = line.toLowerCase();
  const lowerLabel = label.toLowerCase();
  const parts: { text: string; bold: boolean }[] = [];
  let from = 0;
  for (let at = lowerLine.indexOf(lowerLabel); at >= 0; at = lowerLine.indexOf(lowerLabel, from)) {
    if (at > from) parts.push({ text: line.slice(from, at), bold: false });
    parts.push({ text: line.slice(at, at + label.length), bold: true });
    from = at + label.length;
  }
  if (from < line.length) parts.push({ text: line.slice(from), bold: false });
  return parts;
}
