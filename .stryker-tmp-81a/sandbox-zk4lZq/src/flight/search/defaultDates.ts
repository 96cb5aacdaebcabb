// @ts-nocheck
import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';

export interface FlightDates {
  departureDate: string;
  returnDate: string;
}

/** Four days after `now` and the day after that, as "YYYY-MM-DD". */
export function flightDatesFrom(now: Date): FlightDates {
  const departure = dayjs(now).startOf('day').add(4, 'day');
  return { departureDate: departure.format(DAY), returnDate: departure.add(1, 'day').format(DAY) };
}

let firstDates: FlightDates | undefined;

/** The form's default dates, taken when the form first loads in a run and kept for the rest of it. */
export function defaultFlightDates(): FlightDates {
  firstDates ??= flightDatesFrom(new Date());
  return firstDates;
}
