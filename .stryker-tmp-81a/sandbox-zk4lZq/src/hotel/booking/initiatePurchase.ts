// @ts-nocheck
import { API } from '../../api';
import type { BedGroup, BookedHotel, PackageInfo } from '../../base/models';
import { hotelEventCustomData, hotelEventItem } from '../detail/viewEvent';

/** The attribution event of a purchase that starts; the booking does not wait for it. */
export function sendInitiatePurchase(hotel: BookedHotel, data: PackageInfo, chosenBed: BedGroup | undefined): void {
  const beds = data.bed_groups ?? [];
  // A single bed group counts as the choice even when `chosenBed` is unset. With several, the
  // guest's choice is used, and with none the variant stays undefined.
  const variant = beds.length === 1 ? beds[0].description : beds.length > 1 ? chosenBed?.description : undefined;
  // The price is the USD entry whatever currency the guest sees, and undefined when there is none.
  // The quantity is the number of rooms, 0 when the list is absent.
  void API.sendBranchEvent('INITIATE_PURCHASE', {
    event_data: { description: 'INITIATE_PURCHASE' },
    content_items: [
      {
        ...hotelEventItem(hotel as never),
        $price: (data.price_discount_all_unit as Record<string, number> | undefined)?.USD,
        $sku: data.package_id,
        $product_name: data.package_name,
        $quantity: data.rooms?.length ?? 0,
        $product_variant: variant,
      },
    ],
    custom_data: hotelEventCustomData(hotel as never),
  });
}
