import { DiscountType } from '../../base/constants/discountType';
import { ResultUtil, type OfferPrice, type PriceValue } from '../../travel/util/resultUtil';
import type { HotelResultItem } from './resultTypes';

/** Rooms left at or below this show "Only n left". */
export const FEW_ROOMS = 5;

/** The rating box shows a numeric rating that, to one decimal, is above 3.3. */
export function showsRating(rating: unknown): boolean {
  return typeof rating === 'number' && rating !== 0 && Math.round(rating * 10) / 10 > 3.3;
}

/** Taxes count as included when nothing excluded is priced in US dollars. */
export function includesTaxAndFee(totalTaxExcluded: OfferPrice['total_tax_excluded']): boolean {
  if (!totalTaxExcluded || Object.keys(totalTaxExcluded).length === 0) return true;
  return Number(totalTaxExcluded.USD) === 0;
}

export function fewRoomsLeft(availableRooms: unknown): boolean {
  return typeof availableRooms === 'number' && availableRooms <= FEW_ROOMS;
}

/** What the price column of a live row shows, in the display currency. */
export interface PriceColumn {
  /** the struck "was" night price, when the stay price differs from the discounted one */
  wasPerNight?: PriceValue;
  /** whether the struck price explains itself on a tap */
  wasTappable: boolean;
  perNight?: PriceValue;
  stayPrice?: PriceValue;
  includeTaxAndFee: boolean;
  roomsLeft?: number;
}

export function priceColumn(product: OfferPrice | null | undefined, currencyKey?: string): PriceColumn {
  const offer = product ?? {};
  const text = ResultUtil.getPriceText(offer, currencyKey);
  const wasStay = text._price ?? text.price;
  const wasNight = text._perNight ?? text.perNight;
  const showsWas = wasStay !== undefined && wasStay !== null && wasStay !== '' && wasStay !== text.discountPrice;
  const off = offer.off_info?.off_after_tax;
  const bigDiscount = off === undefined || !(off === null || (typeof off === 'number' && off <= 5));
  return {
    wasPerNight: showsWas ? wasNight : undefined,
    wasTappable: showsWas && text._price !== undefined && bigDiscount,
    perNight: text.discountPerNight,
    stayPrice: text.discountPrice,
    includeTaxAndFee: includesTaxAndFee(offer.total_tax_excluded),
    roomsLeft: fewRoomsLeft(offer.available_rooms) ? (offer.available_rooms as number) : undefined,
  };
}

/** The member badge beside the stars: a membership discount that applies. */
export function showsMemberBadge(item: HotelResultItem): boolean {
  const info = item.product?.discount_info;
  if (!info || info.type !== DiscountType.RAVIZ) return false;
  return ResultUtil.getDiscount(info, item.product?.supplier_type)?.is_valid === true;
}
