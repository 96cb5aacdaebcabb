// @ts-nocheck
import { Validater } from '../../helpers/validater';
import type { TranslationKey } from '../../i18n/types';

/** What the gift-card form holds when Continue is pressed; texts as typed. */
export interface GiftForm {
  firstName: string;
  lastName: string;
  email: string;
  gift: boolean;
  recipientName: string;
  recipientEmail: string;
  message: string;
}

/** What the purchase sends as `additional_user_info`: the fields as typed, never trimmed. */
export interface GiftUserInfo {
  buyer_email: string;
  buyer_first_name: string;
  buyer_last_name: string;
  recipient_email?: string;
  recipient_name?: string;
  message?: string;
}

const blank = (text: string) => text.trim() === '';
/** Any ASCII digit or punctuation mark; letters of any script, blanks and other characters pass. */
const NAME_REFUSED = /[0-9!-\/:-@[-`{-~]/;
/** Any ASCII character but a letter, a digit, the blank, "!", "," and "."; characters beyond ASCII pass. */
const MESSAGE_REFUSED = /[^A-Za-z0-9 !,.\u0080-\u{10FFFF}]/u;
const badEmail = (text: string) => blank(text) || !Validater.validateEmail(text);

/** The message of the first check the form fails, in the order the form is read; nothing when it passes. */
export function giftFormRefusal(form: GiftForm): TranslationKey | undefined {
  if (blank(form.firstName)) return 'enterDetailScreen.firstNameEmpty';
  if (blank(form.lastName)) return 'enterDetailScreen.lastNameEmpty';
  if (NAME_REFUSED.test(form.firstName) || NAME_REFUSED.test(form.lastName)) return 'enterDetailScreen.invalidName';
  if (badEmail(form.email)) return 'invalidEmail';
  if (!form.gift) return undefined;
  if (blank(form.recipientName)) return 'buyGiftScreen.recNameEmpty';
  if (NAME_REFUSED.test(form.recipientName)) return 'enterDetailScreen.invalidName';
  if (badEmail(form.recipientEmail)) return 'invalidEmail';
  if (!blank(form.message) && MESSAGE_REFUSED.test(form.message)) return 'buyGiftScreen.invalidMessage';
  return undefined;
}

/** The buyer, and the recipient and message when sent as a gift (an empty message is left out). */
export function giftUserInfo(form: GiftForm): GiftUserInfo {
  const buyer: GiftUserInfo = { buyer_email: form.email, buyer_first_name: form.firstName, buyer_last_name: form.lastName };
  if (!form.gift) return buyer;
  return { ...buyer, recipient_email: form.recipientEmail, recipient_name: form.recipientName, ...(form.message === '' ? {} : { message: form.message }) };
}
