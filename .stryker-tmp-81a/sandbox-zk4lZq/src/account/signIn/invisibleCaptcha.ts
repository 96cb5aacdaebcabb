// @ts-nocheck
import { Router } from '../../navigation/router/Router';
import { ExchangeSdkError } from '../../platform/exchangeSdk';

/**
 * An invisible captcha token from the loading overlay, for the calls that send one in their header. An
 * overlay that closes without a token rejects like a captcha that failed to load, so the caller's attempt
 * ends (its button stops) and the common captcha message shows.
 */
export function invisibleCaptchaToken(): Promise<string> {
  return new Promise((resolve, reject) => {
    Router.open('loading', {
      invisible: true,
      didReceiveCaptcha: resolve,
      didCloseWithoutCaptcha: () => reject(new Error(ExchangeSdkError.LOAD_CAPTCHA)),
    });
  });
}
