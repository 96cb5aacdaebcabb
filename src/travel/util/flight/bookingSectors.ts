import type { FlightJourney, FlightSector, FlightSectorMeta, FlightSegment } from '../../../base/models/flight';
import { localAt, minutesBetween } from './sectorTimes';

export type BookedJourney = ({ journey: FlightJourney } | { inbound_journey: FlightJourney }) & {
  meta?: FlightSectorMeta;
  gds?: 'duffel';
};

function segmentOf(sector: FlightSector): FlightSegment {
  const departure = localAt(sector.departure, sector.departureOffset);
  const arrival = localAt(sector.arrival, sector.arrivalOffset);
  return {
    ...sector,
    stops: sector.stops ?? [],
    flightTime: minutesBetween(sector.departure, sector.arrival),
    departure: { airport: sector.originAirport?.iata ?? '', city: sector.originAirport?.city?.name ?? '', ...departure },
    arrival: { airport: sector.destinationAirport?.iata ?? '', city: sector.destinationAirport?.city?.name ?? '', ...arrival },
    cabinClass: '',
    flightNumber: sector.flightNr,
    airline_pnr: sector.airlinePnr ?? sector.airline_pnr,
  };
}

/** Flight times plus the layovers between consecutive sectors, in whole minutes. */
function durationOf(sectors: readonly FlightSector[]): number {
  return sectors.reduce(
    (total, sector, index) =>
      total + minutesBetween(sector.departure, sector.arrival) + (index > 0 ? minutesBetween(sectors[index - 1].arrival, sector.departure) : 0),
    0,
  );
}

/**
 * One direction of a booked trip as a journey: the outbound or the inbound sectors (all of them for a
 * multi-city slice), local times by each airport's offset. A Duffel booking also carries the first
 * sector's `meta` and its supplier.
 */
export function buildFlightData(sectors: readonly FlightSector[], isOutbound: boolean, isDuffel: boolean, isMultiCity = false): BookedJourney {
  const direction = isOutbound ? 'outbound' : 'inbound';
  const chosen = isMultiCity ? [...sectors] : sectors.filter((sector) => sector.meta?.direction === direction);
  const first = chosen[0];
  const last = chosen.at(-1);
  const departure = localAt(first?.departure, first?.departureOffset);
  const arrival = localAt(last?.arrival, last?.arrivalOffset);
  const journey: FlightJourney = {
    segments: chosen.map(segmentOf),
    departureAirport: first?.origin ?? '',
    arrivalAirport: last?.destination ?? '',
    departureDate: departure.date,
    departureTime: departure.time,
    arrivalDate: arrival.date,
    arrivalTime: arrival.time,
    transferCount: Math.max(0, chosen.length - 1),
    duration: durationOf(chosen),
  };
  const keyed = isOutbound ? { journey } : { inbound_journey: journey };
  return isDuffel ? { ...keyed, meta: first?.meta, gds: 'duffel' } : keyed;
}
