import { useState } from 'react';

import type { BookingParams } from '../../api/operations/records';
import { Router } from '../../navigation/router/Router';
import type { ScreenLife } from './screenLife';
import { bookedStayOf, stayBooking } from './stayBooking';
import { useBookingGuard } from './useBookingGuard';

/**
 * The booking guard of a hotel checkout: an order it finds (by the package's stay at the hotel) opens the
 * hotel's booking summary.
 */
export function useStayBookingGuard(screen: ScreenLife, params: BookingParams, hotel: unknown, packageInfo: unknown) {
  const [booking] = useState(() => stayBooking(params, bookedStayOf(packageInfo, hotel)));
  return useBookingGuard(screen, (order) => Router.open('bookingSummary', { ...order, hotel, refreshMyBooking: true }), booking);
}
