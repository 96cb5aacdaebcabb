import { getTitle } from './flight/bagLabels';
import { buildFlightParams } from './flight/bookingRequest';
import { buildFlightData } from './flight/bookingSectors';
import { getPartialFareOptionOffers } from './flight/fareCards';
import { handleFlightV3 } from './flight/offerMapping';
import { acceptedPaymentsOf, flightSelectionOf } from './flight/prebookReaders';
import { latestPrebook } from './flight/readOrder';
import { newPriceFlight } from './flight/repriceGuard';
import { transform } from './flight/toList';

/**
 * The flight helpers every flight screen shares; one stateless object. Offers and bookings become the
 * same journeys here, and the booking steps re-check the held offer and build the order request.
 */
export const FlightUtils = {
  /** A page of offer rows as bookable flights. */
  handleFlightV3,
  /** The fare sheet's cards of one leg. */
  getPartialFareOptionOffers,
  /** One direction of a booked trip as a journey. */
  buildFlightData,
  /** A new list of the items of a list or keyed record. */
  transform,
  /** The label of a bag option. */
  getTitle,
  /** The re-price guard of the booking steps. */
  newPriceFlight,
  /** The order-creating request of a checkout. */
  buildFlightParams,
  /** The held offer to keep when a `FLIGHT_UPDATE` arrives. */
  latestPrebook,
  flightSelectionOf,
  acceptedPaymentsOf,
};
