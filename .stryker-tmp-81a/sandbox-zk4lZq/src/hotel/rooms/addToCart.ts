// @ts-nocheck
import { API } from '../../api';
import type { Hotel } from '../detail/hotelRecords';
import { hotelEventCustomData, hotelEventItem } from '../detail/viewEvent';
import type { RoomOffer } from './packageRecords';

/** The add-to-cart event of a booked offer; the booking does not wait for it. */
export function sendAddToCartEvent(hotel: Hotel, offer: RoomOffer, packageName: string): void {
  const revenue = offer.prices_discount_all_units?.USD;
  void API.sendBranchEvent('ADD_TO_CART', {
    event_data: { description: 'ADD_TO_CART', revenue },
    content_items: [{ ...hotelEventItem(hotel), $price: revenue, $sku: offer.packageId, $product_name: packageName, $quantity: offer.rooms?.length ?? 0 }],
    custom_data: hotelEventCustomData(hotel),
  });
}
