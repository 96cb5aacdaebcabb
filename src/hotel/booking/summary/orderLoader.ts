import type { HotelOrder } from '../../../base/models';

/** Pauses before the repeats of a failed load; after the last one the screen waits for the next trigger. */
export const LOAD_RETRY_DELAYS_MS: readonly number[] = [2000, 5000, 10000];

export interface LoadedOrder<Order = HotelOrder> {
  order: Order;
  /** ms left to pay, from the reply's `meta.countdown` */
  countdown: number;
}

export interface OrderLoaderOptions<Order = HotelOrder> {
  /** one read of the order, as the service answers it */
  fetch: () => Promise<{ data?: { data?: unknown; meta?: { countdown?: unknown } } }>;
  onLoaded: (loaded: LoadedOrder<Order>) => void;
  /** the newest read still failed after its last repeat (the screen may offer a retry) */
  onGiveUp?: () => void;
  retryDelaysMs?: readonly number[];
}

export interface OrderLoader {
  /** Reads the order again; a reply to an earlier read that arrives later is dropped. */
  load(): void;
  /** Drops every reply still to come and stops the repeats. */
  dispose(): void;
}

/**
 * The summary's reads of its order. Reads overlap (the first load, socket messages, reconnection,
 * return to the foreground), so only the reply to the newest read is shown: an older status never
 * replaces a newer one. A failed read is repeated a few times with growing pauses, silently.
 */
export function createOrderLoader<Order = HotelOrder>({
  fetch,
  onLoaded,
  onGiveUp,
  retryDelaysMs = LOAD_RETRY_DELAYS_MS,
}: OrderLoaderOptions<Order>): OrderLoader {
  let latest = 0;
  let disposed = false;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const attempt = (request: number, failures: number) => {
    fetch().then(
      (reply) => {
        if (disposed || request !== latest) return;
        const body = reply?.data;
        const order = body?.data;
        if (!order || typeof order !== 'object') return;
        const countdown = Number(body?.meta?.countdown);
        onLoaded({ order: order as Order, countdown: Number.isFinite(countdown) && countdown > 0 ? countdown : 0 });
      },
      () => {
        if (disposed || request !== latest) return;
        if (failures >= retryDelaysMs.length) {
          onGiveUp?.();
          return;
        }
        retry = setTimeout(() => attempt(request, failures + 1), retryDelaysMs[failures]);
      },
    );
  };

  return {
    load() {
      if (disposed) return;
      clearTimeout(retry);
      latest += 1;
      attempt(latest, 0);
    },
    dispose() {
      disposed = true;
      clearTimeout(retry);
    },
  };
}
