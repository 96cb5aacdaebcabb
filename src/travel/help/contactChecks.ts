import { validateName } from '../../helpers/stringUtil';
import { Validater } from '../../helpers/validater';
import type { TranslationKey } from '../../i18n';

/** The contact form's message for the first check that fails; nothing when the form may be sent. */
export function contactProblem(name: string, email: string, message: string): TranslationKey | undefined {
  if (name.trim() === '') return 'helpScreen.nameEmpty';
  if (!validateName(name)) return 'enterDetailScreen.invalidName';
  if (!Validater.validateName(name)) return 'englishOnly';
  if (email.trim() === '' || !Validater.validateEmail(email)) return 'invalidEmail';
  if (message.trim() === '') return 'helpScreen.messageEmpty';
  return undefined;
}
