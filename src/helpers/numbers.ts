import { I18n } from '../i18n/I18n';
import type { CurrencyInfo } from '../base/models';

const formatters = new Map<string, Intl.NumberFormat>();

/**
 * The tag whose separators a language's numbers take. The app's Spanish tag names the US region, whose
 * separators are the English ones: Spanish amounts take Spain's ("1.234,5"), as German and Vietnamese
 * take theirs.
 */
export function numberLocale(tag: string): string {
  return tag.split('-')[0] === 'es' ? 'es-ES' : tag;
}

function formatterFor(locale: string, minimumFractionDigits: number): Intl.NumberFormat {
  const cacheKey = `${locale}|${minimumFractionDigits}`;
  let formatter = formatters.get(cacheKey);
  if (!formatter) {
    const options: Intl.NumberFormatOptions = {
      minimumFractionDigits,
      maximumFractionDigits: Math.max(10, minimumFractionDigits),
      useGrouping: true,
    };
    try {
      formatter = new Intl.NumberFormat(numberLocale(locale), options);
    } catch {
      // A locale tag that Intl does not accept formats as US English.
      formatter = new Intl.NumberFormat('en-US', options);
    }
    formatters.set(cacheKey, formatter);
  }
  return formatter;
}

/**
 * Makes the current locale's formatter ahead of the first number shown. The first number formatter a
 * page makes sets up the platform's locale data (some 30 ms in Chromium), which would otherwise land in
 * the first draw of a screen of prices.
 */
export function prepareNumberFormat(): void {
  formatterFor(I18n.getLocale(), 0);
}

/** The current language's decimal sign: "," in Vietnamese and German, "." in English. */
export function decimalSign(): string {
  return formatterFor(I18n.getLocale(), 1).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
}

/**
 * A review score with one decimal ("4.6"; "4,6" in Vietnamese): rounded as `toFixed(1)` rounds, written
 * with the language's decimal sign. Not a finite number gives "0.0" in that form.
 */
export function scoreText(score: number | string | null | undefined): string {
  const value = Number(score);
  return (Number.isFinite(value) ? value : 0).toFixed(1).replace('.', decimalSign());
}

/**
 * The display text of a number or numeric text in the current locale, with grouping, at most 10
 * decimals and at least `minimumFractionDigits` when the value has a fraction or `forceFraction` is set.
 * Absent, empty, false and NaN give the empty text; every zero gives "0".
 */
export function formatNumber(
  value: number | string | boolean | null | undefined,
  minimumFractionDigits = 0,
  forceFraction = false,
): string {
  if (value === undefined || value === null || value === '' || value === false) return '';
  if (typeof value === 'number' && Number.isNaN(value)) return '';
  const number = Number(value);
  if (number === 0) return '0';
  const hasFraction = number % 1 !== 0;
  const minimum = hasFraction || forceFraction ? Math.min(Math.max(0, Math.floor(minimumFractionDigits)), 20) : 0;
  return formatterFor(I18n.getLocale(), minimum).format(number);
}

/** A number or numeric text with exactly `digits` decimals in the current locale ("0,00" too); nothing readable gives the empty text. */
export function formatFixed(value: number | string, digits: number): string {
  const number = Number(value);
  if (value === '' || !Number.isFinite(number)) return '';
  return formatterFor(I18n.getLocale(), digits).format(Number(number.toFixed(digits)));
}

// Plain decimal notation of a number below 1e21, from its shortest text ("1.2e-7" becomes "0.00000012").
function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The value cut (not rounded) to `digits` decimals; negative values are cut towards zero. */
export function round(value: number | string, digits = 2): number {
  const number = Number(value);
  if (!Number.isFinite(number) || Math.abs(number) >= 1e21) return number;
  const text = plainDecimal(number);
  const point = text.indexOf('.');
  if (point < 0) return number;
  const cut = Number(text.slice(0, digits > 0 ? point + 1 + digits : point));
  return cut === 0 ? 0 : cut;
}

/** The value rounded half up (ties towards plus infinity) to `digits` places in `base`. */
export function toFixedNumber(value: number, digits: number, base = 10): number {
  const factor = Math.pow(base, digits);
  return Math.round(value * factor) / factor;
}

/**
 * Cleans a typed amount: the first "," becomes "."; ASCII punctuation other than "," and ".",
 * typographic quotes, ASCII letters and Cyrillic letters are removed.
 */
export function standardlizeAmount(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text
    .replace(',', '.')
    .replace(/[!-+\-/:-@[-`{-~\u2018\u2019\u201C\u201DA-Za-z\u0400-\u045F]/g, '');
}

/** The ASCII digits of the text, in order. */
export function getDigitFrom(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** Only ASCII letters, ASCII digits and Cyrillic letters (U+0400 to U+044F) stay. */
export function getAlphaNumericFrom(text: string | null | undefined): string {
  return (text ?? '').replace(/[^A-Za-z0-9\u0400-\u044F]/g, '');
}

/** The text without ASCII punctuation, typographic quotes and ASCII digits; letters and spaces stay. */
export function getAlphabetFrom(text: string | null | undefined): string {
  return (text ?? '').replace(/[!-/:-@[-`{-~\u2018\u2019\u201C\u201D0-9]/g, '');
}

/** The currency of `key` among `currencies`, else their US dollar entry, else nothing. */
export function getBookingCurrency(
  key: string | null | undefined,
  currencies: readonly CurrencyInfo[] | null | undefined,
): CurrencyInfo | undefined {
  const list = currencies ?? [];
  return list.find((currency) => currency.key === key) ?? list.find((currency) => currency.key === 'USD');
}

const COIN_EXCEPTIONS: readonly string[] = ['USDTERC20', 'USDTTRC20', 'FTMMAINNET', 'BUSDBSC', 'NANO', 'GALAERC20'];

/** Coins shown by their `short_name` rather than their key. */
export function isCoinException(key: string | null | undefined): boolean {
  return typeof key === 'string' && COIN_EXCEPTIONS.includes(key);
}
