// @ts-nocheck
import { create, type AxiosResponse } from 'axios';

import { ErrorMessages } from '../../base/constants/errorCode';
import { isUnreadableJsonReply, unreadableReplyFailure } from '../failure';
import { redactSentCredentials, toRedactedFailure } from '../redact';
import { applyRequestLifetime } from '../requestLifetime';
import { QUERY_SERIALIZER } from '../requestPath';
import type { HttpReply } from '../types';

// Plain requests: none of the main service's steps, but the same time limit.
export const flightHttp = create({ allowAbsoluteUrls: false, paramsSerializer: QUERY_SERIALIZER });
applyRequestLifetime(flightHttp);
// A 2xx reply with `success: false` in its body still resolves here; only text labelled JSON that
// does not parse becomes a rejection.
flightHttp.interceptors.response.use(
  (reply: AxiosResponse) => {
    const httpReply = reply as unknown as HttpReply<unknown>;
    // Runs ahead of the branch because the failure built below keeps this same reply and config,
    // so either outcome goes out after redaction.
    redactSentCredentials(reply.config);
    return isUnreadableJsonReply(httpReply)
      ? Promise.reject(unreadableReplyFailure(httpReply, ErrorMessages.networkError))
      : reply;
  },
  (error: unknown) => Promise.reject(toRedactedFailure(error)),
);
