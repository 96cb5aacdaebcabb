// @ts-nocheck
import { createHash } from 'node:crypto';

import { isSecretName, maskFields, scrubText } from '../src/platform/crashReporter/scrub';

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** The most requests the log keeps; older ones are dropped first. */
export const REQUEST_LOG_LIMIT = 500;

/**
 * How the log writes a credential header: a short fingerprint, so a test can tell which token was sent
 * while the log never holds the token itself.
 */
export function maskedSecret(value: string): string {
  return `[masked:${createHash('sha256').update(value).digest('hex').slice(0, 12)}]`;
}

// The hotel search session is no credential, and the journeys follow it through the log.
const KEPT_NAMES: ReadonlySet<string> = new Set(['session_id']);

function isMaskedName(name: string): boolean {
  return isSecretName(name) && !KEPT_NAMES.has(name);
}

// "Bearer abc" keeps its scheme word, so a test can still read how the credential was sent.
function maskHeaderValue(value: string): string {
  const scheme = /^([A-Za-z]+) (\S.*)$/.exec(value);
  return scheme ? `${scheme[1]} ${maskedSecret(scheme[2])}` : maskedSecret(value);
}

function maskHeaders(headers: LoggedRequest['headers']): LoggedRequest['headers'] {
  const masked: LoggedRequest['headers'] = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!isMaskedName(name) || value === undefined) masked[name] = value;
    else masked[name] = Array.isArray(value) ? value.map(maskHeaderValue) : maskHeaderValue(value);
  }
  return masked;
}

/** A request as the log keeps it: credential headers fingerprinted, token, password and code fields masked. */
export function maskRequest(entry: LoggedRequest): LoggedRequest {
  return {
    ...entry,
    headers: maskHeaders(entry.headers),
    query: maskFields(entry.query, isMaskedName, scrubText),
    body: maskFields(entry.body, isMaskedName, scrubText),
  };
}

/**
 * The requests the app sent, in order, for the tests to read: preflights are left out, secrets are
 * masked on the way in, and only the latest `limit` are kept.
 */
export function createRequestLog(limit = REQUEST_LOG_LIMIT) {
  let entries: LoggedRequest[] = [];
  return {
    add(entry: LoggedRequest) {
      entries.push(maskRequest(entry));
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
    },
    list(pathFilter?: string): LoggedRequest[] {
      return pathFilter ? entries.filter((entry) => entry.path.startsWith(pathFilter)) : [...entries];
    },
    clear() {
      entries = [];
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
