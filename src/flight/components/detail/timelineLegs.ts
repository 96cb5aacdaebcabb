import type { FlightPoint, FlightSegment, FlightStop } from '../../../base/models/flight';

/** One entry of the timeline: a segment, or the part of it between two of its technical stops. */
export interface TimelineLeg extends FlightSegment {
  /** the technical stop the leg starts at */
  stopInfo?: FlightStop;
}

export interface TimedLeg {
  leg: TimelineLeg;
  /** minutes on the ground before this leg (0 for the first) */
  layoverMinutes: number;
  overnight: boolean;
}

export const stopAirport = (stop: FlightStop): string => stop.airportIata ?? stop.airport?.iata ?? '';

const point = (airport: string, date = '', time = ''): FlightPoint => ({ airport, date, time, city: '' });

/**
 * A leg's flight number as the traveller reads it: the marketing airline's code followed at once by the
 * number (VN123). A booking's number already carries the code (VJ201): it is never prefixed twice.
 */
export function flightNumberText(airline: string | undefined, flightNumber: string | number | undefined): string {
  const code = (airline ?? '').trim();
  const number = String(flightNumber ?? '').trim();
  return code && number.toUpperCase().startsWith(code.toUpperCase()) ? number : `${code}${number}`;
}

/** The legs of a journey's segments: a segment with technical stops is cut at each of them. */
export function timelineLegs(segments: readonly FlightSegment[]): TimelineLeg[] {
  const legs: TimelineLeg[] = [];
  for (const segment of segments) {
    const stops = segment.stops ?? [];
    if (stops.length === 0) {
      legs.push({ ...segment });
      continue;
    }
    legs.push({ ...segment, arrival: point(stopAirport(stops[0]), segment.arrival.date) });
    stops.forEach((stop, index) => {
      const next = stops[index + 1];
      legs.push({ ...segment, stopInfo: stop, departure: point(stopAirport(stop)), arrival: next ? point(stopAirport(next)) : segment.arrival });
    });
  }
  return legs;
}

/** Minutes since an epoch of a local "YYYY-MM-DD" and "HH:mm", read as wall-clock time of one zone. */
function wallMinutes(date: string, time: string): number | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  const clock = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!day || !clock) return undefined;
  return Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])) / 60000 + Number(clock[1]) * 60 + Number(clock[2]);
}

const dayNumber = (date: string): number | undefined => {
  const minutes = wallMinutes(date, '00:00');
  return minutes === undefined ? undefined : minutes / 1440;
};

/**
 * Each leg with the time on the ground before it and whether that wait runs overnight: the next flight
 * leaves on a later day at 03:00 or after (a connection at 02:40 after a late arrival is not one).
 */
export function timedLegs(segments: readonly FlightSegment[]): TimedLeg[] {
  const legs = timelineLegs(segments);
  return legs.map((leg, index) => {
    if (index === 0) return { leg, layoverMinutes: 0, overnight: false };
    if (leg.stopInfo) return { leg, layoverMinutes: leg.stopInfo.duration ?? 0, overnight: false };
    const previous = legs[index - 1];
    const arrived = wallMinutes(previous.arrival.date, previous.arrival.time);
    const leaves = wallMinutes(leg.departure.date, leg.departure.time);
    const layoverMinutes = arrived !== undefined && leaves !== undefined ? Math.max(0, leaves - arrived) : 0;
    const arrivalDay = dayNumber(previous.arrival.date);
    const departureDay = dayNumber(leg.departure.date);
    const hour = Number(/^(\d{1,2})/.exec(leg.departure.time)?.[1] ?? -1);
    const overnight = arrivalDay !== undefined && departureDay !== undefined && departureDay - arrivalDay >= 1 && hour >= 3;
    return { leg, layoverMinutes, overnight };
  });
}

/** A segment flagged for collecting and checking the bags in again (a self-transfer). */
export const isSelfTransfer = (leg: FlightSegment): boolean =>
  leg.bags_recheck_required === true || (leg.meta as { bags_recheck_required?: boolean } | undefined)?.bags_recheck_required === true;

/**
 * The aircraft a leg flies: the name its segment gives, else the name of its code in the list's aircraft
 * (a list or a map of `{code, name}` records), else nothing.
 */
export function aircraftName(leg: { aircraft?: { code?: string; name?: string } }, aircrafts: unknown): string | undefined {
  const name = leg.aircraft?.name?.trim();
  if (name) return name;
  const code = leg.aircraft?.code;
  if (!code || typeof aircrafts !== 'object' || aircrafts === null) return undefined;
  const known = (Array.isArray(aircrafts) ? aircrafts : Object.values(aircrafts)) as { code?: unknown; name?: unknown }[];
  const found = known.find((entry) => entry?.code === code)?.name;
  return typeof found === 'string' && found.trim() ? found.trim() : undefined;
}

/** The cabin as shown: two names get display texts, any other is shown as it comes. */
export function cabinText(cabinClass: string | undefined, first: () => string): string {
  if (cabinClass === 'PremiumEconomy') return 'Premium Economy';
  if (cabinClass === 'First') return first();
  return cabinClass ?? '';
}

/** The sheet's button: none with a flight selection, "OK" to inform, else book (return or one way) or select. */
export function confirmButtonKind(props: { preInfo?: unknown; showInfoOnly?: boolean; oneWay?: boolean }, isReturn: boolean): 'none' | 'ok' | 'book' | 'select' {
  if (props.preInfo) return 'none';
  if (props.showInfoOnly) return 'ok';
  return isReturn || props.oneWay ? 'book' : 'select';
}
