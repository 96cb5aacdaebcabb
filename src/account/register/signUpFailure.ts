import { ErrorCode } from '../../base/constants/errorCode';
import { Utils } from '../../actions/utils';
import { ErrorHandler } from '../../helpers/errorHandler';
import { ExchangeSdkError } from '../../platform/exchangeSdk';
import { showCaptchaFailed } from '../signIn/captchaMessages';
import { readFailure } from '../signIn/failure';
import { isCaptchaFailure } from '../signIn/failureRouting';

/** The sign-up refusals: a forced update, the captcha's own failure, a closed captcha (nothing), else the common dialog. */
export function handleSignUpFailure(error: unknown) {
  const failure = readFailure(error);
  if (failure.code === ErrorCode.REQUIRE_UPDATE_APP) Utils.showAppUpdateAlert();
  else if (isCaptchaFailure(failure.message)) showCaptchaFailed();
  else if (failure.message !== ExchangeSdkError.USER_CLOSE) ErrorHandler.handle(error);
}
