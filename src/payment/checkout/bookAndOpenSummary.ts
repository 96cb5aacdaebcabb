import { API } from '../../api';
import type { BookingResult } from '../../api/operations/bookingOperations';
import type { BookingParams } from '../../api/operations/records';
import { ErrorHandler } from '../../helpers/errorHandler';
import { Router } from '../../navigation/router/Router';
import type { ScreenLife } from './screenLife';

export interface BookAndOpenSummary {
  screen: ScreenLife;
  request: BookingParams;
  /** what the booked hotel shows in the summary */
  hotel: unknown;
  setLoading(busy: boolean): void;
  /** summary parameters beyond the order id, from the booking's answer */
  summaryExtras?(order: BookingResult | undefined): Record<string, unknown>;
  /** runs on every successful booking, also when the screen has closed meanwhile */
  onBooked?(): void;
}

/**
 * Books once for a checkout whose money moves later and opens the booking summary; a second press while the
 * booking runs does nothing, and an answer that arrives after the screen closed opens nothing and shows nothing.
 */
export function bookAndOpenSummary({ screen, request, hotel, setLoading, summaryExtras, onBooked }: BookAndOpenSummary): void {
  if (!screen.begin()) return;
  setLoading(true);
  API.bookRoom(request)
    .then(
      (reply) => {
        onBooked?.();
        if (!screen.isShown()) return;
        const order = reply.data.data;
        Router.open('bookingSummary', { order_id: order?.order_id, hotel, refreshMyBooking: true, ...summaryExtras?.(order) });
      },
      (error: unknown) => screen.isShown() && ErrorHandler.handle(error),
    )
    .finally(() => {
      screen.end();
      if (screen.isShown()) setLoading(false);
    });
}
