// @ts-nocheck
import type { ApiResponse, HttpFailure } from './types';

/**
 * A refused call's error code, from a reply body that says it failed, with or without an error status.
 * Its own module, so the start-up scripts, which never read it, do not carry it.
 */
export function refusalCode(failure: unknown): string | undefined {
  const body = ((failure as HttpFailure<ApiResponse>)?.response?.data ?? (failure as { data?: ApiResponse })?.data) as ApiResponse | undefined;
  return body && typeof body === 'object' ? (body.error?.error_code ?? body.error?.errorCode) : undefined;
}
