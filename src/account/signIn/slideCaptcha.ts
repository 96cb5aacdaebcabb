import type { CaptchaRetryParams } from '../../api';
import { Binance } from '../../state/bridges/binance';
import { I18n } from '../../i18n';
import type { CaptchaBizId } from '../../platform/exchangeSdk';
import { readFailure } from './failure';

export interface SlideCaptchaSteps {
  /** the refusal asked for the captcha: the attempt stops spinning while the captcha shows */
  onCaptcha?: () => void;
  /** the captcha was solved: the attempt spins again while the call is repeated */
  onRepeat?: () => void;
}

/**
 * Runs an account call; when the server refuses it with `meta.session_id`, shows the slide captcha once and
 * repeats the call with the captcha's token and challenge and that session id. The repeat's refusal, a second
 * captcha demand included, and the captcha's own failure reject to the caller: no second captcha.
 */
export async function withSlideCaptcha<T>(
  call: (retry?: CaptchaRetryParams) => Promise<T>,
  bizId: CaptchaBizId,
  steps: SlideCaptchaSteps = {},
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const sessionId = readFailure(error).captchaSession;
    if (sessionId === undefined) throw error;
    steps.onCaptcha?.();
    const { token, challenge } = await Binance.presentCaptcha({ bizId, lang: I18n.getShortLocale() });
    steps.onRepeat?.();
    return call({ token, challenge, sessionId });
  }
}
