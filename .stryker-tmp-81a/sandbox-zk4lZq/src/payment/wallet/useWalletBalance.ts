// @ts-nocheck
import { useEffect, useState } from 'react';

import { API } from '../../api';
import { refusalCode } from '../../api/refusalCode';
import { NotificationSocket } from '../../api/socket/notificationSocket';
import { SocketEvent } from '../../api/socket/socketEvent';
import { ErrorCode } from '../../base/constants/errorCode';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { WalletBalance } from '../../base/models/wallet';
import { createRetryingLoad } from '../../helpers/retryingLoad';

/**
 * The signed-in traveller's wallet balance while a checkout shows it: loaded on opening, again on the
 * user's "balance_changed" message, on `REFRESH_BALANCE` and after a wallet was created (`reload`). A user
 * without a wallet gets a balance without coins at once (no retry: the create-wallet offer shows); other
 * failures are asked again with growing pauses, up to a cap (or, `untilStopped`, for as long as the
 * checkout is open).
 */
export function useWalletBalance({ untilStopped = false }: { untilStopped?: boolean } = {}): { balance: WalletBalance | undefined; reload(): void } {
  const [balance, setBalance] = useState<WalletBalance | undefined>(undefined);
  const [load] = useState(() => {
    let shown = true;
    const retrying = createRetryingLoad<WalletBalance>({
      request: () => API.getBalance().then((reply) => (reply.data.data ?? {}) as WalletBalance),
      onReply: (reply) => shown && setBalance(reply),
      isFinal: (failure) => refusalCode(failure) === ErrorCode.WALLET_NOT_FOUND,
      onFinal: () => shown && setBalance({}),
      untilStopped,
    });
    return {
      start: () => retrying.start(),
      stop: () => {
        shown = false;
        retrying.stop();
      },
      isShown: () => shown,
    };
  });

  useEffect(() => {
    load.start();
    const socket = new NotificationSocket();
    API.getProfile().then(
      (reply) => {
        const id = reply.data.data?.id;
        if (!load.isShown() || id === undefined || id === null) return;
        socket.open({ type: SocketEvent.BALANCE_CHANGED_EVENT, key: String(id), onMessage: () => load.isShown() && load.start(), onReconnect: () => load.start() });
      },
      // Without the profile the balance still follows the bus event and the explicit reloads.
      () => undefined,
    );
    const refresh = EventBus.on(Event.REFRESH_BALANCE, () => load.start());
    return () => {
      load.stop();
      socket.close();
      EventBus.removeEventListener(refresh);
    };
  }, [load]);

  return { balance, reload: load.start };
}
