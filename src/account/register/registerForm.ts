import { Validater } from '../../helpers/validater';
import type { TranslationKey } from '../../i18n/types';

export interface RegisterForm {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/** What stops a sign-up: a dialog, or the password checklist (which shows itself). */
export type RegisterFormProblem = { title: TranslationKey; message: TranslationKey } | 'passwordRules';

/**
 * The first failing check of the sign-up form, in order; `passwordRulesHold` runs the password field's
 * own check only once the name and e-mail checks have passed.
 */
export function registerFormProblem(form: RegisterForm, passwordRulesHold: () => boolean): RegisterFormProblem | undefined {
  if (form.first_name.trim() === '') return { title: 'incorrectFirstName', message: 'errors.firstNameBlank' };
  if (form.last_name.trim() === '') return { title: 'incorrectLastName', message: 'errors.lastNameBlank' };
  if (form.email.trim() === '' || !Validater.validateEmail(form.email)) return { title: 'invalidEmailTitle', message: 'invalidEmail' };
  if (!passwordRulesHold()) return 'passwordRules';
  if (form.confirmPassword === '') return { title: 'invalidPasswordTitle', message: 'errors.confirmPasswordBlank' };
  if (form.password !== form.confirmPassword) return { title: 'invalidPasswordTitle', message: 'registerScreen.passwordNotMatch' };
  return undefined;
}

/** The sign-up body: names as filtered, the e-mail lower-cased, the password as typed. */
export function registerBody(form: RegisterForm, binanceId?: string): Record<string, string> {
  const body: Record<string, string> = {
    first_name: form.first_name,
    last_name: form.last_name,
    email: form.email.toLowerCase(),
    password: form.password,
  };
  if (binanceId) body.binance_id = binanceId;
  return body;
}
