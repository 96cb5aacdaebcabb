// @ts-nocheck
import type { Amounts, HotelPackages, RoomOffer } from '../rooms/packageRecords';

const nonEmpty = (amounts: Amounts | null | undefined): amounts is Amounts => !!amounts && Object.keys(amounts).length > 0;

/** The amounts of an offer in one currency: the reference (strike-through, else total) and the price paid. */
export function offerPrices(offer: RoomOffer | null | undefined, currencyKey: string) {
  const strike = nonEmpty(offer?.prices_strike_through_units) ? offer?.prices_strike_through_units?.[currencyKey] : undefined;
  const total = (offer?.prices_all_units ?? offer?.total_prices)?.[currencyKey];
  const pay = (offer?.prices_discount_all_units ?? offer?.price_discount_all_unit)?.[currencyKey];
  return { strike, total, pay };
}

/** The detail screen's "from" price: what the cheapest offer costs and whether any room is left. */
export function getCommonParams(packages: HotelPackages | undefined, currencyKey: string) {
  const product = packages?.meta?.lowest_package_price ?? undefined;
  const { strike: _price, total, pay: totalDiscountPrice } = offerPrices(product, currencyKey);
  const totalPrice = _price !== undefined && _price !== 0 ? _price : total;
  return {
    product,
    _price,
    totalPrice,
    totalDiscountPrice,
    shouldShowDiscount: totalDiscountPrice !== totalPrice,
    noRoomAvailable: !packages || !packages.data || packages.data.length === 0 || !totalPrice,
  };
}

export type PriceSummary = ReturnType<typeof getCommonParams>;

/** The struck-through "from" price is shown when a price is paid and it differs from the reference. */
export function showsStrikePrice(summary: PriceSummary): boolean {
  return !!summary.totalDiscountPrice && summary.shouldShowDiscount;
}

/** The struck-through price explains itself only for a real reference price more than 5 % above. */
export function strikePriceExplains(summary: PriceSummary): boolean {
  return summary._price !== undefined && Number(summary.product?.off_info?.off_after_tax ?? 0) > 5;
}
