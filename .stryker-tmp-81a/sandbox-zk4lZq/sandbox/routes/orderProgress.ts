// @ts-nocheck
import type { SandboxContext } from '../context';
import type { SandboxBooking } from '../fixtures/orders';

/** How long after its payment the supplier confirms a paid order, unless a control sets another wait. */
export const CONFIRM_AFTER_MS = 5000;

interface ProgressState {
  /** null: paid orders stay paid until a control moves them */
  confirmAfterMs: number | null;
}

export function orderProgressState(ctx: SandboxContext): () => ProgressState {
  return ctx.keep<ProgressState>('orderProgress', () => ({ confirmAfterMs: CONFIRM_AFTER_MS }));
}

/** Sets the order's status and tells the order's listeners. */
export function moveOrder(ctx: SandboxContext, booking: SandboxBooking, status: string): number {
  booking.status = status;
  return ctx.emit(String(booking.order_id), 'order', { event: 'statusChanged', status });
}

/**
 * A paid order is confirmed by the supplier a little later, as the real one does, and its listeners hear
 * both steps. An order moved on meanwhile (cancelled, set by a control) is left as it is.
 */
export function confirmLater(ctx: SandboxContext, booking: SandboxBooking): void {
  const wait = orderProgressState(ctx)().confirmAfterMs;
  if (wait === null) return;
  ctx.later(wait, () => {
    if (booking.status === 'PAID') moveOrder(ctx, booking, 'BOOKING_CONFIRMED');
  });
}

/** The order is paid now and confirmed a little later. */
export function payOrder(ctx: SandboxContext, booking: SandboxBooking): void {
  moveOrder(ctx, booking, 'PAID');
  confirmLater(ctx, booking);
}
