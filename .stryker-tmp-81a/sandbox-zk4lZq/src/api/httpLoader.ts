// @ts-nocheck
import { ErrorMessages } from '../base/constants/errorCode';
import type { HttpFailure } from './types';

export type HttpClients = typeof import('./httpClients');

let loading: Promise<HttpClients> | undefined;

/**
 * A chunk that did not arrive fails its request like a dropped connection: the user reads the network
 * text, not the loader's, and a money request counts as not heard back (nothing was sent).
 */
function chunkFailure(cause: unknown): HttpFailure {
  const failure = new Error(ErrorMessages.networkError, { cause }) as HttpFailure;
  failure.name = 'ClientLoadError';
  failure.code = 'ERR_NETWORK';
  failure.fromHttpClient = false;
  failure.cancelled = false;
  return failure;
}

/**
 * The HTTP clients, loaded once on first use (the client module starts the load when it is imported).
 * A load that fails is tried again by the next request.
 */
export function loadHttpClients(): Promise<HttpClients> {
  loading ??= import('./httpClients').catch((error: unknown) => {
    loading = undefined;
    throw chunkFailure(error);
  });
  return loading;
}
