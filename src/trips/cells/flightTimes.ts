import dayjs from 'dayjs';

import { localAt, minutesBetween, type FlightSector } from '../../flight';

/** The layovers of a leg in minutes: from each sector's arrival to the next one's departure. */
export function layoverMinutes(sectors: readonly FlightSector[]): number[] {
  return sectors.slice(1).map((sector, index) => minutesBetween(sectors[index].arrival, sector.departure));
}

/** A leg's time from the first take-off to the last landing: every flight plus every layover. */
export function flyingMinutes(sectors: readonly FlightSector[]): number {
  const flown = sectors.reduce((sum, sector) => sum + minutesBetween(sector.departure, sector.arrival), 0);
  return flown + layoverMinutes(sectors).reduce((sum, minutes) => sum + minutes, 0);
}

/** A leg's local take-off and landing, and the calendar days between them (the "+1" of an overnight leg). */
export function legTimes(sectors: readonly FlightSector[]) {
  const first = sectors[0];
  const last = sectors[sectors.length - 1];
  const departure = localAt(first?.departure, first?.departureOffset);
  const arrival = localAt(last?.arrival, last?.arrivalOffset);
  const dayDifference = departure.date && arrival.date ? dayjs(arrival.date).diff(dayjs(departure.date), 'day') : 0;
  return { departure, arrival, dayDifference };
}

/** " +1" after a landing on a later day, " -1" on an earlier one (westward over the date line), nothing the same day. */
export function dayDifferenceText(days: number): string {
  if (days === 0) return '';
  return days > 0 ? ` +${days}` : ` -${Math.abs(days)}`;
}
