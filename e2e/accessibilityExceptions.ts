/**
 * Audit findings accepted on purpose, each with its reason. An entry covers one rule inside the
 * elements that `within` (a CSS selector) matches; keep the list short and every reason true.
 */
export interface AcceptedException {
  rule: string;
  within: string;
  reason: string;
}

export const ACCEPTED_EXCEPTIONS: readonly AcceptedException[] = [
  {
    rule: 'color-contrast',
    within: '[data-testid="home.info"]',
    reason: "The brand name in the info line is the palette's blue (#2577BE) on the page grey (#F5F5F5): 4.31:1. Both are the product's palette, kept as they are.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="selectCountry"] [data-testid="emptyView"]',
    reason: 'The country picker\'s "Not Found" is drawn in the palette\'s grey (#999999) on white: 2.84:1. The picker\'s look fixes that grey.',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="calendar.header"]',
    reason: "The weekday names take the select-date theme's title grey (#AAAAAA) on white: 2.3:1. The theme fixes that colour; the names repeat what the day cells say.",
  },
];
