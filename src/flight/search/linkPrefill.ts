import { SEAT_LEVEL } from '../../base/constants/seatLevel';
import { isRecord } from '../../base/pure/isRecord';
import { checkInDateIsValid } from '../../helpers/bookingChecks';
import type { FlightPlace, OfferRequestInfo } from '../../base/models/flight';
import type { SeatInfo } from '../../base/models/search';
import type { FlightDates } from './defaultDates';
import { newFlightForm, type FlightSearchForm } from './flightForm';
import { seatLevelNamed } from './storedSearch';

const whole = (value: unknown, least: number, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least ? value : fallback;

/** A place of the link's metadata: its airport, else its city; nothing when neither is listed. */
function placeIn(meta: OfferRequestInfo['meta'], code: string | undefined): FlightPlace | undefined {
  if (!code) return undefined;
  const found = meta?.airports?.[code] ?? meta?.cities?.[code];
  return isRecord(found) ? { ...found, iata: found.iata ?? code } : undefined;
}

/**
 * The form a flight-search link fills: the trip type by its number of legs, the places of its first
 * leg, its dates while the first one has not passed (else the defaults), its passengers, and its cabin
 * by text or value (Economy for any other). A place the link does not describe stays empty.
 */
export function formFromLink(info: OfferRequestInfo, defaults: FlightDates): FlightSearchForm {
  const request = isRecord(info?.data) ? info.data : { _id: '' };
  const slices = Array.isArray(request.slices) ? request.slices : [];
  const first = slices[0];
  const last = slices.at(-1);
  const dates =
    first && checkInDateIsValid(first.departureDate) ? { departureDate: first.departureDate, returnDate: last?.departureDate ?? first.departureDate } : defaults;
  const seatInfo: SeatInfo = {
    adult: whole(request.adults, 1, 1),
    children: whole(request.children, 0, 0),
    infants: whole(request.infants, 0, 0),
    type: seatLevelNamed(request.cabinClass) ?? SEAT_LEVEL.ECO,
  };
  return {
    ...newFlightForm(dates),
    returnFlight: slices.length > 1,
    from: placeIn(info?.meta, first?.origin),
    to: placeIn(info?.meta, first?.destination),
    seatInfo,
  };
}
