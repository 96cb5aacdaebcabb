// @ts-nocheck
import { getDigitFrom } from '../../helpers/numbers';

/** The longest code a code field takes. */
export const CODE_LENGTH = 6;
/** How long the Request and Send buttons wait after a code went out. */
export const RESEND_SECONDS = 59;
/** Presses of Request, Send, Sign and Submit that follow an accepted one this soon are dropped. */
export const PRESS_THROTTLE_MS = 500;

export type EnterCodeMode = 'standard' | 'addEmail' | 'phone' | 'removal';

export interface ModeProps {
  phoneNumber?: string;
  isAddEmail?: boolean;
  isRemoveAccount?: boolean;
}

/** The sheet's mode: a phone number makes it the phone sheet; otherwise removal, add-email or standard. */
export function enterCodeMode({ phoneNumber, isAddEmail, isRemoveAccount }: ModeProps): EnterCodeMode {
  if (phoneNumber) return 'phone';
  if (isRemoveAccount) return 'removal';
  return isAddEmail ? 'addEmail' : 'standard';
}

/** What a code field keeps of typed or dropped text: its digits, at most six. */
export function codeInput(text: string): string {
  return getDigitFrom(text).slice(0, CODE_LENGTH);
}

export const isSixCharacters = (code: string) => code.length === CODE_LENGTH;

/** "abc***@mail.com": the first three characters before the first "@", then the text after the last "@". */
export function maskEmail(email: string | undefined): string {
  const address = email ?? '';
  const at = address.indexOf('@');
  if (at < 0) return address;
  return `${address.slice(0, Math.min(3, at))}***@${address.slice(address.lastIndexOf('@') + 1)}`;
}

/** A code pasted into the sheet's field by itself (not on a tap) must look exactly like one. */
export const isCodeText = (text: string) => /^\d{6}$/.test(text);
