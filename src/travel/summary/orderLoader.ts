import type { HotelOrder } from '../../base/models';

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
  /** the newest read failed and its repeats too (the screen may offer a retry) */
  onGaveUp?: () => void;
  retryDelaysMs?: readonly number[];
  /** a failure that no repeat can mend: the loader gives up at once */
  isFinal?: (error: unknown) => boolean;
}

export interface OrderLoader {
  /** Reads the order again; a reply to an earlier read that arrives later is dropped. */
  load(): void;
  /** Drops every reply still to come and stops the repeats. */
  dispose(): void;
}

export interface NewestReadOptions<T> {
  /** one read; resolves with the record, or with nothing when the reply holds none (nothing is shown) */
  fetch: () => Promise<T | undefined>;
  onLoaded: (record: T) => void;
  /** the newest read failed and its repeats too */
  onGaveUp?: () => void;
  retryDelaysMs?: readonly number[];
  /** a failure that no repeat can mend: the loader gives up at once */
  isFinal?: (error: unknown) => boolean;
}

/** A reply that says the record is not there (404): reading it again cannot find it. */
export function isMissingRecord(error: unknown): boolean {
  return (error as { response?: { status?: unknown } } | undefined)?.response?.status === 404;
}

/**
 * Reads of one record that overlap (the first load, socket messages, reconnection, return to the
 * foreground): only the reply to the newest read is shown, so an older status never replaces a newer
 * one. A failed read is repeated a few times with growing pauses, silently; then `onGaveUp` is told.
 */
export function createNewestReadLoader<T>({ fetch, onLoaded, onGaveUp, retryDelaysMs = LOAD_RETRY_DELAYS_MS, isFinal }: NewestReadOptions<T>): OrderLoader {
  let latest = 0;
  let disposed = false;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const attempt = (request: number, failures: number) => {
    fetch().then(
      (record) => {
        if (disposed || request !== latest || record === undefined) return;
        onLoaded(record);
      },
      (error: unknown) => {
        if (disposed || request !== latest) return;
        if (failures >= retryDelaysMs.length || isFinal?.(error) === true) {
          onGaveUp?.();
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

/** A summary's reads of its order (a hotel order unless told), on the newest-read loader. */
export function createOrderLoader<Order = HotelOrder>({ fetch, onLoaded, onGaveUp, retryDelaysMs, isFinal }: OrderLoaderOptions<Order>): OrderLoader {
  return createNewestReadLoader<LoadedOrder<Order>>({
    fetch: () =>
      fetch().then((reply) => {
        const body = reply?.data;
        const order = body?.data;
        if (!order || typeof order !== 'object') return undefined;
        const countdown = Number(body?.meta?.countdown);
        return { order: order as Order, countdown: Number.isFinite(countdown) && countdown > 0 ? countdown : 0 };
      }),
    onLoaded,
    onGaveUp,
    retryDelaysMs,
    isFinal,
  });
}
