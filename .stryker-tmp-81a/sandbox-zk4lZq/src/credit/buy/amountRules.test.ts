// @ts-nocheck
import { DEFAULT_PURCHASE_LIMITS } from '../purchase/records';
import { amountText, isValidTyped, limitMessage, limitsOf, reportedAmount } from './amountRules';

const limits = DEFAULT_PURCHASE_LIMITS;

describe('the typed amount against the default limits (no limits reply yet)', () => {
  // 50 and 25000 pass because both limits are included. The empty field is the odd row: not valid,
  // yet without a message, so leaving it untouched brings no dialog.
  test.each([
    ['49', false, 'buyCreditScreen.minError'],
    ['50', true, undefined],
    ['25000', true, undefined],
    ['25001', false, 'buyCreditScreen.maxError'],
    ['0', false, 'buyCreditScreen.minError'],
    ['', false, undefined],
  ])('%j: valid %s, on leaving the field %s', (typed, valid, message) => {
    expect(isValidTyped(typed, limits)).toBe(valid);
    // `toBe` compares with `Object.is`, so NaN matches NaN here.
    expect(reportedAmount(typed, undefined, limits)).toBe(valid ? Number(typed) : Number.NaN);
    expect(limitMessage(typed, limits)).toBe(message);
  });

  test('the limits of the reply replace the defaults; a reply without them keeps them', () => {
    expect(limitsOf({ minimum: 100, maximum: 500 }, limits)).toEqual({ minimum: 100, maximum: 500 });
    // A minimum sent as text is not converted: it counts as lacking, and the default stays.
    expect(limitsOf({ minimum: '100' }, limits)).toEqual(limits);
    expect(limitsOf(undefined, limits)).toEqual(limits);
    expect(isValidTyped('99', { minimum: 100, maximum: 500 })).toBe(false);
  });
});

// Separators are dropped, not interpreted: "1,5" becomes 15, not one and a half.
test.each([
  ['1.000', '1000'],
  ['1,5', '15'],
  ['US$ 2 500', '2500'],
  ['abc', ''],
])('pasting %j leaves %j', (pasted, kept) => {
  expect(amountText(pasted)).toBe(kept);
});

describe('preset against typed', () => {
  // The minimum is raised to 100 here. Typed amounts are checked against it, presets are not, so
  // the preset 50 comes back as it is.
  test.each([
    ['a preset alone', '', 500, 500],
    ['a valid typed amount wins over the preset', '700', 500, 700],
    ['an invalid typed amount falls back to the preset', '49', 500, 500],
    ['neither', '', undefined, Number.NaN],
    ['a preset below a raised minimum is still reported', '', 50, 50],
  ])('%s', (_case, typed, preset, amount) => {
    expect(reportedAmount(typed, preset, { minimum: 100, maximum: 25000 })).toBe(amount);
  });
});
