import { create, type InternalAxiosRequestConfig } from 'axios';

import { toHttpFailure } from '../failure';
import { applyRequestLifetime } from '../requestLifetime';

const REDACTED = '[redacted]';

// Provider keys travel in the authorization header only; the request record that replies and
// failures carry loses them, so nothing that logs or shows a failure can leak them.
function redact(config: InternalAxiosRequestConfig | undefined): void {
  if (config?.headers?.has?.('authorization')) config.headers.set('authorization', REDACTED);
}

/**
 * Plain requests to other parties' services: no app headers and none of the main service's reply
 * handling (a 401 here never signs the user out), but the same time limit.
 */
export const outsideHttp = create();
applyRequestLifetime(outsideHttp);
outsideHttp.interceptors.response.use(
  (reply) => {
    redact(reply.config);
    return reply;
  },
  (error: unknown) => {
    const failure = toHttpFailure(error);
    redact(failure.config as InternalAxiosRequestConfig | undefined);
    return Promise.reject(failure);
  },
);
