// @ts-nocheck
import { isRecord } from '../../base/pure/isRecord';

/** The parts of a rejected account call that the screens branch on. */
export interface AccountFailure {
  /** `error_code` of a refusal */
  code?: string;
  /** `error.data` of a refusal: a session text, or a record such as {lock_remaining_time} */
  data?: unknown;
  /** `meta.session_id` of a refusal that asks for the slide captcha */
  captchaSession?: string;
  /** the rejection's own message: a captcha outcome or a transport failure */
  message?: string;
}

/** Reads a rejection: a refusal carries its body under `data`, a captcha or transport failure only a message. */
export function readFailure(error: unknown): AccountFailure {
  if (!isRecord(error)) return {};
  const body = isRecord(error.data) ? error.data : undefined;
  const refusal = body && isRecord(body.error) ? body.error : undefined;
  const meta = body && isRecord(body.meta) ? body.meta : undefined;
  const session = meta?.session_id;
  return {
    code: typeof refusal?.error_code === 'string' ? refusal.error_code : undefined,
    data: refusal?.data,
    captchaSession: typeof session === 'string' && session !== '' ? session : undefined,
    message: typeof error.message === 'string' ? error.message : undefined,
  };
}
