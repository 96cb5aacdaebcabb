// @ts-nocheck
import { isSecretName, scrubSecrets } from '../platform/crashReporter';
import { toHttpFailure } from './failure';
import type { HttpFailure } from './types';

/** Headers that carry credentials or the push token: left out of crash events and logs entirely. */
const SECRET_HEADERS = new Set(['token', 'authorization', 'cookie', 'set-cookie', 'g-recaptcha-response', 'device-id', 'x-qvr-client-id']);

const MAX_DEPTH = 5;
const MAX_ITEMS = 20;
const MAX_TEXT = 300;
const MAX_JSON = 4000;

/** A copy of `headers` without credentials. */
export function safeHeaders(headers: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plainHeaders(headers))) {
    if (value === undefined || value === null || SECRET_HEADERS.has(name.toLowerCase()) || isSecretName(name)) continue;
    out[name] = value;
  }
  return out;
}

/** A copy of a body or query fit for a crash event: secrets masked, long texts and lists cut, depth bounded. */
export function safeRecord(value: unknown): unknown {
  const trimmed = trim(scrubSecrets(value), 0);
  const json = safeJson(trimmed);
  if (json.length <= MAX_JSON) return trimmed;
  return { trimmed: true, preview: `${json.slice(0, MAX_JSON)}…` };
}

function trim(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}…` : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[nested]';
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((item) => trim(item, depth + 1));
    return value.length > MAX_ITEMS ? [...items, `… ${value.length - MAX_ITEMS} more`] : items;
  }
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) out[name] = trim(field, depth + 1);
  return out;
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const toJSON = (headers as { toJSON?: () => Record<string, unknown> }).toJSON;
  return typeof toJSON === 'function' ? toJSON.call(headers) : (headers as Record<string, unknown>);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

const SENT_CREDENTIALS = ['token', 'authorization'];
export const REDACTED = '[redacted]';

/**
 * Once a request has been answered, the credentials it carried are blanked in the request record
 * that the reply or failure hands to callers, so a logged or displayed failure cannot leak them.
 */
export function redactSentCredentials(config: { headers?: unknown } | undefined): void {
  const headers = config?.headers as { has?: (name: string) => boolean; set?: (name: string, value: string) => void } | undefined;
  if (!headers) return;
  for (const name of SENT_CREDENTIALS) {
    if (typeof headers.has === 'function' && typeof headers.set === 'function') {
      if (headers.has(name)) headers.set(name, REDACTED);
    } else {
      const record = headers as Record<string, unknown>;
      for (const key of Object.keys(record)) if (key.toLowerCase() === name) record[key] = REDACTED;
    }
  }
}

/** The failure a client's reply step hands on: `toHttpFailure` of the error, with its sent credentials blanked. */
export function toRedactedFailure(error: unknown): HttpFailure {
  const failure = toHttpFailure(error);
  redactSentCredentials(failure.config);
  return failure;
}
