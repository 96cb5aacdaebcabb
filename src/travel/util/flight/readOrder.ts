import type { FlightUpdate, PrebookInfo } from '../../../base/models/flight';

/**
 * The order in which the held offer's re-reads were sent, for the whole run. An answer to a re-read
 * older than one already answered is stale: overlapping guard calls let the newest answer decide.
 */
let sent = 0;
let newestAnswered = 0;

export const ReadOrder = {
  /** The number of a re-read about to be sent. */
  next(): number {
    sent += 1;
    return sent;
  },
  /** Takes in the answer to re-read `order`; false when a newer re-read was answered before it. */
  answer(order: number): boolean {
    if (order < newestAnswered) return false;
    newestAnswered = order;
    return true;
  },
};

/** A held offer as a flight screen keeps it: from its own read, or from an update with its order. */
export type HeldPrebook = PrebookInfo & { readOrder?: number };

/**
 * The held offer a flight screen keeps when a `FLIGHT_UPDATE` arrives: the update, unless the screen
 * already holds the answer to a later re-read.
 */
export function latestPrebook(held: HeldPrebook | undefined, update: FlightUpdate): HeldPrebook {
  return held?.readOrder !== undefined && held.readOrder > update.readOrder ? held : update;
}
