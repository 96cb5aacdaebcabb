// @ts-nocheck
import { Dialog } from '../../component/dialog/Dialog';
import { I18n } from '../../i18n';

/** The one message of a slide captcha that did not load or was not solved. */
export function showCaptchaFailed(): void {
  Dialog.show({ title: I18n.t('error'), message: I18n.t('loginScreen.captchaVerifyFail') });
}
