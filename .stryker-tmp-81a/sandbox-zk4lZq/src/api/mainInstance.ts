// @ts-nocheck
import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import { AppConfig } from '../state/appConfig';
import type { EnvName } from '../base/config/environment';
import { ErrorMessages } from '../base/constants/errorCode';
import { reportEmptyResult, reportFailure } from './crashEvents';
import { isUnreadableJsonReply, unreadableReplyFailure } from './failure';
import { applyRequestLifetime } from './requestLifetime';
import { QUERY_SERIALIZER } from './requestPath';
import { redactSentCredentials, toRedactedFailure } from './redact';
import { addAccessToken } from './requestHeaders';
import { endsSession, isLogOutRequest, startSignOut } from './signOut';
import type { HttpFailure, HttpReply } from './types';

/** The reply step for a status in 200..299. */
export function onFullfilled(reply: AxiosResponse): Promise<AxiosResponse> | AxiosResponse {
  const httpReply = reply as unknown as HttpReply<unknown>;
  redactSentCredentials(reply.config);
  if (isUnreadableJsonReply(httpReply)) {
    const failure = unreadableReplyFailure(httpReply, ErrorMessages.networkError);
    reportFailure(failure);
    return Promise.reject(failure);
  }
  const body = reply.data as { success?: unknown } | null | undefined;
  if (body && typeof body === 'object' && 'success' in body && !body.success) return Promise.reject(reply);
  reportEmptyResult(httpReply);
  return reply;
}

/** The reply step for every other outcome: a cancelled call, an error status, no reply at all. */
export function onRejected(error: unknown): Promise<never> {
  const failure: HttpFailure = toRedactedFailure(error);
  if (failure.cancelled) return Promise.reject(failure);
  reportFailure(failure);
  if (endsSession(failure) && !isLogOutRequest(failure.config?.url)) startSignOut();
  return Promise.reject(failure);
}

/** A new main-service client for `env`: its base URL, the time limit, the request step and the two reply steps. */
export function getInstance(env: EnvName): AxiosInstance {
  const instance = create({
    baseURL: AppConfig.API_BASE_URL[env],
    allowAbsoluteUrls: false,
    paramsSerializer: QUERY_SERIALIZER,
  });
  applyRequestLifetime(instance);
  instance.interceptors.request.use(addAccessToken, (failure: unknown) => Promise.reject(failure));
  instance.interceptors.response.use(onFullfilled, onRejected);
  return instance;
}
