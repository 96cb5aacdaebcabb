/*
 * Checks the number helpers with tables of inputs and expected values: locale-aware texts, cutting
 * and rounding, cleaning of typed text, and currency lookups. The formatting helpers take no
 * locale argument; they read the one I18n holds at the time of the call, so a test sets it first
 * and formats afterwards. Formatters are cached at module level across these tests, which matters
 * where constructor calls are counted.
 */
import { I18n } from '../i18n';
import {
  formatFixed,
  formatNumber,
  getAlphabetFrom,
  getAlphaNumericFrom,
  getBookingCurrency,
  getDigitFrom,
  isCoinException,
  prepareNumberFormat,
  round,
  scoreText,
  standardlizeAmount,
  toFixedNumber,
} from './numbers';

afterEach(() => I18n.changeLocale('en-US'));

describe('formatNumber', () => {
  // Zero returns '0' before forced decimals are considered, and blanks count as zero because
  // Number turns them into 0. The digits apply only to a fraction or when forced, so 1234 stays
  // '1,234'. A NaN number gives the empty text, but 'abc' turns into NaN only after that check and
  // prints 'NaN'.
  test.each([
    [undefined, 0, false, ''],
    [null, 0, false, ''],
    ['', 2, true, ''],
    [false, 0, false, ''],
    [NaN, 2, false, ''],
    [0, 2, true, '0'],
    ['0', 0, false, '0'],
    ['0.00', 2, true, '0'],
    ['   ', 0, false, '0'],
    [12, 2, false, '12'],
    [12, 2, true, '12.00'],
    [1234.5, 2, false, '1,234.50'],
    [1234, 2, false, '1,234'],
    [1234, 2, true, '1,234.00'],
    [1 / 3, 0, false, '0.3333333333'],
    [2 / 3, 0, false, '0.6666666667'],
    ['1234567.125', 0, false, '1,234,567.125'],
    [-1234.5, 0, false, '-1,234.5'],
    ['abc', 0, false, 'NaN'],
  ])('%p with %p digits (forced %p) gives %p in en-US', (value, digits, force, expected) => {
    expect(formatNumber(value, digits, force)).toBe(expected);
  });

  test.each([
    ['vi-US', 1234.5, '1.234,5'],
    ['de-US', 1234567.25, '1.234.567,25'],
    ['en-GB', 1234.5, '1,234.5'],
    ['zh-Hans-US', 1234.5, '1,234.5'],
    // Spanish takes Spain's separators, not those of the US region its tag names.
    ['es-US', 12345.5, '12.345,5'],
  ])('uses the separators of %s', (locale, value, expected) => {
    I18n.changeLocale(locale);
    expect(formatNumber(value)).toBe(expected);
  });

  // Zero has no shortcut here as it has in formatNumber, so 0 with 2 decimals gives '0.00'.
  test.each([
    ['en-US', 0, 2, '0.00'],
    ['vi-US', '1000', 2, '1.000,00'],
    ['de-US', 8.5, 1, '8,5'],
    ['en-US', 'abc', 2, ''],
  ])('formatFixed in %s: %p with %p decimals gives %p', (locale, value, digits, expected) => {
    I18n.changeLocale(locale);
    expect(formatFixed(value, digits)).toBe(expected);
  });

  it('falls back to US English for a locale tag Intl refuses', () => {
    I18n.changeLocale('not a tag');
    expect(formatNumber(1234.5)).toBe('1,234.5');
  });

  it('makes no formatter for whole numbers of a locale whose formatter was prepared', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      // The tag must be new to these tests, since a formatter cached earlier would leave nothing
      // to count. Preparing stores one under 'nl-US|0', the key that the whole number 1234 asks
      // for.
      I18n.changeLocale('nl-US');
      prepareNumberFormat();
      const preparing = made.mock.calls.length;
      expect(preparing).toBe(1);
      expect(formatNumber(1234)).toBe('1.234');
      expect(made).toHaveBeenCalledTimes(preparing);
      // A locale prepared for nothing makes its own on first use.
      I18n.changeLocale('id-US');
      expect(formatNumber(1234)).toBe('1.234');
      expect(made).toHaveBeenCalledTimes(preparing + 1);
    } finally {
      made.mockRestore();
    }
  });
});

// 4.25 is an exact tie in binary, which toFixed(1) settles upwards as '4.3'. An undefined score
// becomes NaN and then 0.
test.each([
  ['en-US', 4.6, '4.6'],
  ['vi-VN', 4.6, '4,6'],
  ['de-DE', 4.9, '4,9'],
  ['zh-CN', 4.9, '4.9'],
  ['vi-VN', 5, '5,0'],
  ['en-US', '4.25', '4.3'],
  ['de-DE', undefined, '0,0'],
])('a review score in %s: %p reads %p', (locale, score, shown) => {
  I18n.changeLocale(locale);
  expect(scoreText(score)).toBe(shown);
});

describe('round cuts without rounding', () => {
  // The cut is made on the decimal text: 1.5e-10 is written out as 0.00000000015, and keeping ten
  // decimals leaves 1e-10.
  test.each([
    [2.3456, 2, 2.34],
    [2.3456, 4, 2.3456],
    [1.999, 2, 1.99],
    [-1.239, 2, -1.23],
    [7, 2, 7],
    [0.00000012, 4, 0],
    [1.2e-7, 8, 0.00000012],
    [1.5e-10, 10, 1e-10],
    ['3.14159', 3, 3.141],
    [5.5, 0, 5],
  ])('round(%p, %p) is %p', (value, digits, expected) => {
    expect(round(value, digits)).toBe(expected);
  });

  it('cuts to two decimals by default', () => {
    expect(round(10.129)).toBe(10.12);
  });
});

// Math.round sends ties towards plus infinity: -1.25 becomes -12.5, then -12, then -1.2. In base 2
// one place means halves, so 0.75 goes through 1.5 and 2 to 1.
test.each([
  [1.25, 1, 10, 1.3],
  [-1.25, 1, 10, -1.2],
  [2.5, 0, 10, 3],
  [1.234, 2, 10, 1.23],
  [5, 1, 2, 5],
  [0.75, 1, 2, 1],
])('toFixedNumber(%p, %p, %p) rounds half up to %p', (value, digits, base, expected) => {
  expect(toFixedNumber(value, digits, base)).toBe(expected);
});

describe('text cleaners', () => {
  // Only the first comma turns into a point; later commas stay, as do spaces and '€'.
  test.each([
    ['12,5', '12.5'],
    ['1,234,5', '1.234,5'],
    ['$1 000.5!', '1 000.5'],
    ['12abcЖ€', '12€'],
    ['‘12’“”', '12'],
  ])('standardlizeAmount(%p) is %p', (text, expected) => {
    expect(standardlizeAmount(text)).toBe(expected);
  });

  it('standardlizeAmount keeps an absent text absent', () => {
    expect(standardlizeAmount(undefined)).toBeUndefined();
  });

  // getAlphaNumericFrom lists what stays and getAlphabetFrom what goes, so accented and Chinese
  // letters survive only the latter.
  test.each([
    [getDigitFrom, '+84 (90) 123-45', '849012345'],
    [getDigitFrom, 'none', ''],
    [getAlphaNumericFrom, 'AB 12-34/Жя', 'AB1234Жя'],
    [getAlphabetFrom, "Nguyễn Văn-A1's", 'Nguyễn VănAs'],
    [getAlphabetFrom, '王 小明 “x”', '王 小明 x'],
  ])('%p of %p is %p', (clean, text, expected) => {
    expect(clean(text)).toBe(expected);
  });
});

describe('currencies', () => {
  const fiat = [
    { key: 'EUR', symbol: '€' },
    { key: 'USD', symbol: 'US$' },
  ];

  test.each([
    ['EUR', fiat, 'EUR'],
    ['BTC', fiat, 'USD'],
    ['BTC', [{ key: 'EUR', symbol: '€' }], undefined],
    ['EUR', undefined, undefined],
  ])('booking currency for %p is %p', (key, list, expected) => {
    expect(getBookingCurrency(key, list)?.key).toBe(expected);
  });

  test.each([
    ['USDTERC20', true],
    ['GALAERC20', true],
    ['USDT', false],
    [undefined, false],
  ])('coin %p shown by short name: %p', (key, expected) => {
    expect(isCoinException(key)).toBe(expected);
  });
});
