// @ts-nocheck
import { ErrorCode } from '../../base/constants/errorCode';
import { isRecord } from '../../base/pure/isRecord';
import { ExchangeSdkError } from '../../platform/exchangeSdk';
import { readFailure } from '../signIn/failure';
import { isCaptchaFailure } from '../signIn/failureRouting';

/** Where a failure of the wallet sheet happened: a network failure of the sign-in itself is retried, others are not. */
export type Web3Step = 'nonce' | 'validate' | 'signIn';

export type Web3FailureRoute =
  | { kind: 'twoFactor'; session: unknown }
  | { kind: 'retry' }
  | { kind: 'captchaFailed' }
  | { kind: 'captchaClosed' }
  | { kind: 'message'; text: string | undefined; expired: boolean };

export const NETWORK_ERROR = 'Network Error';
export const SIGNATURE_EXPIRED = 'WEB3_SIGNATURE_EXPIRED';

/** The refusal's body: a refused success reply carries it as `data`, a reply with an error status as `response.data`. */
function bodyOf(error: Record<string, unknown>): Record<string, unknown> | undefined {
  if (isRecord(error.data)) return error.data;
  return isRecord(error.response) && isRecord(error.response.data) ? error.response.data : undefined;
}

/** The server's words for a refusal: `desc`, else `description`, else the body's `message`. */
function serverText(error: unknown): string | undefined {
  if (!isRecord(error)) return undefined;
  const body = bodyOf(error);
  const refusal = body && isRecord(body.error) ? body.error : undefined;
  for (const text of [refusal?.desc, refusal?.description, body?.message, refusal ? undefined : error.message]) {
    if (typeof text === 'string' && text !== '') return text;
  }
  return undefined;
}

/**
 * First match wins. Only the sign-in call is retried after a transport failure (the nonce and the address
 * check show the error: re-running the last step would hand on a record without a signature).
 */
export function routeWeb3Failure(error: unknown, step: Web3Step): Web3FailureRoute {
  const failure = readFailure(error);
  if (failure.code === ErrorCode.TWO_FACTOR_REQUIRED) return { kind: 'twoFactor', session: failure.data };
  if (failure.message === NETWORK_ERROR && step === 'signIn') return { kind: 'retry' };
  if (isCaptchaFailure(failure.message)) return { kind: 'captchaFailed' };
  if (failure.message === ExchangeSdkError.USER_CLOSE) return { kind: 'captchaClosed' };
  const body = isRecord(error) ? bodyOf(error) : undefined;
  const code = failure.code ?? (body && isRecord(body.error) ? body.error.error_code : undefined);
  return { kind: 'message', text: serverText(error), expired: code === SIGNATURE_EXPIRED };
}

/** Sign-in retries after transport failures: at most three, waiting longer each time. */
export const MAX_NETWORK_RETRIES = 3;
export const retryDelay = (attempt: number) => 500 * 2 ** attempt;
