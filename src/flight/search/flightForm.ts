import dayjs from 'dayjs';

import { SEAT_LEVEL } from '../../base/constants/seatLevel';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import type { FlightPlace, FlightSupplier } from '../../base/models/flight';
import type { SeatInfo } from '../../base/models/search';
import type { FlightDates } from './defaultDates';
import { flightDayPattern } from '../components/journeyText';

/** The flight search form's values. */
export interface FlightSearchForm extends FlightDates {
  /** a return trip (the default); one way leaves the return date unused */
  returnFlight: boolean;
  from?: FlightPlace;
  to?: FlightPlace;
  seatInfo: SeatInfo;
  /** developer builds: the one supplier the search is forced to, if any */
  supplier?: FlightSupplier;
}

export const FLIGHT_SUPPLIERS: readonly { key: FlightSupplier; label: string }[] = [
  { key: 'pkfare', label: 'Force PKFare' },
  { key: 'duffel', label: 'Force Duffel' },
  { key: 'kiwi', label: 'Force Kiwi' },
];

export const defaultSeatInfo = (): SeatInfo => ({ adult: 1, children: 0, infants: 0, type: SEAT_LEVEL.ECO });

export function newFlightForm(dates: FlightDates): FlightSearchForm {
  return { returnFlight: true, ...dates, seatInfo: defaultSeatInfo() };
}

const hasPlace = (place: FlightPlace | undefined): place is FlightPlace => !!place?.iata;

/** Both places are chosen: Search and the swap button work. */
export const canSearch = (form: Pick<FlightSearchForm, 'from' | 'to'>) => hasPlace(form.from) && hasPlace(form.to);

/** A return trip; a return date not after the departure moves to the day after it. */
export function chooseReturn(form: FlightSearchForm): FlightSearchForm {
  const departure = dayjs(form.departureDate);
  const returnDate = dayjs(form.returnDate).isAfter(departure, 'day') ? form.returnDate : departure.add(1, 'day').format('YYYY-MM-DD');
  return { ...form, returnFlight: true, returnDate };
}

export const chooseOneWay = (form: FlightSearchForm): FlightSearchForm => ({ ...form, returnFlight: false });

/** Turns a supplier on (the others off), or off again. */
export const flipSupplier = (form: FlightSearchForm, supplier: FlightSupplier): FlightSearchForm => ({
  ...form,
  supplier: form.supplier === supplier ? undefined : supplier,
});

export const swapPlaces = (form: FlightSearchForm): FlightSearchForm => ({ ...form, from: form.to, to: form.from });

/** A place's label: "Name (IATA)". */
export function getPlaceText(place: FlightPlace | undefined): string {
  return place ? `${place.name ?? ''} (${place.iata ?? ''})` : '';
}

/** The dates field: the departure, and for a return trip " - " and the return date. */
export function datesText(form: Pick<FlightSearchForm, 'returnFlight' | 'departureDate' | 'returnDate'>): string {
  const pattern = flightDayPattern();
  const departure = TimeUtil.dateWithFormat(form.departureDate, pattern);
  return form.returnFlight ? `${departure} - ${TimeUtil.dateWithFormat(form.returnDate, pattern)}` : departure;
}

/** "2 Passengers, Business". */
export function passengersText(seat: SeatInfo): string {
  return I18n.t('searchFlightScreen.infoText', { count: seat.adult + seat.children + seat.infants, type: seat.type.text });
}
