// @ts-nocheck
import {
  formatMobileNumber,
  htmlToClearText,
  isBinanceEmail,
  isLatinString,
  removeSlash,
  stringNotNull,
  toUpperCaseFirstCha,
  truncate,
  validateName,
  validateNumber,
} from './stringUtil';

// Leading zeros go first, then the signs: "00084 (90)..." starts with 84 afterwards. In "(0)12\3"
// the bracket stands before the zero at that moment, so the zero survives. A hyphen isn't among
// the removed signs.
test.each([
  [undefined, ''],
  ['', ''],
  ['00084 (90) 123_45/67', '84901234567'],
  ['+1 (415) 555-2671', '1415555-2671'],
  ['(0)12\\3', '0123'],
])('formatMobileNumber(%p) is %p', (text, expected) => {
  expect(formatMobileNumber(text)).toBe(expected);
});

// "&nbsp;" vanishes without leaving a blank, hence "Helloworld", while the two line breaks fold
// into one. Other entities stay encoded, and a tag cut off by the end of the text is removed too.
test.each([
  [undefined, ''],
  ['<p>Hello&nbsp;<b>world</b></p>\n\n<br/>Bye', 'Helloworld Bye'],
  ['a &amp; b', 'a &amp; b'],
  ['unclosed <i', 'unclosed '],
])('htmlToClearText(%p) is %p', (html, expected) => {
  expect(htmlToClearText(html)).toBe(expected);
});

// Twelve characters still fit the limit of 12. One more gives keep = ceil((12 - 3) / 2) = 5, so
// five characters stay on each side; limits of 10 and 14 keep 4 and 6.
test.each([
  [undefined, 12, ''],
  ['0x1234567890', 12, '0x1234567890'],
  ['0x1234567890a', 12, '0x123...7890a'],
  ['0x1234567890abcdef', 10, '0x12...cdef'],
  ['0x1234567890abcdef', 14, '0x1234...abcdef'],
])('truncate(%p, %p) is %p', (text, n, expected) => {
  expect(truncate(text, n)).toBe(expected);
});

// A hyphen or a curly apostrophe starts a new word, but an underscore or a digit doesn't, so
// "case" and "nd" stay in lower case.
test.each([
  ['hELLO wORLD', 'Hello World'],
  ['jean-luc o’neil', 'Jean-Luc O’Neil'],
  ['snake_case 2nd', 'Snake_case 2nd'],
  ['élan', 'éLan'],
])('toUpperCaseFirstCha(%p) is %p', (text, expected) => {
  expect(toUpperCaseFirstCha(text)).toBe(expected);
});

// Trimming comes before the slash is cut; otherwise the blanks at the end would hide it.
test.each([
  [undefined, ''],
  ['  https://a.com/  ', 'https://a.com'],
  ['https://a.com//', 'https://a.com/'],
])('removeSlash(%p) is %p', (text, expected) => {
  expect(removeSlash(text)).toBe(expected);
});

test.each([
  [undefined, ''],
  ['', ''],
  ['x', 'x'],
])('stringNotNull(%p) is %p', (text, expected) => {
  expect(stringNotNull(text)).toBe(expected);
});

describe('validators', () => {
  // The empty name passes because the pattern allows zero characters. The no-break space and the
  // multiplication sign lie in or beside the Latin-1 letters and are shut out by their own ranges.
  test.each([
    ['', true],
    ['Mary Ann', true],
    ['José Müller', true],
    ['Nguyễn Thị Hương', true],
    ['王小明', true],
    ["O'Brien", false],
    ['Jean-Luc', false],
    ['R2D2', false],
    ['Anne\u00A0Marie', false],
    ['5 × 3', false],
    ['Tab\there', false],
  ])('validateName(%p) is %p', (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });

  // The last row holds Arabic-Indic digits, which the ASCII class refuses.
  test.each([
    ['0901234567', true],
    ['', false],
    ['090 123', false],
    ['+84901234567', false],
    ['١٢٣', false],
  ])('validateNumber(%p) is %p', (text, expected) => {
    expect(validateNumber(text)).toBe(expected);
  });

  test.each([
    ['', true],
    ['Nguyễn Văn Đức', true],
    ['Ærø ØÿÞ', true],
    ['Иван', false],
    ['王', false],
    ['Tab\tname', false],
  ])('isLatinString(%p) is %p', (text, expected) => {
    expect(isLatinString(text)).toBe(expected);
  });

  // The pattern is matched line by line, so an address on the second line counts. The next two
  // rows have 31 digits instead of 32, and another character where the literal dot belongs.
  test.each([
    ['0123456789abcdef0123456789ABCDEF@binance.com', true],
    ['someone@x.com\n0123456789abcdef0123456789abcdef@binance.com', true],
    ['0123456789abcdef0123456789abcde@binance.com', false],
    ['0123456789abcdef0123456789abcdef@binanceXcom', false],
    ['', false],
  ])('isBinanceEmail(%p) is %p', (text, expected) => {
    expect(isBinanceEmail(text)).toBe(expected);
  });
});
