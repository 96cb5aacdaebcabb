// @ts-nocheck
import type { CardFieldReport } from './types';

/** The report of an empty field. */
export const EMPTY_CARD_REPORT: CardFieldReport = Object.freeze({
  brand: '',
  numberEmpty: true,
  numberComplete: false,
  expiryEmpty: true,
  cvcEmpty: true,
  cvcComplete: false,
});


/**
 * The masks of the app's own card inputs: card number in groups, expiry as "MM / YY", CVC of 3 or 4
 * digits, and the report the card rules read. Pure, so the pay-at-property form and the browser's
 * stand-in field share them.
 */

const AMEX = 'AmericanExpress';
const DINERS = 'Diners';

/** How many digits a complete number of each brand has; the rest have 16. */
const COMPLETE_LENGTHS: Readonly<Record<string, readonly number[]>> = {
  [AMEX]: [15],
  [DINERS]: [14, 16],
  UNION: [16, 17, 18, 19],
  Maestro: [12, 13, 14, 15, 16, 17, 18, 19],
};
const LONGEST_NUMBER = 19;

export const EXPIRY_SEPARATOR = ' / ';

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function longest(brand: string): number {
  const lengths = COMPLETE_LENGTHS[brand];
  return lengths ? Math.max(...lengths) : brand ? 16 : LONGEST_NUMBER;
}

/** The number as typed, cut to its brand's length and grouped: 4-6-5 for AmericanExpress, else by 4. */
export function formatCardNumber(text: string, brand: string): string {
  const digits = digitsOf(text).slice(0, longest(brand));
  if (brand === AMEX) return [digits.slice(0, 4), digits.slice(4, 10), digits.slice(10)].filter(Boolean).join(' ');
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

export function isCardNumberComplete(digits: string, brand: string): boolean {
  return (COMPLETE_LENGTHS[brand] ?? [16]).includes(digits.length);
}

/** "MM / YY" with a real month. */
export function isCompleteExpiry(text: string): boolean {
  const match = /^(\d{2}) \/ (\d{2})$/.exec(text);
  return !!match && Number(match[1]) >= 1 && Number(match[1]) <= 12;
}

/**
 * The expiry after a change: digits only, " / " between month and year. Typing the month's second digit
 * adds " / " at once; deleting back to two characters leaves the two digits alone.
 */
export function nextExpiryText(previous: string, typed: string): string {
  const digits = digitsOf(typed).slice(0, 4);
  const masked = digits.length > 2 ? `${digits.slice(0, 2)}${EXPIRY_SEPARATOR}${digits.slice(2)}` : digits;
  if (!isCompleteExpiry(previous) && masked.length === 2 && masked.length > previous.length) return `${masked}${EXPIRY_SEPARATOR}`;
  return masked;
}

/** Month and four-digit year of a complete expiry; a two-digit year is of this century. */
export function parseExpiry(text: string): { month: number; year: number } | undefined {
  if (!isCompleteExpiry(text)) return undefined;
  const [month, year] = text.split(EXPIRY_SEPARATOR).map(Number);
  return { month, year: 2000 + year };
}

export function nextCvcText(typed: string): string {
  return digitsOf(typed).slice(0, 4);
}

/** What the three texts amount to, in the report every card field gives. */
export function reportOf(texts: { number: string; expiry: string; cvc: string }, brandOf: (digits: string) => string): CardFieldReport {
  const digits = digitsOf(texts.number);
  const brand = digits ? brandOf(digits) : '';
  return {
    brand,
    numberEmpty: digits === '',
    numberComplete: isCardNumberComplete(digits, brand),
    expiryEmpty: texts.expiry.trim() === '',
    expiry: parseExpiry(texts.expiry),
    cvcEmpty: texts.cvc === '',
    cvcComplete: /^\d{3,4}$/.test(texts.cvc),
  };
}
