import type { BookingResult } from '../../api/operations/bookingOperations';
import type { BookingParams } from '../../api/operations/records';
import { ErrorHandler } from '../../helpers/errorHandler';
import { Router } from '../../navigation/router/Router';
import type { BookingGuard } from './bookingOnce';
import { bookedStayOf, stayBooking } from './stayBooking';

export interface BookAndOpenSummary {
  guard: BookingGuard;
  request: BookingParams;
  /** what the booked hotel shows in the summary */
  hotel: unknown;
  /** the package booked: its dates and rooms find the order after an unknown outcome */
  packageInfo: unknown;
  setLoading(busy: boolean): void;
  isShown(): boolean;
  /** summary parameters beyond the order id, from the booking's answer */
  summaryExtras?(order: BookingResult | undefined): Record<string, unknown>;
  /** runs on every successful booking, also when the screen has closed meanwhile */
  onBooked?(): void;
}

/**
 * Books a stay once for a checkout whose money moves with the booking or later, and opens the booking
 * summary. The guard refuses a press while one runs and settles an unknown outcome by reading the orders.
 */
export function bookAndOpenSummary({ guard, request, hotel, packageInfo, setLoading, isShown, summaryExtras, onBooked }: BookAndOpenSummary): Promise<void> {
  if (guard.isBusy()) return Promise.resolve();
  setLoading(true);
  return guard
    .book({
      ...stayBooking(request, bookedStayOf(packageInfo, hotel)),
      onBooked: () => onBooked?.(),
      proceed: (reply) => {
        const order = reply.data;
        Router.open('bookingSummary', { order_id: order?.order_id, hotel, refreshMyBooking: true, ...summaryExtras?.(order) });
      },
      refused: (error) => ErrorHandler.handle(error),
    })
    .finally(() => {
      if (isShown()) setLoading(false);
    });
}
