import { useState } from 'react';

import { tellSessionEnded } from '../../api';
import { announceBalanceChange } from '../../base/events/balanceChange';
import { createBookingGuard, deviceOffline, showOfflineNotSent, showUnknownOutcome, type PlacedOrder, type ScreenLife, type UnknownOutcomeOptions } from '../../payment';
import { StoreManager } from '../../state/store';

/**
 * The once-only guard of a credit checkout: one purchase per press, none while one runs, and after an
 * unknown outcome nothing is sent again before the credit history was read. The checkout may be left
 * while a purchase runs: a purchase that answers later opens nothing by itself; `late` (when given) is
 * told of it with a message bar. `leave` takes the traveller out of the sheet to where an unknown
 * outcome is checked.
 */
export function usePurchaseGuard(screen: ScreenLife, open: (order: PlacedOrder) => void, late?: (order: PlacedOrder) => void, leave?: UnknownOutcomeOptions['leave']) {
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
      orderPlaced: announceBalanceChange,
      showNotFound: (place, opened) => showUnknownOutcome(place, opened, { leave }),
      showGuestUnknown: (place, opened) => showUnknownOutcome(place, opened, { leave }),
      deviceOffline,
      showOffline: showOfflineNotSent,
      showSignedOut: tellSessionEnded,
    }),
  );
  return { guard, busy };
}

