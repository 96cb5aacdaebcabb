// @ts-nocheck
import isPlainObject from 'lodash/isPlainObject';

import { DataManager } from '../../state/managers';
import { StoreManager } from '../../state/store/storeManager';
import { ApiCore, MainService } from '../apiClient';
import { API_PATH, type ApiPathKey } from '../apiPath';
import type { ApiResponse, CallOptions, HttpReply, QueryRecord } from '../types';

export type XVersion = 'v2' | 'v3' | 'v4' | 'v5' | 'waas';

/**
 * One main-service request as an operation's row describes it. `B` is the reply body its callers read
 * (an `ApiResponse` unless the service answers with a bare body).
 */
export interface OperationRequest<B = ApiResponse> {
  method: 'get' | 'post';
  path: ApiPathKey;
  /** ids joined after the path: directly when the path ends with "/", else after one "/" */
  ids?: readonly (string | number)[];
  /** a constant tail after the ids */
  suffix?: string;
  query?: QueryRecord;
  /** POST only; `{}` sends an empty JSON object, leaving it out sends no body */
  body?: unknown;
  version?: XVersion;
  /** the caller's invisible-captcha token, sent unchanged as `g-recaptcha-response` */
  captcha?: string;
  /** replaces the request step's `accept-language` */
  language?: string;
  /** sent through the shared typeahead slot: starting it cancels the previous typeahead request */
  typeahead?: boolean;
  /** the caller's cancellation of this one request */
  signal?: AbortSignal;
  /** runs once the call has succeeded, before the caller sees the reply; never changes the outcome */
  onSuccess?: (reply: HttpReply<B>) => void;
  /** never set: carries the reply type */
  readonly reply?: B;
}

type RowOptions<B> = Omit<OperationRequest<B>, 'method' | 'path' | 'reply'>;
type Row = (...args: any[]) => OperationRequest<any>;
type ReplyOf<R> = R extends OperationRequest<infer B> ? B : never;

/** The methods a table of rows becomes: same arguments, each call sends its row's request. */
export type Operations<T extends Record<string, Row>> = {
  [K in keyof T]: (...args: Parameters<T[K]>) => Promise<HttpReply<ReplyOf<ReturnType<T[K]>>>>;
};

/** A GET row: the query is a copy of what the caller gave. */
export function get<B = ApiResponse>(path: ApiPathKey, options: Omit<RowOptions<B>, 'body'> = {}): OperationRequest<B> {
  return { ...options, method: 'get', path, query: copyRecord(options.query) };
}

/** A POST row: the body is a copy of what the caller gave. */
export function post<B = ApiResponse>(path: ApiPathKey, options: RowOptions<B> = {}): OperationRequest<B> {
  return { ...options, method: 'post', path, body: copyRecord(options.body), query: copyRecord(options.query) };
}

/**
 * Turns a table of rows into operations. A row runs when its operation is called, so whatever it
 * reads (the push token, the wallet-mode flag, the locale) is read at that moment.
 */
export function defineOperations<T extends Record<string, Row>>(table: T): Operations<T> {
  const operations: Record<string, (...args: unknown[]) => Promise<HttpReply<unknown>>> = {};
  for (const [name, row] of Object.entries(table)) {
    operations[name] = (...args) => {
      let request: OperationRequest<unknown>;
      try {
        request = row(...args);
      } catch (error) {
        return Promise.reject(error);
      }
      return send(request);
    };
  }
  return operations as Operations<T>;
}

function send<B>(request: OperationRequest<B>): Promise<HttpReply<B>> {
  const caller = request.typeahead ? ApiCore.once() : MainService;
  const options: CallOptions = {
    params: request.query,
    segments: request.ids,
    suffix: request.suffix,
    signal: request.signal,
    headers: {
      'x-version': request.version,
      'g-recaptcha-response': request.captcha,
      'accept-language': request.language,
    },
  };
  const path = API_PATH[request.path];
  const sent = request.method === 'get' ? caller.get<B>(path, options) : caller.post<B>(path, request.body, options);
  const onSuccess = request.onSuccess;
  if (!onSuccess) return sent;
  return sent.then((reply) => {
    try {
      onSuccess(reply);
    } catch {
      // a side step never turns a success into a failure
    }
    return reply;
  });
}

function copyRecord<V>(value: V): V {
  return (isPlainObject(value) ? { ...(value as object) } : value) as V;
}

/** The answer of the slide captcha, repeated with the same body after a refusal that carried `meta.session_id`. */
export interface CaptchaRetryParams {
  token: string;
  challenge: string;
  sessionId: string;
}

/** The retry query: exactly `token`, `challenge` and `sessionId`, or no query on a first try. */
export function retryQuery(retry: CaptchaRetryParams | undefined): QueryRecord | undefined {
  return retry ? { token: retry.token, challenge: retry.challenge, sessionId: retry.sessionId } : undefined;
}

/** A copy of `params` carrying the push token held now, in place of any the caller gave. */
export function withDeviceToken<P extends object>(params: P | undefined): P & { device_token?: string } {
  return { ...(params as P), device_token: DataManager.getDeviceToken() };
}

/** "waas" while the store's wallet-mode flag is on, else `otherwise`; read at the moment of the call. */
export function walletVersion(otherwise: Exclude<XVersion, 'waas'> | undefined): XVersion | undefined {
  return StoreManager.isWaas() ? 'waas' : otherwise;
}

/**
 * The booking step that uses up the held campaign voucher: once the booking has succeeded, the voucher
 * whose code the booking carried is forgotten. A failed booking leaves it for the next attempt.
 */
export function forgetVoucherOnSuccess(voucherCode: unknown): () => void {
  return () => DataManager.dropVoucherIfUsed(typeof voucherCode === 'string' ? voucherCode : undefined);
}
