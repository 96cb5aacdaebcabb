// @ts-nocheck
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentEnv } from '../base/config/environment';
import { StripeKey } from '../base/config/keys';
import { cardPayment } from '../platform/cardPayment';
import { connectivity } from '../platform/connectivity';

/** Gives the card port the current environment's publishable key and asks whether a card can be taken now. */
export function askCardPayable(): Promise<boolean> {
  return cardPayment
    .setPublishableKey(StripeKey[getCurrentEnv()])
    .then(() => cardPayment.canPay())
    .catch(() => false);
}

/**
 * Whether the card method can be offered: undefined while the browser is still loading the card processor's
 * script, false while it cannot (offline, blocked). Asked when the screen opens, again each time the device
 * comes back online, and on `recheck`, so a method held back comes back by itself. `wanted` false asks
 * nothing (a screen that takes no card now).
 */
export function useCardPayable(wanted = true): { payable: boolean | undefined; recheck(): Promise<boolean> } {
  const [payable, setPayable] = useState(() => cardPayment.knownCanPay());
  const shown = useRef(true);
  const recheck = useCallback(
    () =>
      askCardPayable().then((answer) => {
        if (shown.current) setPayable(answer);
        return answer;
      }),
    [],
  );
  useEffect(() => {
    shown.current = true;
    if (!wanted) return undefined;
    let online: boolean | undefined;
    const stop = connectivity.subscribe((state) => {
      const back = state.isConnected && online === false;
      online = state.isConnected;
      if (back) void recheck();
    });
    void recheck();
    return () => {
      shown.current = false;
      stop();
    };
  }, [recheck, wanted]);
  return { payable, recheck };
}
