// @ts-nocheck
import { amountOnWire, netAmountText, useMaxText } from './withdrawAmount';

// Pins the decimal arithmetic of the withdraw form: the net after the fee, the Use Max text and
// the number sent on the wire. Both text helpers cut digits instead of rounding up, while the wire
// helper returns undefined for text it cannot carry exactly.
describe('withdraw amounts are exact', () => {
  test.each<[string, string, unknown, number | undefined, string]>([
    ['0.3 less 0.1', '0.3', 0.1, 8, '0.2'],
    ['a whole net without fraction digits', '1000000', 0, 8, '1000000'],
    ['cut, not rounded up, to the coin decimals', '1.23456789', '0.00000001', 4, '1.2345'],
    ['nothing left', '1', 1, 8, '0'],
    ['a fee above the amount', '0.5', 1, 8, '0'],
    ['no decimals known', '20.3', 1.5, undefined, '18.8'],
  ])('net: %s', (_, amount, fee, decimals, shown) => {
    expect(netAmountText(amount, fee, decimals)).toBe(shown);
  });

  test.each<[string, unknown, number | undefined, string]>([
    ['a tiny amount in plain text', 1e-7, 8, '0.0000001'],
    ['cut to the coin decimals', '12.3456789', 2, '12.34'],
    ['at most ten decimals', '0.123456789012', undefined, '0.123456789'],
    ['nothing to withdraw', 0, 8, ''],
    ['an amount below the coin unit', '0.001', 2, ''],
    ['unknown', undefined, 8, ''],
  ])('Use Max: %s', (_, available, decimals, text) => {
    // With no coin decimals, 0.123456789012 is cut to ten places, 0.1234567890, and prints without
    // the trailing zero.
    expect(useMaxText(available, decimals)).toBe(text);
  });

  test('the wire takes the number of the text only while a number carries it exactly', () => {
    expect(amountOnWire('0.1')).toBe(0.1);
    expect(amountOnWire('123456789.123456')).toBe(123456789.123456);
    // Nine whole and seven fraction digits make 16, one above the limit of 15.
    expect(amountOnWire('123456789.1234567')).toBeUndefined();
    expect(amountOnWire('abc')).toBeUndefined();
  });
});
