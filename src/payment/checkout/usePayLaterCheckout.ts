import { useState } from 'react';

import type { BookingParams } from '../../api/operations/records';
import { DialogService } from '../../base/services/dialogService';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { createPayLaterCheckout, type PayLaterCheckout } from './payLaterCheckout';
import type { ScreenLife } from './screenLife';
import { bookedStayOf, stayBookingOrder } from './stayBooking';
import { useStayBookingGuard } from './useStayBookingGuard';

/**
 * The pay action of a pay-later checkout screen: it books through the backend under the booking guard,
 * shows refusals and failures in the app's dialogs, and opens the booking summary with the hotel, for the
 * screen's life. `inFlight` is on while the booking request runs (the busy layer).
 */
export function usePayLaterCheckout(
  params: BookingParams,
  hotel: Record<string, unknown> | undefined,
  packageInfo: unknown,
  screen: ScreenLife,
  setLoading: (loading: boolean) => void,
): { checkout: PayLaterCheckout; inFlight: boolean } {
  const { guard, inFlight } = useStayBookingGuard(screen, params, hotel, packageInfo);
  const [checkout] = useState(() =>
    createPayLaterCheckout({
      guard,
      booking: (request) => stayBookingOrder(request, bookedStayOf(packageInfo, hotel)),
      openSummary: (handOver) => Router.open('bookingSummary', { ...handOver, hotel, refreshMyBooking: true } as never),
      showMessage: (message) => DialogService.show({ title: I18n.t('error'), message, confirmText: I18n.t('ok') }),
      showFailure: (error) => ErrorHandler.handle(error),
      setLoading,
      isShown: () => screen.isShown(),
    }),
  );
  return { checkout, inFlight };
}
