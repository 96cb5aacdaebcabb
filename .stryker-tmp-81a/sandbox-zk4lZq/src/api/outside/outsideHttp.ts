// @ts-nocheck
import { create } from 'axios';

import { redactSentCredentials, toRedactedFailure } from '../redact';
import { applyRequestLifetime } from '../requestLifetime';

/**
 * Plain requests to other parties' services: no app headers and none of the main service's reply
 * handling (a 401 here never signs the user out), but the same time limit. Provider keys are
 * blanked in the request record that replies and failures carry back.
 */
export const outsideHttp = create();
applyRequestLifetime(outsideHttp);
outsideHttp.interceptors.response.use(
  (reply) => {
    redactSentCredentials(reply.config);
    return reply;
  },
  (error: unknown) => Promise.reject(toRedactedFailure(error)),
);
