import type { FlightSelection, PrebookInfo } from '../../../base/models/flight';

// Some answers carry these at the top level, some under `data`: the top level is read first.

/** The prebooked flight selection (bag sizes), when the answer has one. */
export function flightSelectionOf(info: PrebookInfo | undefined): FlightSelection | undefined {
  return info?.flightSelection ?? info?.data?.flightSelection;
}

/** The payment method keys the held offer accepts, when the answer names them. */
export function acceptedPaymentsOf(info: PrebookInfo | undefined): string[] | undefined {
  return info?.acceptedPayments ?? info?.data?.acceptedPayments;
}
