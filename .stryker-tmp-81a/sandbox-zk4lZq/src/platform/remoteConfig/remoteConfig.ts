// @ts-nocheck
import { isRecord } from '../../base/pure/isRecord';
import type { RemoteConfig, RemoteValue } from './types';

export type FetchJson = (url: string) => Promise<unknown>;

function isValue(value: unknown): value is RemoteValue {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string';
}

/** The values of a reply `{ entries: { key: value } }`; a reply of another shape is a failure. */
function entriesOf(body: unknown): Record<string, RemoteValue> {
  if (!isRecord(body) || !isRecord(body.entries)) throw new Error('The remote configuration reply has no entries');
  const entries: Record<string, RemoteValue> = {};
  for (const [key, value] of Object.entries(body.entries)) if (isValue(value)) entries[key] = value;
  return entries;
}

function sameValues(a: Record<string, RemoteValue>, b: Record<string, RemoteValue>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

// Values travel as text in most remote-configuration services: "true", "1", "0.5".
function toBoolean(value: RemoteValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return typeof value === 'string' && ['true', '1', 'yes', 'on'].includes(value.trim().toLowerCase());
}

function toNumber(value: RemoteValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Remote configuration over plain HTTP: one GET of `url()` answering `{ entries }`. Without a URL there is
 * no service, so a fetch activates nothing and the defaults stand.
 */
export function createRemoteConfig(url: () => string, fetchJson: FetchJson): RemoteConfig {
  let defaults: Record<string, RemoteValue> = {};
  let active: Record<string, RemoteValue> = {};
  const read = (key: string) => (Object.prototype.hasOwnProperty.call(active, key) ? active[key] : defaults[key]);
  return {
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      const address = url().trim();
      if (address === '') return false;
      const fetched = entriesOf(await fetchJson(address));
      if (sameValues(fetched, active)) return false;
      active = fetched;
      return true;
    },
    getBoolean: (key) => toBoolean(read(key)),
    getNumber: (key) => toNumber(read(key)),
  };
}

export async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url, { headers: { accept: 'application/json' } });
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  return response.json();
}
