// @ts-nocheck
import { FILTERED, isSecretName, scrubText } from '../crashReporter/scrub';

/** The parts of a recorded call that the inspector shows, shares and copies as a command. */
export interface RecordedCall {
  url: string;
  requestHeaders: Record<string, string>;
  responseHeaders?: Record<string, string>;
  dataSent: unknown;
  response: unknown;
}

function maskHeaders(headers: Record<string, string> | undefined): void {
  if (!headers) return;
  for (const name of Object.keys(headers)) {
    headers[name] = isSecretName(name) ? FILTERED : scrubText(String(headers[name]));
  }
}

/**
 * Masks, in place, the token and authorization headers, the cookies, and the passwords, codes and other
 * secrets in the address, the body sent and the reply of one recorded call. Masking twice changes nothing.
 */
export function maskRecordedCall(call: RecordedCall): void {
  call.url = scrubText(call.url);
  maskHeaders(call.requestHeaders);
  maskHeaders(call.responseHeaders);
  if (typeof call.dataSent === 'string') call.dataSent = scrubText(call.dataSent);
  if (typeof call.response === 'string') call.response = scrubText(call.response);
}

/**
 * Calls to other origins than `domains` are not recorded: the pattern the traffic monitor ignores, matched
 * against "METHOD url". No domains: everything is recorded.
 */
export function outsideDomainsPattern(domains: readonly string[]): RegExp | undefined {
  const origins = domains.map((domain) => domain.trim().replace(/\/+$/, '')).filter(Boolean);
  if (origins.length === 0) return undefined;
  const escaped = origins.map((origin) => origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return new RegExp(`^[A-Z]+ (?!(?:${escaped.join('|')})(?:[/?#]|$))`);
}

interface Interceptable {
  prototype: { send(body?: unknown): void; addEventListener?(type: string, listener: () => void): void };
}

/**
 * Wraps the request class's `send` around the traffic monitor's own wrapper, so that every call it records
 * is masked right after the monitor has written into it: once sent, and at each step of the reply (the
 * monitor writes in its own listener, which runs before this one). The monitor draws its list later.
 */
export function maskEachRecord(requestClass: Interceptable, recorded: () => readonly RecordedCall[]): void {
  const recordedSend = requestClass.prototype.send;
  const maskAll = () => recorded().forEach(maskRecordedCall);
  requestClass.prototype.send = function send(this: Interceptable['prototype'], body?: unknown) {
    recordedSend.call(this, body);
    maskAll();
    this.addEventListener?.('readystatechange', maskAll);
  };
}
