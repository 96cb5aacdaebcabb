// @ts-nocheck
import { useEffect, useMemo, useRef } from 'react';

import { useAppDispatch } from '../../../state/store';
import { createHomeRouting, type HomeRouting } from './homeRouting';
import { withDefaults, type RoutingHost } from './routingHost';

const HOST_OPERATIONS = ['takeSearch', 'makeSearch', 'reloadBanners', 'reloadRavizInfo', 'setShowNFTView'] as const;

/**
 * The home screen's routing, alive while the screen is mounted. `host` gives the screen's own
 * operations (its search, banners and membership reloads); each call reaches the latest ones given,
 * and an operation the screen does not give falls back to a plain default.
 */
export function useHomeRouting(host: Partial<Omit<RoutingHost, 'dispatch'>> = {}): HomeRouting {
  const dispatch = useAppDispatch();
  const latest = useRef(host);
  useEffect(() => {
    latest.current = host;
  });

  const routing = useMemo(() => {
    const defaults = withDefaults({ dispatch });
    const forwarding = { dispatch } as RoutingHost;
    for (const name of HOST_OPERATIONS) {
      (forwarding as unknown as Record<string, (...args: unknown[]) => unknown>)[name] = (...args: unknown[]) => {
        const own = latest.current[name] as ((...given: unknown[]) => unknown) | undefined;
        return (own ?? (defaults[name] as (...given: unknown[]) => unknown))(...args);
      };
    }
    return createHomeRouting(forwarding);
  }, [dispatch]);

  useEffect(() => routing.start(), [routing]);
  return routing;
}
