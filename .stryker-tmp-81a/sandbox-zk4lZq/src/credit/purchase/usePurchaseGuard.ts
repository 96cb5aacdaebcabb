// @ts-nocheck
import { useState } from 'react';

import { DialogService } from '../../base/services/dialogService';
import { I18n } from '../../i18n';
import { createBookingGuard, type PlacedOrder, type ScreenLife } from '../../payment';
import { StoreManager } from '../../state/store';

const showError = (message: string) => DialogService.show({ title: I18n.t('error'), message, confirmText: I18n.t('ok') });

/**
 * The once-only guard of a credit checkout: one purchase per press, none while one runs, and after an
 * unknown outcome nothing is sent again before the credit history was read. The checkout may be left
 * while a purchase runs: a purchase that answers later opens nothing by itself; `late` (when given) is
 * told of it with a message bar.
 */
export function usePurchaseGuard(screen: ScreenLife, open: (order: PlacedOrder) => void, late?: (order: PlacedOrder) => void) {
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() =>
    createBookingGuard({
      now: () => Date.now(),
      wait: (ms) => new Promise((done) => setTimeout(done, ms)),
      isShown: () => screen.isShown(),
      signedIn: () => StoreManager.isLogin() === true,
      setInFlight: (inFlight) => screen.isShown() && setBusy(inFlight),
      openSummary: (order) => open(order),
      showBooked: (order) => late?.(order),
      showNotFound: () => showError(I18n.t('creditPurchaseCheck.notFound')),
      showGuestUnknown: () => showError(I18n.t('creditPurchaseCheck.guest')),
    }),
  );
  return { guard, busy };
}

