// @ts-nocheck
import type { TranslationKey } from '../../i18n/types';

export interface PasswordRule {
  text: TranslationKey;
  holds(password: string): boolean;
}

/** The 32 printable ASCII punctuation characters: every printable ASCII character that is not a letter, digit or space. */
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

/** The six rules of a new password, in the order the checklist shows them. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  // Counted in UTF-16 code units, as the server counts.
  { text: 'passwordRule.length', holds: (password) => password.length >= 8 && password.length <= 64 },
  { text: 'passwordRule.lower', holds: (password) => /[a-z]/.test(password) },
  { text: 'passwordRule.upper', holds: (password) => /[A-Z]/.test(password) },
  { text: 'passwordRule.special', holds: (password) => ASCII_PUNCTUATION.test(password) },
  { text: 'passwordRule.num', holds: (password) => /[0-9]/.test(password) },
  // Only the plain space: other white space is not refused.
  { text: 'passwordRule.noWhitespace', holds: (password) => !password.includes(' ') },
];

/** The rules a password does not meet yet. */
export function unmetRules(password: string): PasswordRule[] {
  return PASSWORD_RULES.filter((rule) => !rule.holds(password));
}
