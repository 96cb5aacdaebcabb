import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { createElement, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Supplier, SupplierType } from '../../base/constants/supplier';
import type { CurrencyInfo, Place, RoomOccupancy } from '../../base/models';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { StarRow, starCount } from '../../component/stars/StarRow';
import { TaxAndChargeContent, type TaxFeeLine } from './TaxAndChargeContent';

export type { TaxFeeLine };

// "Do" (an ordinal day) in the Chinese stay dates.
dayjs.extend(advancedFormat);

/** The rating record of a hotel. */
export interface TripAdvisor {
  rating?: number | null;
  /** a rating level code: EXCEPTIONAL, WONDERFUL ... NO_RATING */
  type?: string | null;
  reviews_count?: number | null;
}

/** The supplier fields of an offer that the supplier tests read. */
export interface SupplierOffer {
  supplier_type?: string | null;
  supplier_id?: number | string | null;
  taxes_and_fees?: TaxFeeLine[] | null;
}

/** Distances above this many kilometres read "> 50". */
const FAR_KM = 50;

function sameSupplier(id: unknown, expected: number): boolean {
  if (typeof id === 'number') return id === expected;
  return typeof id === 'string' && id.trim() === String(expected);
}

function totalGuests(rooms: readonly RoomOccupancy[] = []): number {
  return rooms.reduce((sum, room) => sum + (Number(room.adult) || 0) + (Number(room.children) || 0), 0);
}

/** The place name up to its second comma-separated part, as written. */
function shortPlaceName(name: string): string {
  const parts = name.split(',');
  return parts.length <= 2 ? name : parts.slice(0, 2).join(',');
}

function isEmptyPlace(place: Place | null | undefined): boolean {
  return !place || Object.keys(place).length === 0;
}

/** The day pattern of a stay's dates: "MMM Do" in Chinese, "D MMM" otherwise. */
export function stayDatePattern(): string {
  return I18n.isChinese() ? 'MMM Do' : 'D MMM';
}

/** The stay and hotel texts that every hotel screen repeats. Pure functions; no state. */
export const RoomUtil = {
  /** Nights between the dates: whole days, truncated. */
  getDuration(check_in: ConfigType, check_out: ConfigType): number {
    return Math.trunc(dayjs(check_out).diff(dayjs(check_in), 'day', true));
  },

  /** The translated rating word; "" without a record or a type. */
  getTripType(trip_advisor: TripAdvisor | null | undefined): string {
    const type = trip_advisor?.type;
    if (!type) return '';
    return I18n.tIn('trustyouRatingLevels', type, { defaultValue: type });
  },

  /** The distance line of a hotel, in km with two decimals ("> 50" beyond 50); "" without a number. */
  getDistanceMessage(distance: number | string | null | undefined, place?: Place | null): string {
    const km = typeof distance === 'number' ? distance : typeof distance === 'string' && distance.trim() !== '' ? Number(distance) : NaN;
    if (!Number.isFinite(km)) return '';
    const fixed = km.toFixed(2);
    const text = Number(fixed) > FAR_KM ? `> ${FAR_KM}` : fixed;
    if (isEmptyPlace(place)) return I18n.t('searchResultScreen.fromLocation', { distance: text });
    const name = shortPlaceName(String(place?.name ?? ''));
    const types = place?.types ?? [];
    if (types.includes('locality') || types.includes('political')) {
      return I18n.t('searchResultScreen.fromCentre', { distance: text, name });
    }
    if (name !== '') return I18n.t('searchResultScreen.from', { distance: text, name });
    return I18n.t('searchResultScreen.fromCity', { distance: text });
  },

  /** "3 guests": adults and children over all rooms. */
  getGuestText(rooms: readonly RoomOccupancy[] | null | undefined): string {
    return I18n.t('activityConfirm.guest', { count: totalGuests(rooms ?? []) });
  },

  /** "5 Jan - 8 Jan | 3 guests, 2 rooms". */
  getTitle(check_in: ConfigType, check_out: ConfigType, rooms: readonly RoomOccupancy[] | null | undefined): string {
    const pattern = stayDatePattern();
    return `${TimeUtil.dateWithFormat(check_in, pattern)} - ${TimeUtil.dateWithFormat(check_out, pattern)} | ${RoomUtil.guestsAndRooms(rooms)}`;
  },

  /** "2 guests, 1 room"; in Chinese the language's own comma and no blank before the measure word ("2位客人，1间客房"). */
  guestsAndRooms(rooms: readonly RoomOccupancy[] | null | undefined): string {
    const count = rooms?.length ?? 0;
    const roomWord = I18n.t(count === 1 ? 'searchResultScreen.room' : 'searchResultScreen.rooms');
    return I18n.isChinese() ? `${RoomUtil.getGuestText(rooms)}，${count}${roomWord}` : `${RoomUtil.getGuestText(rooms)}, ${count} ${roomWord}`;
  },

  /** The star row of a star class: one star at least, five at exactly 5. */
  getStarView(star_rating?: number | string | null, style?: StyleProp<ViewStyle>): ReactElement {
    return createElement(StarRow, { count: starCount(star_rating), style });
  },

  /** A net-priced offer that lists no taxes. */
  isNetPackage(offer: SupplierOffer | null | undefined): boolean {
    return offer?.supplier_type === SupplierType.NET && !(offer.taxes_and_fees && offer.taxes_and_fees.length > 0);
  },

  isFromBooking(offer: SupplierOffer | null | undefined): boolean {
    return sameSupplier(offer?.supplier_id, Supplier.BOOKING.ID);
  },

  isFromExpedia(offer: SupplierOffer | null | undefined): boolean {
    const id = offer?.supplier_id;
    return sameSupplier(id, Supplier.EXPEDIA.ID) || sameSupplier(id, Supplier.EXPEDIA_STAGING.ID);
  },

  /** The taxes-and-fees block of an offer's fee lines. */
  getTaxAndChargeContent(
    lines: TaxFeeLine[] | null | undefined,
    centered = false,
    currency?: CurrencyInfo,
    newForm = false,
  ): ReactElement {
    return createElement(TaxAndChargeContent, { lines: lines ?? [], centered, currency, newForm });
  },
};
