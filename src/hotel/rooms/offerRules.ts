import type { Amounts, RoomOffer } from './packageRecords';

/** The offer cannot be refunded: its policy (or, without one, the offer) says so. */
export function isNonRefundable(offer: RoomOffer): boolean {
  return (offer.cancellation_policy?.refundability ?? offer.refundability) === 'non-refundable';
}

/** Every tax is in the price: no excluded amounts, or none in US dollars. */
export function taxesIncluded(excluded: Amounts | null | undefined): boolean {
  return !excluded || Object.keys(excluded).length === 0 || Number(excluded.USD ?? 0) === 0;
}

/** The warning for the last rooms: shown for 1 to 5 left. */
export const showsAvailability = (left: number | undefined) => typeof left === 'number' && left >= 1 && left <= 5;
