// @ts-nocheck
import { syncStore } from '../syncStore';

const NAME = 'deviceId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** A browser has no device identifier: one is made on first use and kept for this browser profile. */
export async function getDeviceId(): Promise<string> {
  const stored = syncStore.getString(NAME);
  if (stored) return stored;
  const made = randomId();
  syncStore.set(NAME, made);
  return made;
}
