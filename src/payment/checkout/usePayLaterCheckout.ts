import { useState } from 'react';

import { API } from '../../api';
import { DialogService } from '../../base/services/dialogService';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { createPayLaterCheckout, type PayLaterCheckout } from './payLaterCheckout';
import type { ScreenLife } from './screenLife';

/**
 * The pay action of a pay-later checkout screen: it books through the backend, shows refusals and
 * failures in the app's dialogs, and opens the booking summary with the hotel, for the screen's life.
 */
export function usePayLaterCheckout(hotel: Record<string, unknown> | undefined, screen: ScreenLife, setLoading: (loading: boolean) => void): PayLaterCheckout {
  const [checkout] = useState(() =>
    createPayLaterCheckout({
      book: (request) => API.bookRoom(request).then((reply) => reply.data.data as never),
      openSummary: (handOver) => Router.open('bookingSummary', { ...handOver, hotel, refreshMyBooking: true } as never),
      showMessage: (message) => DialogService.show({ title: I18n.t('error'), message, confirmText: I18n.t('ok') }),
      showFailure: (error) => ErrorHandler.handle(error),
      setLoading,
      isShown: () => screen.isShown(),
    }),
  );
  return checkout;
}
