import { useEffect, useMemo, useRef } from 'react';

import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { Router } from '../../navigation/router/Router';
import { SessionUtil } from '../../travel/session/sessionUtil';

/** The pause between the expiry dialog's button and popping back to the hotel detail. */
export const BACK_TO_HOTEL_DELAY_MS = 100;

/**
 * The expiry dialog's button: the stack pops back to the hotel detail, which only then starts a new
 * session, so what the renewal shows (its error with Retry) stays on the detail's screen.
 */
export function backToHotel(): void {
  setTimeout(() => {
    const detail = Router.ref<{ refreshSearch?: () => unknown }>('hotelDetail');
    Router.popTo('hotelDetail');
    void detail?.refreshSearch?.();
  }, BACK_TO_HOTEL_DELAY_MS);
}

/**
 * The search session's expiry on a booking scene: the payment timeout while the scene is current shows
 * the refresh dialog, and `validateSession` (run on each entry) asks the service until that dialog has
 * shown once.
 */
export function useBookingSession(scene: string) {
  const bypass = useRef(false);
  useEffect(() => {
    const id = EventBus.on(Event.REFRESH_PAYMENT, () => {
      if (Router.currentScene() !== scene) return;
      bypass.current = true;
      SessionUtil.showRefreshSearch(backToHotel);
    });
    return () => EventBus.removeEventListener(id);
  }, [scene]);

  return useMemo(
    () => ({
      async validateSession(): Promise<void> {
        if (bypass.current) return;
        let valid = false;
        try {
          valid = await SessionUtil.verifyCurrentSession();
        } catch {
          valid = false;
        }
        if (!valid && !bypass.current) {
          bypass.current = true;
          SessionUtil.showRefreshSearch(backToHotel);
        }
      },
    }),
    [],
  );
}
