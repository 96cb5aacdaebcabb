// @ts-nocheck
import { Keyboard } from 'react-native';

import type { PasswordRuleFieldHandle } from '../../account';
import { API } from '../../api';
import { Dialog } from '../../component/dialog/Dialog';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { showFormDialog } from './emailChange';
import { lockMinutes, lockSeconds, passwordChangeRefusal, passwordCreateRefusal } from './settingRules';

/** The busy flag of the password buttons, which also keeps the screen from taking touches. */
export type SetBusy = (on: boolean) => void;

/** A refused change that names a wait shows it in whole minutes; any other refusal is the error dialog. */
export function showPasswordRefusal(error: unknown): void {
  const seconds = lockSeconds(error);
  if (seconds === undefined) {
    ErrorHandler.handle(error);
    return;
  }
  const minutes = lockMinutes(seconds);
  Dialog.show({ title: I18n.t('error'), html: true, message: I18n.t('loginScreen.lock', { count: minutes, minutes }) });
}

/** Creates the first password of an account that has none; `created` runs once the server took it. */
export async function createPassword(
  rules: PasswordRuleFieldHandle | null,
  password: string,
  confirm: string,
  setBusy: SetBusy,
  created: () => void,
): Promise<void> {
  Keyboard.dismiss();
  if (!rules?.validate()) return;
  const refusal = passwordCreateRefusal(password, confirm);
  if (refusal) {
    showFormDialog(refusal.title, refusal.message);
    return;
  }
  setBusy(true);
  try {
    await API.changePassword({ current_password: '', new_password: password });
  } catch (error) {
    setBusy(false);
    ErrorHandler.handle(error);
    return;
  }
  setBusy(false);
  Dialog.show({ title: I18n.t('success'), message: I18n.t('settingScreen.createSuccess') });
  created();
}

/** Changes the password; `changed` runs once the server took the new one. */
export async function changePassword(
  rules: PasswordRuleFieldHandle | null,
  texts: { current: string; next: string; confirm: string },
  setBusy: SetBusy,
  changed: () => void,
): Promise<void> {
  Keyboard.dismiss();
  const refusal = passwordChangeRefusal(texts.current, texts.next, texts.confirm, () => rules?.validate() === true);
  if (refusal === null) return;
  if (refusal) {
    showFormDialog(refusal.title, refusal.message);
    return;
  }
  setBusy(true);
  try {
    await API.changePassword({ current_password: texts.current, new_password: texts.next });
  } catch (error) {
    setBusy(false);
    showPasswordRefusal(error);
    return;
  }
  setBusy(false);
  changed();
  Dialog.show({ title: I18n.t('success'), message: I18n.t('settingScreen.changePasswordSuccess') });
}
