import { syncStore } from '../../platform/syncStore';
import type { PlacedOrder } from './bookingOnce';

/** A card order made and not yet paid: what confirms its card again, and until when it can be paid. */
export interface KeptIntent {
  clientSecret: string;
  order: PlacedOrder;
  /** the voucher and partial terms the order was made with */
  terms: string;
  until: number;
}

/** The device's record of them, beside the kept bookings. */
export const KEPT_INTENTS_KEY = 'bookingOnce.intents';

type Stored = Record<string, Partial<KeptIntent> | undefined>;

function isKept(intent: Partial<KeptIntent> | undefined, now: number): intent is KeptIntent {
  return (
    typeof intent?.clientSecret === 'string' &&
    typeof intent.terms === 'string' &&
    intent.order?.order_id !== undefined &&
    Number.isFinite(intent.until) &&
    Number(intent.until) > now
  );
}

/** The intents still payable, those past their life left out. */
function read(now: number): Record<string, KeptIntent> {
  const text = syncStore.getString(KEPT_INTENTS_KEY);
  if (!text) return {};
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return {};
  }
  if (!stored || typeof stored !== 'object') return {};
  const live: Record<string, KeptIntent> = {};
  for (const [key, intent] of Object.entries(stored as Stored)) if (isKept(intent, now)) live[key] = intent;
  return live;
}

function write(intents: Record<string, KeptIntent>): void {
  if (Object.keys(intents).length === 0) syncStore.remove(KEPT_INTENTS_KEY);
  else syncStore.set(KEPT_INTENTS_KEY, JSON.stringify(intents));
}

/**
 * The card order kept for a purchase, as the device holds it. On the web the app's memory ends with each
 * reload or closed tab; an order made and not yet paid must not be booked a second time after it.
 */
export function keptIntentOf(key: string, now: number): KeptIntent | undefined {
  return read(now)[key];
}

export function keepIntent(key: string, intent: KeptIntent, now: number): void {
  write({ ...read(now), [key]: intent });
}

/** The purchase's order was paid, or is no longer the one to pay. */
export function dropKeptIntent(key: string, now: number): void {
  const intents = read(now);
  delete intents[key];
  write(intents);
}

/** Forgets every kept intent (a test). */
export function forgetDeviceIntents(): void {
  syncStore.remove(KEPT_INTENTS_KEY);
}
