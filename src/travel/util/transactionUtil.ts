import { AppColors } from '../../base/theme';
import { I18n, type TranslationKey } from '../../i18n';

const FAILED = '#CA0101';
const EXPIRED = '#A5A5A5';
const OTHER = '#FD8F00';

/** The status codes the backend sends with a colour of their own; any other is drawn as still running. */
const STATUS_COLOURS: Readonly<Record<string, string>> = { success: AppColors.green, failed: FAILED, expired: EXPIRED };

const codeOf = (status: string | undefined): string => String(status ?? '').trim().toLowerCase();

/** Readings of a wallet transaction that its row and both detail scenes share. */
export const TransactionUtil = {
  /** The status colour, by the backend's own status code (whatever its case), never by a translated word. */
  getColor(status: string | undefined): string {
    return STATUS_COLOURS[codeOf(status)] ?? OTHER;
  },
  /** The status in the current language; a status the app has no word for stays as sent. */
  statusName(status: string | undefined): string {
    const code = codeOf(status);
    return code in STATUS_COLOURS ? I18n.t(`transactionStatus.${code}` as TranslationKey) : String(status ?? '');
  },
};
