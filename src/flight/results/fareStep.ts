import type { FareCard, FareOption, FlightCity, FlightSearchParams, FlightSolution, PrebookInfo } from '../../base/models/flight';
import type { FlightExtraInfo, UserPromotion } from './resultRecords';

/** One row of the flight service's configuration. */
export interface FlightConfigRow {
  id: number | string;
  field_name: string;
  field_value: number | unknown[];
  field_type: 'number' | 'json_array' | string;
  field_description?: string;
}

/** What the flight review opens with. */
export interface FlightConfirmParams {
  flights: FlightSolution[];
  extraInfo: FlightExtraInfo;
  searchInfo: FlightSearchParams & { isPassport: boolean };
  sessionID: string;
  config?: FlightConfigRow[];
  userPromotions: UserPromotion[];
  isRaviz: boolean;
  /** re-arms the results' session countdown with the seconds the review reports */
  didUpdateTimeout: (seconds: number) => void;
  /** a held offer to start with; the results pass none */
  preInfo?: PrebookInfo;
}

const airportOf = (extraInfo: FlightExtraInfo, code: string): FlightCity | undefined => extraInfo.airports.find((airport) => airport.iata === code);

/**
 * The flights of a choice: the offer alone, or the chosen outbound then the offer; each with its cities,
 * and the last one's no-checked-bag and multiple-ticket flags on every one.
 */
export function chosenFlights(offer: FlightSolution, outbound: FlightSolution | undefined, extraInfo: FlightExtraInfo): FlightSolution[] {
  const flights = (outbound ? [outbound, offer] : [offer]).map((flight) => ({
    ...flight,
    meta: { ...flight.meta },
    departureCity: airportOf(extraInfo, flight.departureAirport),
    arrivalCity: airportOf(extraInfo, flight.arrivalAirport),
  }));
  const last = flights[flights.length - 1];
  return flights.map((flight) => ({ ...flight, no_checked_bags: last.meta.no_checked_bags, multi_pnr: last.meta.multi_pnr }));
}

/** Each flight's fare brand from the card of its position, and a chosen fare's id and prices on the last. */
export function withFareChoice(flights: readonly FlightSolution[], chosen?: FareCard, perSlice: readonly (FareCard | undefined)[] = []): FlightSolution[] {
  return flights.map((flight, index) => {
    const brand = perSlice[index]?.slices?.[0]?.fareBrandName;
    const next: FlightSolution = { ...flight, meta: { ...flight.meta, fareBrandName: brand as string } };
    if (brand === undefined) delete (next.meta as Partial<FlightSolution['meta']>).fareBrandName;
    if (chosen && index === flights.length - 1) {
      next.id = chosen._id;
      next.totalPrice = chosen.totalAmount;
      next.totalPriceDiscount = chosen.totalAmountDiscount;
    }
    return next;
  });
}

/** What a fare reply asks next: straight on, the fare sheet, or nothing. */
export function fareOutcome(options: unknown): { kind: 'continue' } | { kind: 'sheet'; options: FareOption[] } | { kind: 'none' } {
  const list = Array.isArray(options) ? (options as FareOption[]) : [];
  if (list.length === 1) return { kind: 'continue' };
  if (list.length > 1) return { kind: 'sheet', options: list };
  return { kind: 'none' };
}
