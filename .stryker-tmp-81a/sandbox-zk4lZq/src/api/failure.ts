// @ts-nocheck
import type { HttpFailure, HttpReply } from './types';

/** The text a typeahead request is cancelled with when a newer one starts. */
export const CANCEL_PREVIOUS_MESSAGE = 'Cancel previous autocomplete search request';

/** Gives any rejection of a request the `HttpFailure` fields; the error object itself is kept. */
export function toHttpFailure(error: unknown): HttpFailure {
  const failure = (error instanceof Error ? error : new Error(describe(error))) as HttpFailure;
  const cancelled = isCancelled(failure);
  const fromHttpClient = !cancelled && isHttpClientError(failure);
  failure.cancelled = cancelled;
  failure.fromHttpClient = fromHttpClient;
  if (!failure.message) failure.message = cancelled ? CANCEL_PREVIOUS_MESSAGE : '';
  return failure;
}

// The HTTP client's own marks, read here so that the failure rules load without the client itself.
function isCancelled(error: object): boolean {
  return Boolean((error as { __CANCEL__?: unknown }).__CANCEL__);
}

function isHttpClientError(error: object): boolean {
  return (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  const message = (value as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : 'Unknown Error';
}

/**
 * A reply whose content type says JSON but whose body did not parse reaches axios as raw text.
 * Resolving it would hand callers a string where they read fields, so it fails instead.
 */
export function isUnreadableJsonReply(reply: HttpReply<unknown>): boolean {
  if (typeof reply.data !== 'string' || reply.data.trim() === '') return false;
  const contentType = String(readHeader(reply.headers, 'content-type') ?? '');
  if (!/json/i.test(contentType)) return false;
  try {
    JSON.parse(reply.data);
    return false;
  } catch {
    return true;
  }
}

export function unreadableReplyFailure(reply: HttpReply<unknown>, message: string): HttpFailure {
  const failure = new Error(message) as HttpFailure;
  failure.name = 'UnreadableReplyError';
  failure.response = reply;
  failure.config = reply.config;
  failure.fromHttpClient = true;
  failure.cancelled = false;
  failure.code = 'ERR_BAD_RESPONSE';
  return failure;
}

function readHeader(headers: unknown, name: string): unknown {
  if (!headers) return undefined;
  const get = (headers as { get?: (key: string) => unknown }).get;
  if (typeof get === 'function') return get.call(headers, name);
  const record = headers as Record<string, unknown>;
  const key = Object.keys(record).find((candidate) => candidate.toLowerCase() === name);
  return key ? record[key] : undefined;
}

