// @ts-nocheck
import type { CurrencyInfo } from '../../base/models';
import { decimal } from '../../helpers/decimals';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import type { MoneyMap } from '../bookings/bookingRecords';
import { nightsOf, nightsText } from '../cells/cellRules';

/** The booker's request of one room, as the supplier's guest list carries it. */
export interface RoomRequest {
  Name?: { GivenName?: string; Surname?: string };
  smoking?: boolean;
  special_request?: string;
}

export interface DetailFacility {
  name?: string;
  icon?: string;
  popular?: boolean;
  popular_order?: number;
}

/** The hotel order the summary hands to the detail (only what the detail reads). */
export interface DetailBooking {
  booking_id?: string;
  from_date?: string;
  to_date?: string;
  total_nights?: number;
  no_nights?: number;
  total_rooms?: number;
  total_guests?: number;
  source_type?: number;
  guests_information?: { adults?: GuestName[]; children?: GuestName[] }[];
  guests_infomation?: { PersonDetails?: RoomRequest }[];
  mealtype?: string;
  rooms_info?: { rooms?: { room_description?: string }[] };
  room_info?: { rooms?: { adults_count?: number; kids_ages?: number[] }[] };
  property_exists?: boolean;
  bed_preference?: string;
  bed_type?: string;
  total_prices?: MoneyMap;
  package_info?: {
    package_name?: string;
    food_type_localized?: string;
    amenities?: string;
    price_per_night_all_unit?: MoneyMap;
    rate_amenities?: { name?: string }[];
    room_info?: { adults_count: number; kids_ages: number[] }[];
  };
  property_info?: { id?: string | number; name?: string; star_rating?: number; phone?: string; street_address?: string; lat?: number | string; lng?: number | string; manual?: boolean };
}

interface GuestName {
  first_name?: string;
  last_name?: string;
}

const IN_APP_SUPPLIER = 1;

const fullName = (first: string | undefined, last: string | undefined) => `${first ?? ''} ${last ?? ''}`;

/** Every guest: per room the adults and then the children (in-app supplier), else each room's lead guest. */
export function guestNames(booking: DetailBooking): string {
  if (booking.source_type === IN_APP_SUPPLIER) {
    return (booking.guests_information ?? [])
      .flatMap((room) => [...(room.adults ?? []), ...(room.children ?? [])])
      .map((guest) => fullName(guest.first_name, guest.last_name))
      .join(', ');
  }
  return (booking.guests_infomation ?? []).map((entry) => fullName(entry.PersonDetails?.Name?.GivenName, entry.PersonDetails?.Name?.Surname)).join(', ');
}

/** The nights of the stay: the order's counts when not zero, else the days between its dates. */
export const detailNights = (booking: DetailBooking) =>
  nightsOf({ total_nights: booking.total_nights, no_nights: booking.no_nights, from_date: booking.from_date, to_date: booking.to_date });

export const detailNightsText = (booking: DetailBooking) => nightsText(detailNights(booking));

export function roomCountText(rooms: number | undefined): string {
  const count = rooms ?? 0;
  return `${count} ${I18n.t(count === 1 ? 'searchResultScreen.room' : 'searchResultScreen.rooms')}`;
}

export function guestCountText(guests: number | undefined): string {
  const count = guests ?? 0;
  return `${count} ${I18n.t(count === 1 ? 'bookingDetailScreen.guest' : 'bookingDetailScreen.guests')}`;
}

/**
 * The price per night in the summary's currency: the package's nightly amount, else the stay's total over
 * its nights; "N/A" after the symbol when neither is known (or the stay has no nights to share it by).
 */
export function pricePerNightText(booking: DetailBooking, currency: Pick<CurrencyInfo, 'key' | 'symbol'>): string {
  const nightly = booking.package_info?.price_per_night_all_unit;
  let amount = nightly ? decimal(nightly[currency.key]) : undefined;
  if (!nightly && booking.total_prices) {
    const nights = detailNights(booking);
    amount = nights > 0 ? decimal(booking.total_prices[currency.key]).dividedBy(nights) : undefined;
  }
  if (!amount?.isFinite()) return `${currency.symbol} N/A`;
  return `${currency.symbol} ${formatNumber(amount.decimalPlaces(10).toNumber())}`;
}

export function roomTypeText(booking: DetailBooking): string | undefined {
  return booking.package_info?.package_name || booking.rooms_info?.rooms?.[0]?.room_description;
}

export function mealTypeText(booking: DetailBooking): string | undefined {
  return booking.package_info?.food_type_localized || booking.mealtype;
}

/** The rooms whose guest asked for something, in room order, each with its own position among all rooms (from 1). */
export function additionalRequests(booking: DetailBooking): { room: number; request: RoomRequest }[] {
  if (booking.source_type === IN_APP_SUPPLIER) return [];
  return (booking.guests_infomation ?? []).flatMap((entry, index) => {
    const request = entry.PersonDetails;
    return request && (request.smoking || (request.special_request ?? '') !== '') ? [{ room: index + 1, request }] : [];
  });
}

/** The stay's facilities, from the package's JSON text; none when it is absent or unreadable. */
export function facilitiesOf(booking: DetailBooking): DetailFacility[] {
  const text = booking.package_info?.amenities;
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as DetailFacility[]) : [];
  } catch {
    return [];
  }
}

/** The facilities sheet's two sections: the popular ones by their order, then the others as listed. */
export function facilitySections(facilities: readonly DetailFacility[]) {
  const popular = facilities.filter((facility) => facility.popular).sort((a, b) => (a.popular_order ?? 0) - (b.popular_order ?? 0));
  const other = facilities.filter((facility) => !facility.popular);
  return [
    { title: I18n.t('hotelDetail.popular'), data: popular, key: 'Popular' },
    { title: I18n.t('hotelDetail.other'), data: other, key: 'Other' },
  ];
}

/** How many facility tags show before the "+N" tag. */
export const FACILITY_TAGS_SHOWN = 4;
