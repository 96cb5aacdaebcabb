/*
 * Checks that a status keeps its colour whatever the language and letter case, while its word is
 * translated. A status without a colour of its own, such as pending, gets the shared fallback
 * colour and stays as sent; a missing one reads as empty.
 */
import { AppColors } from '../../base/theme';
import { I18n } from '../../i18n';
import { TransactionUtil } from './transactionUtil';

afterEach(() => I18n.changeLocale('en-US'));

// The backend's codes decide the colour in every language; a translated word is no code.
test.each([
  ['en-US', 'SUCCESS', AppColors.green, 'success'],
  ['vi-US', 'success', AppColors.green, 'thành công'],
  ['zh-Hans-US', 'failed', '#CA0101', '失败'],
  ['vi-US', 'Expired', '#A5A5A5', 'hết hạn'],
  ['vi-US', 'pending', '#FD8F00', 'pending'],
  ['vi-US', 'thành công', '#FD8F00', 'thành công'],
  ['en-US', undefined, '#FD8F00', ''],
])('in %s, %p is drawn %p and read %p', (locale, status, colour, name) => {
  I18n.changeLocale(locale);
  expect(TransactionUtil.getColor(status)).toBe(colour);
  expect(TransactionUtil.statusName(status)).toBe(name);
});
