// @ts-nocheck
import { getCardType } from './cardBrand';

describe('getCardType', () => {
  // The first brand in the table that matches wins, and some rows depend on that order:
  // 6221260000000000 also fits the UNION pattern but falls in Discover's 622126 to 622925 range,
  // and 6304 is listed for both Laser and Maestro. UNION needs 16 to 19 digits in all, so the rows
  // with 15 and 20 digits get no brand. 622 is too short to be compared with a six-digit range.
  test.each([
    ['4111111111111111', 'Visa'],
    ['5105105105105100', 'MasterCard'],
    ['5555555555554444', 'MasterCard'],
    // Mastercard's 2-series, from its first to its last prefix
    ['2221000000000009', 'MasterCard'],
    ['2720990000000007', 'MasterCard'],
    ['2223003122003222', 'MasterCard'],
    ['2220990000000000', ''],
    ['2721000000000000', ''],
    ['378282246310005', 'AmericanExpress'],
    ['341111111111111', 'AmericanExpress'],
    ['6011111111111117', 'Discover'],
    ['6221260000000000', 'Discover'],
    ['6229250000000000', 'Discover'],
    ['6440000000000000', 'Discover'],
    ['6500000000000002', 'Discover'],
    ['30569309025904', 'Diners'],
    ['3060000000000000', ''],
    ['20140000000000', 'Diners'],
    ['36000000000008', 'Diners'],
    ['3530111333300000', 'JCB'],
    ['3590000000000000', ''],
    ['6304000000000000', 'Laser'],
    ['6709000000000000', 'Laser'],
    ['5018000000000009', 'Maestro'],
    ['0604000000000000', 'Maestro'],
    ['6759000000000000', 'Maestro'],
    ['6212345678901234', 'UNION'],
    ['6212345678901234567', 'UNION'],
    ['621234567890123', ''],
    ['62123456789012345678', ''],
    ['622', ''],
    ['', ''],
    ['9999999999999999', ''],
  ])('%s is %p', (digits, brand) => {
    expect(getCardType(digits)).toBe(brand);
  });

  // An absent number is turned into the empty text before the search, and no prefix or pattern
  // matches that.
  it('answers the empty text for an absent number', () => {
    expect(getCardType(undefined)).toBe('');
  });
});
