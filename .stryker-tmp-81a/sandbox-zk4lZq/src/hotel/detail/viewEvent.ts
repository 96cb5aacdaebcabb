// @ts-nocheck
import { API } from '../../api';
import type { HotelPackages } from '../rooms/packageRecords';
import type { Hotel } from './hotelRecords';

/** The attribution fields every hotel event shares; values of a hotel not yet shown stay empty. */
export function hotelEventItem(hotel: Hotel | undefined) {
  return {
    $content_schema: 'COMMERCE_TRAVEL_HOTEL',
    $og_title: hotel?.name,
    $og_description: hotel?.description ? JSON.stringify(hotel.description) : undefined,
    $rating_average: hotel?.trip_advisor?.rating ?? undefined,
    $rating_count: hotel?.trip_advisor?.reviews_count,
    $creation_timestamp: Date.now(),
    $address_street: hotel?.street_address,
    $address_city: hotel?.city_name,
    $address_country: hotel?.country_name,
    $latitude: hotel?.lat,
    $longitude: hotel?.lng,
  };
}

export function hotelEventCustomData(hotel: Hotel | undefined) {
  return { category: hotel?.type, google_business_vertical: 179, item_location_id: hotel?.id, search_term: hotel?.city_name };
}

/** The view event that goes out with each packages reply; nobody waits for it. */
export function sendViewEvent(hotel: Hotel | undefined, packages: HotelPackages): void {
  void API.sendBranchEvent('VIEW_ITEM', {
    event_data: { search_query: hotel?.name, description: 'Hotel Booking' },
    content_items: [
      {
        ...hotelEventItem(hotel),
        $price: packages.meta?.lowest_package_price?.prices_discount_all_units?.USD,
        $sku: hotel?.id,
        $product_name: hotel?.name,
      },
    ],
    custom_data: hotelEventCustomData(hotel),
  });
}
