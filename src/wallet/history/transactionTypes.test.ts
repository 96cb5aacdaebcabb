/*
 * Checks the name and the amount sign given for each backend type, then that the names stay
 * distinct and translated in five locales. The first table expects English names, while the locale
 * tests switch the shared I18n.
 */
import { I18n } from '../../i18n';
import { amountSign, TRANSACTION_TYPES, typeName } from './transactionTypes';

// Without this reset, a locale set by one test would carry over into the next.
afterEach(() => I18n.changeLocale('en-US'));

// Codes are trimmed and upper-cased before lookup, so raviz_unlock is known; NEW_KIND is not, and
// comes back trimmed.
test.each([
  ['DEPOSIT', 'Deposit', ''],
  ['WITHDRAW', 'Withdraw', ''],
  ['RAVIZ_LOCK', 'Raviz Lock', '-'],
  ['raviz_unlock', 'Raviz Unlock', '+'],
  ['GIVEBACK_RAVIZ', 'Giveback Raviz', ''],
  ['GIVEBACK_STANDARD', 'Giveback', ''],
  ['GIVEBACK_RAVIZ_ROLLBACK', 'Giveback Raviz Rollback', ''],
  ['GIVEBACK_STANDARD_ROLLBACK', 'Giveback Rollback', ''],
  ['BOOKING', 'Booking', ''],
  ['REWARD', 'Referral', ''],
  ['REFUND', 'Refund', ''],
  ['BONUS_REWARD', 'Bonus Reward', ''],
  ['BUY_CREDIT', 'Buy Travel Credits', ''],
  ['BUY_GIFT_CARD', 'Buy Gift Card', ''],
  ['CONVERT_BUSD_TO_TC', 'Auto Convert', ''],
  [' NEW_KIND ', 'NEW_KIND', ''],
  [undefined, '', ''],
])('%p is named %p, its amount signed %p', (type, name, sign) => {
  expect(typeName(type)).toBe(name);
  expect(amountSign(type)).toBe(sign);
});

test.each(['en-US', 'vi-US', 'zh-Hans-US', 'de-US', 'es-US'])('in %s no two backend types share a name, and none is left as its code', (locale) => {
  I18n.changeLocale(locale);
  const names = TRANSACTION_TYPES.map(typeName);
  expect(new Set(names).size).toBe(TRANSACTION_TYPES.length);
  names.forEach((name, index) => expect(name).not.toBe(TRANSACTION_TYPES[index]));
});
