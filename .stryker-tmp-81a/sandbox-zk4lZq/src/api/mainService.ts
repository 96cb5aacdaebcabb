// @ts-nocheck
import type { AxiosInstance, Method } from 'axios';

import { joinPath } from './requestPath';
import { createTypeaheadSlot } from './typeaheadSlot';
import type { CallOptions, HttpReply } from './types';

/** The calls an operation makes on one service: a path of the table, then its options. */
export interface ServiceCaller {
  get<B = unknown>(path: string, options?: CallOptions): Promise<HttpReply<B>>;
  delete<B = unknown>(path: string, options?: CallOptions): Promise<HttpReply<B>>;
  post<B = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<HttpReply<B>>;
  put<B = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<HttpReply<B>>;
  patch<B = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<HttpReply<B>>;
}

export interface RequestSpec extends CallOptions {
  method: Method;
  path: string;
  body?: unknown;
}

/**
 * Builds the callers of a service on a `send` function. The path and its ids are joined inside
 * the returned promise, so an id that is refused rejects the call before anything is sent.
 */
export function createCaller(send: (spec: RequestSpec) => Promise<HttpReply<unknown>>, signal?: () => AbortSignal): ServiceCaller {
  const call = <B>(spec: RequestSpec) =>
    Promise.resolve()
      .then(() => send({ ...spec, path: joinPath(spec.path, spec.segments, spec.suffix), signal: spec.signal ?? signal?.() }))
      .then((reply) => reply as HttpReply<B>);
  return {
    get: (path, options) => call({ ...options, method: 'get', path }),
    delete: (path, options) => call({ ...options, method: 'delete', path }),
    post: (path, body, options) => call({ ...options, method: 'post', path, body }),
    put: (path, body, options) => call({ ...options, method: 'put', path, body }),
    patch: (path, body, options) => call({ ...options, method: 'patch', path, body }),
  };
}

/** Sends one spec through an axios instance: query as the URL query, body as JSON, no body when none is given. */
export function sendThrough(instance: () => Promise<AxiosInstance>) {
  return (spec: RequestSpec) => {
    const headers = { ...noBodyHeaders(spec.body), ...dropEmpty(spec.headers) };
    return instance().then(
      (client) =>
        client.request({ method: spec.method, url: spec.path, params: spec.params, data: spec.body, headers, signal: spec.signal }) as unknown as Promise<
          HttpReply<unknown>
        >,
    );
  };
}

/** Without a body no content type is sent either (axios would otherwise label an empty POST as a form). */
export function noBodyHeaders(body: unknown): Record<string, false> {
  return body === undefined ? { 'Content-Type': false } : {};
}

/** A header the service reads even when empty: the repeats after a slide captcha send an empty captcha token. */
const SENT_WHEN_EMPTY: ReadonlySet<string> = new Set(['g-recaptcha-response']);

function dropEmpty(headers: CallOptions['headers']): Record<string, string> | undefined {
  if (!headers) return undefined;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && (value !== '' || SENT_WHEN_EMPTY.has(name))) out[name] = value;
  }
  return out;
}

/** A caller whose every request takes a fresh handle from `slot`, cancelling the slot's previous request. */
export function typeaheadCaller(send: (spec: RequestSpec) => Promise<HttpReply<unknown>>, slot = createTypeaheadSlot()) {
  return createCaller(send, () => slot.next());
}
