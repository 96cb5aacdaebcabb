// @ts-nocheck
import { AxiosError, AxiosHeaders, CanceledError, create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** What the fake transport answers a request with. */
export type FakeAnswer =
  | { status?: number; body?: unknown; text?: string; contentType?: string }
  | 'network-error'
  | 'hang';

export interface SentRecord {
  method: string;
  url: string;
  baseURL?: string;
  /** lower-cased header names, as a server sees them */
  headers: Record<string, string>;
  params?: Record<string, unknown>;
  data?: unknown;
  /** the full URL axios would open */
  fullUrl: string;
}

/**
 * A transport in place of the network for unit tests: answers each request through `route`,
 * honours the abort signal as real adapters do, and records what was sent.
 */
export function createFakeHttp(route: (request: SentRecord) => FakeAnswer = () => ({ body: { success: true } })) {
  const sent: SentRecord[] = [];
  let answer = route;

  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const record = toRecord(config);
      sent.push(record);
      const signal = config.signal as AbortSignal | undefined;
      const onAbort = () => reject(new CanceledError(undefined, config));
      if (signal?.aborted) return onAbort();
      signal?.addEventListener?.('abort', onAbort);

      const reply = answer(record);
      if (reply === 'hang') return;
      // Answer on a later tick, as a real network would.
      setImmediate(() => {
        signal?.removeEventListener?.('abort', onAbort);
        if (reply === 'network-error') return reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
        const status = reply.status ?? 200;
        const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
        const response = {
          status,
          statusText: String(status),
          headers: new AxiosHeaders({ 'content-type': reply.contentType ?? 'application/json; charset=utf-8' }),
          data: text,
          config,
          request: {},
        };
        if (status >= 200 && status < 300) resolve(response);
        else {
          reject(
            new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response),
          );
        }
      });
    });

  return {
    adapter,
    sent,
    /** Changes how the following requests are answered. */
    answerWith(next: (request: SentRecord) => FakeAnswer) {
      answer = next;
    },
    last(): SentRecord {
      return sent[sent.length - 1];
    },
    clear() {
      sent.length = 0;
    },
  };
}

export type FakeHttp = ReturnType<typeof createFakeHttp>;

function toRecord(config: InternalAxiosRequestConfig): SentRecord {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  const instance = create();
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    baseURL: config.baseURL,
    headers,
    params: config.params,
    data: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data,
    fullUrl: instance.getUri({ ...config, allowAbsoluteUrls: config.allowAbsoluteUrls }),
  };
}
