// @ts-nocheck
import type { GiftForm } from './giftChecks';

export type { GiftForm } from './giftChecks';

/** The form as it opens: nothing typed, not a gift. */
export const EMPTY_GIFT_FORM: GiftForm = Object.freeze({ firstName: '', lastName: '', email: '', gift: false, recipientName: '', recipientEmail: '', message: '' });

/** The gift switch: turning it off empties the recipient and the message, the buyer stays. */
export function withGift(form: GiftForm, gift: boolean): GiftForm {
  return gift ? { ...form, gift } : { ...form, gift, recipientName: '', recipientEmail: '', message: '' };
}

/** The profile's name and e-mail over what was typed; a detail the profile lacks keeps the typed one. */
export function fillBuyer(form: GiftForm, profile: { first_name?: unknown; last_name?: unknown; email?: unknown } | undefined): GiftForm {
  const pick = (value: unknown, typed: string) => (typeof value === 'string' && value !== '' ? value : typed);
  return { ...form, firstName: pick(profile?.first_name, form.firstName), lastName: pick(profile?.last_name, form.lastName), email: pick(profile?.email, form.email) };
}
