// @ts-nocheck
import { AppColors } from '../../base/theme';
import { I18n } from '../../i18n';
import { TransactionUtil } from './transactionUtil';

afterEach(() => I18n.changeLocale('en-US'));

test.each([
  ['en-US', 'SUCCESS', AppColors.green],
  ['en-US', 'Failed', '#CA0101'],
  ['en-US', 'expired', '#A5A5A5'],
  ['en-US', 'pending', '#FD8F00'],
  // The words are those of the app's language: a Vietnamese status in English is just "other".
  ['en-US', 'thành công', '#FD8F00'],
  ['vi-US', 'Thành công', AppColors.green],
  ['vi-US', 'success', '#FD8F00'],
  ['zh-CN', '失败', '#CA0101'],
])('in %s, %p is %p', (locale, status, colour) => {
  I18n.changeLocale(locale);
  expect(TransactionUtil.getColor(status)).toBe(colour);
});
