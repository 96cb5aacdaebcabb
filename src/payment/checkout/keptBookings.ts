import { syncStore } from '../../platform/syncStore';

/** A press whose outcome is unknown: the moment of its first press, and whether the traveller went to check it. */
export interface UnknownPress {
  since: number;
  checked: boolean;
}

/** An order as the guard keeps it: its id, and whatever else opens it. */
export interface KeptOrder {
  order_id: string | number;
}

/** What the booking guard knows beyond one screen: unknown presses, the orders made per key, the orders seen made. */
export interface KeptBookings<Order extends KeptOrder = KeptOrder> {
  unresolved: Map<string, UnknownPress>;
  madeOrders: Map<string, Order>;
  seenOrders: Set<string>;
}

/** The device's record of them. */
export const KEPT_BOOKINGS_KEY = 'bookingOnce.kept';
/**
 * How long a kept press or made key outlives its moment: longer than any booking's session (a stay's search,
 * a held flight offer), after which its key cannot be pressed again.
 */
export const KEPT_BOOKINGS_MS = 24 * 3600000;
/** The newest orders seen made that are kept: far more than a look's page holds. */
const SEEN_KEPT = 100;

interface Stored {
  unresolved?: Record<string, { since?: unknown; checked?: unknown }>;
  made?: Record<string, { order?: KeptOrder; at?: unknown }>;
  seen?: unknown;
}

/** When each made key was recorded, for its expiry. */
const madeAt = new Map<string, number>();

function read(): Stored {
  const text = syncStore.getString(KEPT_BOOKINGS_KEY);
  if (!text) return {};
  try {
    const stored = JSON.parse(text) as unknown;
    return stored && typeof stored === 'object' ? (stored as Stored) : {};
  } catch {
    return {};
  }
}

/**
 * The kept presses and orders as the device holds them, those past their life left out. On the web the
 * app's memory ends with each reload or closed tab; the rule to look before sending again must not.
 */
export function loadKeptBookings<Order extends KeptOrder>(now: number): KeptBookings<Order> {
  const stored = read();
  const kept: KeptBookings<Order> = { unresolved: new Map(), madeOrders: new Map(), seenOrders: new Set() };
  for (const [key, press] of Object.entries(stored.unresolved ?? {})) {
    const since = Number(press?.since);
    if (Number.isFinite(since) && now - since < KEPT_BOOKINGS_MS) kept.unresolved.set(key, { since, checked: press.checked === true });
  }
  for (const [key, made] of Object.entries(stored.made ?? {})) {
    const at = Number(made?.at);
    if (!made?.order || made.order.order_id === undefined || !Number.isFinite(at) || now - at >= KEPT_BOOKINGS_MS) continue;
    kept.madeOrders.set(key, made.order as Order);
    madeAt.set(key, at);
  }
  if (Array.isArray(stored.seen)) for (const id of stored.seen) if (typeof id === 'string') kept.seenOrders.add(id);
  return kept;
}

/** Writes what the guard knows now to the device. */
export function saveKeptBookings({ unresolved, madeOrders, seenOrders }: KeptBookings, now: number): void {
  if (unresolved.size === 0 && madeOrders.size === 0 && seenOrders.size === 0) {
    madeAt.clear();
    syncStore.remove(KEPT_BOOKINGS_KEY);
    return;
  }
  // A key whose order the guard let go starts a new life if it is ever made again.
  for (const key of [...madeAt.keys()]) if (!madeOrders.has(key)) madeAt.delete(key);
  const made: Stored['made'] = {};
  for (const [key, order] of madeOrders) {
    const at = madeAt.get(key) ?? now;
    madeAt.set(key, at);
    made[key] = { order, at };
  }
  const stored: Stored = { unresolved: Object.fromEntries(unresolved), made, seen: [...seenOrders].slice(-SEEN_KEPT) };
  syncStore.set(KEPT_BOOKINGS_KEY, JSON.stringify(stored));
}
