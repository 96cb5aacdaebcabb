// @ts-nocheck
import { createElement, createRef } from 'react';
import { Keyboard } from 'react-native';

import { EnterCodeView, type EnterCodeHandle } from '../../account';
import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Dialog } from '../../component/dialog/Dialog';
import type { Profile } from '../../base/models';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { emailChangeRefusal } from './settingRules';

/** What the e-mail change needs of the settings screen. */
export interface EmailChangeScreen {
  profile(): Profile | undefined;
  /** the change form's texts as typed */
  form(): { email: string; password: string };
  setLoadingEmail(on: boolean): void;
  reloadProfile(): void;
  /** the change form closes (its texts stay) */
  closeForm(): void;
  /** a confirmed change: the form closes and empties */
  changed(): void;
}

export const showFormDialog = (title: string, message: string) => Dialog.show({ title: I18n.t(title as 'error'), message: I18n.t(message as 'error') });

/**
 * Submit of the change form: the checks, then the server's check of the address and the login password,
 * then its check of the address itself; only then the code sheet. A refusal keeps the form and its texts.
 */
export async function submitEmailChange(screen: EmailChangeScreen): Promise<void> {
  Keyboard.dismiss();
  const profile = screen.profile();
  const { email, password } = screen.form();
  const refusal = emailChangeRefusal(email, password, profile?.email);
  if (refusal) {
    showFormDialog(refusal.title, refusal.message);
    return;
  }
  const id = profile?.id ?? '';
  screen.setLoadingEmail(true);
  try {
    await API.checkEmailPassword(id, { email: email.toLowerCase(), password });
    await API.verifyEmail(id, email);
  } catch (error) {
    ErrorHandler.handle(error);
    screen.setLoadingEmail(false);
    return;
  }
  screen.setLoadingEmail(false);
  showEmailCodeSheet(screen, false);
}

/**
 * The change's code sheet. Its request mails the code: the change itself (with the address and password
 * of the form) or, in resend mode, a fresh mail for the pending change. A request that succeeds closes the
 * form and reloads the profile, which then carries the pending change.
 */
export function showEmailCodeSheet(screen: EmailChangeScreen, resend: boolean): void {
  const sheet = createRef<EnterCodeHandle>();
  const profile = screen.profile();
  const id = profile?.id ?? '';
  const request = () => {
    const { email, password } = screen.form();
    return resend ? API.resendChangeEmailConfirmation(id) : API.changeEmail({ email: email.toLowerCase(), password }, id);
  };
  ActionSheet.show({
    testID: 'changeEmailSheet',
    contentView: createElement(EnterCodeView, {
      ref: sheet,
      testID: 'changeEmailCode',
      title: I18n.t('enterCodeView.changeEmailTitle'),
      content: I18n.t('enterCodeView.changeEmailContent'),
      profile,
      didSendCode: () =>
        request().then(
          () => {
            sheet.current?.codeDidSend();
            screen.reloadProfile();
            screen.closeForm();
          },
          (error: unknown) => {
            sheet.current?.codeLoadFailed();
            sheet.current?.showError(ErrorHandler.errorMessage(error));
          },
        ),
      didSubmit: (emailCode: string, twoFactorCode: string) => {
        sheet.current?.showLoading();
        const body = profile?.is_enable_2fa === true ? { two_factor_key: twoFactorCode, digit_code: emailCode } : { digit_code: emailCode };
        API.changeEmailConfirm(body).then(
          () => {
            sheet.current?.hideLoading();
            ActionSheet.hide();
            screen.changed();
            screen.reloadProfile();
            Dialog.show({ title: I18n.t('enterCodeView.changeEmailSuccessTitle'), message: I18n.t('enterCodeView.changeEmailSuccess') });
          },
          (error: unknown) => {
            sheet.current?.hideLoading();
            sheet.current?.showError(ErrorHandler.errorMessage(error));
          },
        );
      },
    }),
  });
}
