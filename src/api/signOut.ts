import { ErrorCode } from '../base/constants/errorCode';
import { DataManager } from '../state/managers';
import { API_PATH } from './apiPath';
import { relativePath } from './requestPath';
import { tellSessionEnded } from './sessionEnded';
import type { ApiResponse, HttpFailure } from './types';

/** A failed reply ends the session on status 401 or on the code "UNAUTHORIZED" in its body. */
export function endsSession(failure: HttpFailure): boolean {
  const reply = failure.response;
  if (!reply) return false;
  const body = reply.data as ApiResponse | undefined;
  const code = body && typeof body === 'object' ? body.error?.error_code : undefined;
  return reply.status === 401 || code === ErrorCode.UNAUTHORIZED;
}

/** The reply to the log-out call itself never starts a sign-out, so a refused log-out cannot loop. */
export function isLogOutRequest(path: string | undefined): boolean {
  return relativePath(path).split('?')[0] === API_PATH.LOGOUT;
}

let signingOut: Promise<void> | undefined;

/**
 * Starts the sign-out without waiting for it; replies that arrive while it runs start no other. A member
 * who was signed in is told why, with a way to sign in again.
 */
export function startSignOut(): void {
  if (signingOut) return;
  const wasSignedIn = DataManager.isLogin();
  try {
    signingOut = Promise.resolve(DataManager.logout())
      .catch(() => undefined)
      .then(() => {
        if (wasSignedIn) tellSessionEnded();
      })
      .finally(() => {
        signingOut = undefined;
      });
  } catch {
    signingOut = undefined;
  }
}
