import dayjs from 'dayjs';

import { SourceType } from '../../base/constants/supplier';
import { flightStatusOf, statusTextOf } from '../../base/constants/bookingStatus';
import type { CurrencyInfo, RoomOccupancy } from '../../base/models';
import { decimal, roundedText } from '../../helpers/decimals';
import { formatNumber, getBookingCurrency } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import type { MapPlace } from '../../platform/maps';
import type { FlightSector } from '../../flight';
import type { FlightBookingItem, HotelBookingItem, MoneyMap } from '../bookings/bookingRecords';

/** The nights of a hotel row: the first count present and not zero, else the days between its dates. */
export function nightsOf(item: Pick<HotelBookingItem, 'package_info' | 'total_nights' | 'no_nights' | 'from_date' | 'to_date'>): number {
  const counts = [item.package_info?.night, item.total_nights, item.no_nights];
  const count = counts.find((value) => typeof value === 'number' && value !== 0);
  if (count !== undefined) return count;
  const from = dayjs(item.from_date ?? '', 'YYYYMMDD');
  const to = dayjs(item.to_date ?? '', 'YYYYMMDD');
  return from.isValid() && to.isValid() ? to.diff(from, 'day') : 0;
}

/** "3 nights", "1 night". */
export function nightsText(nights: number): string {
  return `${nights} ${I18n.t(nights > 1 ? 'searchResultScreen.nights' : 'searchResultScreen.night')}`;
}

/**
 * A hotel or activity price: the row's currency among the fiat list (else its US dollar), and the amount
 * of that currency in the money map; empty while the fiat list has not arrived.
 */
export function bookingPriceText(map: MoneyMap | undefined, currencyKey: string | undefined, fiats: readonly CurrencyInfo[]): string {
  const currency = getBookingCurrency(currencyKey, fiats);
  if (!currency) return '';
  return `${currency.symbol} ${formatNumber(map?.[currency.key])}`;
}

/** The hotel price comes from the discounted map when the row has one. */
export function hotelPriceText(item: HotelBookingItem, fiats: readonly CurrencyInfo[]): string {
  return bookingPriceText(item.total_discount_prices ?? item.total_prices, item.user_currency, fiats);
}

/** The English label of a hotel or activity status code, translated by `statusText.<code>` when the table has it. */
export function statusLabel(status: string | undefined, options: { locale?: 'en' } = {}): string {
  const english = statusTextOf(status) ?? '';
  if (!status) return english;
  return I18n.tIn('statusText', status, { ...options, defaultValue: english });
}

/** The English label of a flight booking's status; "Processing" when the code or its label is unknown. */
export function flightStatusLabel(status: string | undefined): string {
  return statusTextOf(flightStatusOf(status)) ?? 'Processing';
}

/** Whether a hotel can be booked again from its card: not an in-app supplier booking, not a manual hotel. */
export function canBookAgain(item: HotelBookingItem): boolean {
  return item.source_type !== SourceType.HOTEL_PRO && item.property_info?.manual !== true;
}

/** What the home screen searches when a hotel is booked again: the hotel as a place, and the booked rooms. */
export function rebookPayload(item: Pick<HotelBookingItem, 'property_info' | 'room_info'>) {
  const hotel = item.property_info ?? {};
  const rooms: RoomOccupancy[] = (item.room_info?.rooms ?? []).map((room) => {
    const ages = room.kids_ages ?? [];
    return { adult: room.adults_count ?? 0, children: ages.length, childs: ages.map((age) => ({ age })) };
  });
  return { place: { name: hotel.name, code: hotel.id, id: hotel.id, type: 'PROPERTIES' }, rooms };
}

const coordinate = (value: number | string | undefined): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The hotel as a map app shows it: its name and its position as numbers; none for a manual hotel or one without a position. */
export function mapPlace(item: Pick<HotelBookingItem, 'property_info'> & Partial<HotelBookingItem>): MapPlace | undefined {
  const hotel = item.property_info;
  const latitude = coordinate(hotel?.lat);
  const longitude = coordinate(hotel?.lng);
  if (!hotel || hotel.manual === true || latitude === undefined || longitude === undefined) return undefined;
  return { name: hotel.name ?? '', latitude, longitude };
}

export type TripKind = 'oneWay' | 'twoWay' | 'multiCity';

export function tripKindOf(item: FlightBookingItem): TripKind {
  if (item.tripType === 'MULTICITY') return 'multiCity';
  return (item.flightSectors ?? []).some((sector) => sector.meta?.direction === 'inbound') ? 'twoWay' : 'oneWay';
}

/** The sectors of one direction, as the tab hands them to the flight card. */
export function sectorsOf(item: FlightBookingItem, direction: 'outbound' | 'inbound'): FlightSector[] {
  return (item.flightSectors ?? []).filter((sector) => sector.meta?.direction === direction);
}

/** Whether two lists of sectors are the same flights (a round trip sent with one direction twice). */
export function sameSectors(a: readonly FlightSector[], b: readonly FlightSector[]): boolean {
  return a.length === b.length && a.every((sector, index) => sector.id === b[index].id && sector.departure === b[index].departure);
}

const exact = (value: number | string | undefined) => {
  const number = decimal(value);
  return number.isFinite() ? number : decimal(0);
};

/**
 * A flight's price: the partly paid total or the total in US dollars, in the fiat it was paid in (at the
 * booking's rate, with that fiat's decimals), else in US dollars with 2 decimals. Exact decimals throughout.
 */
export function flightPrice(item: FlightBookingItem, fiatOf: (key: string) => CurrencyInfo | undefined, usd: CurrencyInfo) {
  const usdAmount = exact(item.meta?.partialInfo?.total?.USD ?? item.total);
  const fiat = item.paymentInfo?.currency ? fiatOf(item.paymentInfo.currency) : undefined;
  const amount = fiat ? usdAmount.times(exact(item.paymentInfo?.exchangeRate)) : usdAmount;
  return { amount: roundedText(amount, fiat ? (fiat.no_decimal ?? 0) : 2), currency: fiat ?? usd };
}
