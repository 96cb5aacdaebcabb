// @ts-nocheck
import { create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

/** The remote translation service's own client: a 60 s limit, and the access token kept out of what replies carry. */
export const remoteTextsHttp = create({ timeout: 60000 });

const REDACTED = '[redacted]';

// The access token travels in the Authorization header only; it is wiped from the request record that
// replies and failures carry, so that nothing that logs or reports them can leak it.
function redact(config: InternalAxiosRequestConfig | undefined): void {
  if (config?.headers?.Authorization) config.headers.Authorization = REDACTED;
}
remoteTextsHttp.interceptors.response.use(
  (reply) => {
    redact(reply.config);
    return reply;
  },
  (error: unknown) => {
    if (isAxiosError(error)) redact(error.config);
    return Promise.reject(error);
  },
);
