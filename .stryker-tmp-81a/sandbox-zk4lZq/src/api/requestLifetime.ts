// @ts-nocheck
import { AxiosError, CanceledError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { REQUEST_TIME_LIMIT_MS, timeLimitMessage } from './requestTimeLimit';

export { REQUEST_TIME_LIMIT_MS, timeLimitMessage };

interface Lifetime {
  timedOut: boolean;
  cancelled: boolean;
  /** the text the caller's signal was aborted with, when it was */
  cancelReason?: string;
  release(): void;
}

const lifetimes = new WeakMap<object, Lifetime>();

/**
 * Bounds each request of `instance` by a timer of our own that aborts it, so fake timers and a
 * controlled clock drive it the same way as real time. A signal given by the caller (the typeahead
 * slot) still cancels the request. A timed-out request fails like any failed connection, with
 * code "ECONNABORTED"; a cancelled one keeps axios' cancel error with the caller's reason as message.
 * Install it before the instance's own steps, so its reply step runs first.
 */
export function applyRequestLifetime(instance: AxiosInstance, ms: number = REQUEST_TIME_LIMIT_MS): void {
  instance.interceptors.request.use((config) => startLifetime(config, ms));
  instance.interceptors.response.use(
    (reply) => {
      lifetimes.get(reply.config)?.release();
      return reply;
    },
    (error: unknown) => Promise.reject(endLifetime(error, ms)),
  );
}

function startLifetime(config: InternalAxiosRequestConfig, ms: number): InternalAxiosRequestConfig {
  const controller = new AbortController();
  const callerSignal = config.signal as AbortSignal | undefined;
  const lifetime: Lifetime = { timedOut: false, cancelled: false, release: () => undefined };
  const onCallerAbort = () => {
    lifetime.cancelled = true;
    lifetime.cancelReason = typeof callerSignal?.reason === 'string' ? callerSignal.reason : undefined;
    controller.abort();
  };
  if (callerSignal?.aborted) onCallerAbort();
  else callerSignal?.addEventListener?.('abort', onCallerAbort);
  const timer = setTimeout(() => {
    lifetime.timedOut = true;
    controller.abort();
  }, ms);
  lifetime.release = () => {
    clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', onCallerAbort);
  };
  config.signal = controller.signal;
  lifetimes.set(config, lifetime);
  return config;
}

function endLifetime(error: unknown, ms: number): unknown {
  const config = (error as AxiosError | undefined)?.config;
  const lifetime = config ? lifetimes.get(config) : undefined;
  if (!lifetime) return error;
  lifetime.release();
  // Adapters word an abort differently (the fetch adapter wraps it); what we aborted for decides.
  const request = (error as AxiosError).request;
  if (lifetime.cancelled) return new CanceledError(lifetime.cancelReason, config, request);
  if (lifetime.timedOut) return new AxiosError(timeLimitMessage(ms), AxiosError.ECONNABORTED, config, request);
  return error;
}
