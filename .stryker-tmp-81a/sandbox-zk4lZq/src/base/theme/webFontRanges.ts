/**
 * What the web build's font files hold: the app's texts in English, German, Spanish and Vietnamese
 * (Chinese draws in the system's face). The same ranges go into each face's `unicode-range`, so a page
 * whose text lies outside them downloads no face at all.
 */
// @ts-nocheck

export const WEB_FONT_RANGES = [
  // Latin: ASCII, Latin-1, the typographic quotes, dashes, bullets, the euro sign and the approximate sign of fee conversions.
  'U+0000-00FF',
  'U+0131',
  'U+0152-0153',
  'U+02BB-02BC',
  'U+02C6',
  'U+02DA',
  'U+02DC',
  'U+2000-206F',
  'U+20AC',
  'U+2122',
  'U+2191',
  'U+2193',
  'U+2212',
  'U+2215',
  'U+2248',
  'U+FEFF',
  'U+FFFD',
  // Vietnamese: the letters with horn, breve and stroke, the combining tones and the dong sign.
  'U+0102-0103',
  'U+0110-0111',
  'U+0128-0129',
  'U+0168-0169',
  'U+01A0-01A1',
  'U+01AF-01B0',
  'U+0300-0301',
  'U+0303-0304',
  'U+0308-0309',
  'U+0323',
  'U+0329',
  'U+1EA0-1EF9',
  'U+20AB',
] as const;

