// @ts-nocheck
import { Validater } from '../../helpers/validater';

/** An authenticator code or backup key as typed: not blank, and only ASCII letters and digits (no spaces at all). */
export function isTwoFactorKey(text: string): boolean {
  return text.trim() !== '' && Validater.alphanumeric(text);
}
