import { useEffect, useRef } from 'react';

import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { Router } from '../../navigation/router/Router';
import type { SceneKey } from '../../navigation/scenes/sceneTable';

/** Back to the hotel detail with a new search: its screen refreshes, and the stack pops to it a moment later. */
export function popToHotelDetail(): void {
  Router.ref<{ refreshSearch?: () => void }>('hotelDetail')?.refreshSearch?.();
  setTimeout(() => Router.popTo('hotelDetail'), 100);
}

/**
 * The search session on a checkout scene: each entry asks whether it still holds until the expiry has
 * been handled once, and the payment time-out shows the refresh dialog while the scene is on top.
 */
export function useCheckoutSession(scene: SceneKey): { validateSession(): void } {
  const bypass = useRef(false);
  useEffect(() => {
    const listener = EventBus.on(Event.REFRESH_PAYMENT, () => {
      if (Router.currentScene() !== scene) return;
      bypass.current = true;
      SessionUtil.showRefreshSearch(popToHotelDetail);
    });
    return () => EventBus.removeEventListener(listener);
  }, [scene]);
  return {
    validateSession() {
      if (bypass.current) return;
      SessionUtil.verifyCurrentSession().then(
        (valid) => {
          if (!valid) SessionUtil.showRefreshSearch(popToHotelDetail);
        },
        () => SessionUtil.showRefreshSearch(popToHotelDetail),
      );
    },
  };
}
