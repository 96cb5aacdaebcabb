// @ts-nocheck
import { AppColors } from '../../base/theme';
import { I18n } from '../../i18n';

const FAILED = '#CA0101';
const EXPIRED = '#A5A5A5';
const OTHER = '#FD8F00';

/** Readings of a wallet transaction that its row and both detail scenes share. */
export const TransactionUtil = {
  /** The status colour: the words for success, failed and expired in the current language, whatever their case. */
  getColor(status: string): string {
    const word = String(status ?? '').toLowerCase();
    if (word === I18n.t('transactionStatus.success')) return AppColors.green;
    if (word === I18n.t('transactionStatus.failed')) return FAILED;
    if (word === I18n.t('transactionStatus.expired')) return EXPIRED;
    return OTHER;
  },
};
