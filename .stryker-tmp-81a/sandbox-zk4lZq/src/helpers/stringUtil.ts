/** Free string helpers: cleaning, shortening and a few validators of typed text. */
// @ts-nocheck


const isAbsentOrEmpty = (text: string | null | undefined): text is null | undefined | '' =>
  text === undefined || text === null || text === '';

/** The exchange's mail domain of the accounts it creates for its users. */
const EXCHANGE_MAIL_DOMAIN = 'binance.com';

/**
 * A typed phone number without leading zeros, underscores, slashes, backslashes, plus signs, round
 * brackets and whitespace. Callers put "+" in front and hand it to the phone-number library.
 */
export function formatMobileNumber(text: string | null | undefined): string {
  if (isAbsentOrEmpty(text)) return '';
  return text.replace(/^0+/, '').replace(/[_/\\+()\s]/g, '');
}

/** Plain text of an HTML snippet: "&nbsp;" dropped, whitespace runs folded to one space, tags removed. */
export function htmlToClearText(html: string | null | undefined): string {
  if (isAbsentOrEmpty(html)) return '';
  return html
    .replace(/&nbsp;/g, '')
    .replace(/\s+/g, ' ')
    .replace(/<\/?[^>]+(>|$)/g, '');
}

/** The text itself when it has at most `n` characters, else its head and tail around "...". */
export function truncate(text: string | null | undefined, n = 12): string {
  if (text === undefined || text === null) return '';
  if (text.length <= n) return text;
  const keep = Math.ceil((n - 3) / 2);
  return `${text.slice(0, keep)}...${text.slice(text.length - keep)}`;
}

/** Lower-cases the text, then upper-cases each ASCII letter that starts a word. */
export function toUpperCaseFirstCha(text: string): string {
  return text.toLowerCase().replace(/(^|[^A-Za-z0-9_])([a-z])/g, (_match, before: string, letter: string) => before + letter.toUpperCase());
}

/** The trimmed text without one trailing "/". */
export function removeSlash(text: string | null | undefined): string {
  if (isAbsentOrEmpty(text)) return '';
  return text.trim().replace(/\/$/, '');
}

export function stringNotNull(text: string | null | undefined): string {
  return isAbsentOrEmpty(text) ? '' : text;
}

/**
 * A name passes when it holds no control character, ASCII punctuation or digit, Latin-1 sign
 * (U+00A0 to U+00BF), multiplication or division sign. Letters of every script pass.
 */
export function validateName(text: string): boolean {
  return /^[^\u0000-\u001F\u0021-\u0040\u005B-\u0060\u007B-\u007E\u0080-\u00BF\u00D7\u00F7]*$/.test(text);
}

/** One or more ASCII digits, nothing else. */
export function validateNumber(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** Only spaces and Latin letters (Latin-1, Latin Extended-A and -B, Latin Extended Additional). */
export function isLatinString(text: string): boolean {
  return /^[ A-Za-z\u00C0-\u00FF\u0100-\u024F\u1E00-\u1EFF]*$/.test(text);
}

const exchangeMail = new RegExp(`^[0-9a-fA-F]{32}@${EXCHANGE_MAIL_DOMAIN.replace(/\./g, '\\.')}$`, 'm');

/** True when a line of the text is an address the exchange made up: 32 hexadecimal digits at its domain. */
export function isBinanceEmail(text: string): boolean {
  return exchangeMail.test(text);
}

export const StringUtil = {
  formatMobileNumber,
  htmlToClearText,
  truncate,
  toUpperCaseFirstCha,
  removeSlash,
  stringNotNull,
  validateName,
  validateNumber,
  isLatinString,
  isBinanceEmail,
};
