import dayjs from 'dayjs';

import { SEAT_LEVEL, type SeatLevel } from '../../base/constants/seatLevel';
import { isRecord } from '../../base/pure/isRecord';
import { LocalStorage, OtherStorageName, parseStored } from '../../state/storage';
import type { FlightPlace } from '../../base/models/flight';
import type { SeatInfo } from '../../base/models/search';
import type { FlightDates } from './defaultDates';
import { defaultSeatInfo, type FlightSearchForm } from './flightForm';

/** The last search as it is kept on the device. */
export type StoredFlightSearch = Partial<Pick<FlightSearchForm, 'returnFlight' | 'from' | 'to' | 'departureDate' | 'returnDate' | 'seatInfo'>>;

/** Keeps the searched values; a failed write costs only the next restore. */
export function storeFlightSearch(form: FlightSearchForm): Promise<void> {
  const { returnFlight, from, to, departureDate, returnDate, seatInfo } = form;
  const stored: StoredFlightSearch = { returnFlight, from, to, departureDate, returnDate, seatInfo };
  return LocalStorage.set(OtherStorageName.CACHE_FLIGHT, JSON.stringify(stored)).catch(() => undefined);
}

/** The kept search, or nothing when none is kept or it does not read. */
export async function readStoredFlightSearch(): Promise<StoredFlightSearch | undefined> {
  try {
    const stored = parseStored<unknown>(await LocalStorage.get(OtherStorageName.CACHE_FLIGHT));
    return isRecord(stored) ? (stored as StoredFlightSearch) : undefined;
  } catch {
    return undefined;
  }
}

/** Whole days from now to the start of the date, toward zero; nothing for a date that does not read. */
function daysAhead(date: unknown, now: Date): number | undefined {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return undefined;
  const day = dayjs(date);
  return day.isValid() ? day.startOf('day').diff(dayjs(now), 'day') : undefined;
}

const placeOf = (value: unknown): FlightPlace | undefined => (isRecord(value) && typeof value.iata === 'string' ? (value as FlightPlace) : undefined);

const count = (value: unknown, least: number): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= least ? value : undefined;

/** The cabin row a stored or linked cabin names by its text or its value, whatever the case. */
export function seatLevelNamed(name: unknown): SeatLevel | undefined {
  if (typeof name !== 'string') return undefined;
  const wanted = name.toLowerCase();
  return Object.values(SEAT_LEVEL).find((level) => level.text.toLowerCase() === wanted || level.value.toLowerCase() === wanted);
}

function seatInfoOf(value: unknown): SeatInfo | undefined {
  if (!isRecord(value)) return undefined;
  const adult = count(value.adult, 1);
  if (adult === undefined) return undefined;
  const type = isRecord(value.type) ? seatLevelNamed(value.type.value) : undefined;
  return { ...defaultSeatInfo(), adult, children: count(value.children, 0) ?? 0, infants: count(value.infants, 0) ?? 0, ...(type ? { type } : {}) };
}

/**
 * The form opened on the kept search: its trip type, places and passengers, and its dates while they
 * lie far enough ahead (the departure more than 3 whole days, the return more than 4); anything missing
 * or unreadable keeps the default.
 */
export function restoreFlightForm(base: FlightSearchForm, stored: StoredFlightSearch | undefined, defaults: FlightDates, now: Date = new Date()): FlightSearchForm {
  if (!stored) return base;
  const departureDays = daysAhead(stored.departureDate, now);
  const returnDays = daysAhead(stored.returnDate, now);
  return {
    ...base,
    returnFlight: typeof stored.returnFlight === 'boolean' ? stored.returnFlight : base.returnFlight,
    from: placeOf(stored.from) ?? base.from,
    to: placeOf(stored.to) ?? base.to,
    seatInfo: seatInfoOf(stored.seatInfo) ?? base.seatInfo,
    departureDate: departureDays !== undefined && departureDays > 3 ? (stored.departureDate as string) : defaults.departureDate,
    returnDate: returnDays !== undefined && returnDays > 4 ? (stored.returnDate as string) : defaults.returnDate,
  };
}
