// @ts-nocheck
import type { BookingSummaryParams, HotelOrder } from '../../../base/models';
import { Platform } from 'react-native';

import { API } from '../../../api';
import { analytics } from '../../../platform/analytics';

/** The analytics service's standard purchase event, sent as well on Android. */
const STANDARD_PURCHASE = 'purchase';
/**
 * Sent on every platform, so a purchase on Android gives two events with the same parameters.
 */
const RESERVATION_EVENT = 'APP_COMPLETE_RESERVATION';

/**
 * Neither event is awaited and a rejected one is dropped, so failing analytics cannot hold up or
 * break the booking. The two are sent independently: losing one does not stop the other.
 */
export function logPurchase(params: { value: number; currency: string }): void {
  void analytics.logEvent(RESERVATION_EVENT, params).catch(() => undefined);
  if (Platform.OS === 'android') void analytics.logEvent(STANDARD_PURCHASE, params).catch(() => undefined);
}

/** The attribution service's purchase event of a hotel order ("hotel" is the summary's `hotel` parameter). */
export function sendEventToBranch(order: HotelOrder, hotel: BookingSummaryParams['hotel'] = {}): void {
  // An order without a package still sends its event, with the amounts undefined.
  const info = order.package_info ?? {};
  // Counted only if it really is a list; anything else gives a quantity of 0.
  const rooms = order.room_info?.rooms;
  // The currency is fixed to USD, so both amounts must come from USD entries: the revenue is the
  // total charged, `$price` the discounted price. An empty `bed_type` gives way to the preferred
  // bed. As in `logPurchase`, a rejection is dropped.
  void API.sendBranchEvent('PURCHASE', {
    event_data: {
      description: 'PURCHASE',
      transaction_id: order.transaction?.transaction_id,
      currency: 'USD',
      revenue: info.total_charge_price_all_units?.USD,
    },
    content_items: [
      {
        $content_schema: 'COMMERCE_TRAVEL_HOTEL',
        $og_title: hotel.name,
        $og_description: JSON.stringify(hotel.description),
        $price: info.price_discount_all_unit?.USD,
        $sku: order.booking_id,
        $product_name: order.package_name,
        $rating_average: hotel.trip_advisor?.rating,
        $rating_count: hotel.trip_advisor?.reviews_count,
        $creation_timestamp: Date.now(),
        $address_street: hotel.street_address,
        $address_city: hotel.city_name,
        $address_country: hotel.country_name,
        $latitude: hotel.lat,
        $longitude: hotel.lng,
        $quantity: Array.isArray(rooms) ? rooms.length : 0,
        $product_variant: order.bed_type || order.bed_preference,
      },
    ],
    custom_data: {
      category: hotel.type,
      payment_method: order.transaction?.payment_method_key,
      google_business_vertical: 179,
      item_location_id: hotel.id,
      search_term: hotel.city_name,
    },
  } as Parameters<typeof API.sendBranchEvent>[1]).catch(() => undefined);
}
