// @ts-nocheck
import { useState } from 'react';

import type { BookingParams } from '../../api/operations/records';
import { Router } from '../../navigation/router/Router';
import type { ScreenLife } from './screenLife';
import { stayBooking } from './stayBooking';
import { useBookingGuard } from './useBookingGuard';

/** The booking guard of a hotel checkout: an order it finds opens the hotel's booking summary. */
export function useStayBookingGuard(screen: ScreenLife, params: BookingParams, hotel: unknown) {
  const [booking] = useState(() => stayBooking(params));
  return useBookingGuard(screen, (order) => Router.open('bookingSummary', { ...order, hotel, refreshMyBooking: true }), booking);
}
