import type { BookingParams } from '../../../api/operations/records';
import { createBookingGuard, forgetUnknownBookings, type BookingAdapter, type PlacedOrder } from '../bookingOnce';
import { guardDoubles } from './guardDoubles';

/** A booking guard over test doubles; `isShown` is the checkout's own, so closing the screen closes both. */
export function guardFixture(isShown: () => boolean) {
  forgetUnknownBookings();
  const deps = guardDoubles(() => 1_000_000, isShown);
  return { guardDeps: deps, guard: createBookingGuard(deps) };
}

/** A booking adapter whose call is `send` and whose lookup is `find` (nothing found unless told). */
export function adapterOver<Reply>(
  send: (request: BookingParams) => Promise<Reply>,
  find: jest.Mock<Promise<PlacedOrder | undefined>, [number, ReadonlySet<string>]> = jest.fn(async (_since: number, _skip: ReadonlySet<string>) => undefined as PlacedOrder | undefined),
): (request: BookingParams) => BookingAdapter<Reply> {
  return (request) => ({
    key: `stay:${request.session_id}:${request.package_id}`,
    send: () => send(request),
    orderOf: (reply) => ((reply as { data?: PlacedOrder } | undefined)?.data ?? undefined),
    findSince: find,
  });
}

/** A failure with no reply: the request gave up waiting. */
export function timedOut(): Error {
  return Object.assign(new Error('timeout of 60000ms exceeded'), { code: 'ECONNABORTED', fromHttpClient: true, cancelled: false });
}
