import { I18n, type TranslationKey } from '../../i18n';

/** The wallet's transaction types as the backend names them; each has a name of its own. */
export const TRANSACTION_TYPES = [
  'DEPOSIT',
  'WITHDRAW',
  'RAVIZ_LOCK',
  'RAVIZ_UNLOCK',
  'GIVEBACK_RAVIZ',
  'GIVEBACK_STANDARD',
  'GIVEBACK_RAVIZ_ROLLBACK',
  'GIVEBACK_STANDARD_ROLLBACK',
  'BOOKING',
  'REWARD',
  'REFUND',
  'BONUS_REWARD',
  'BUY_CREDIT',
  'BUY_GIFT_CARD',
  'CONVERT_BUSD_TO_TC',
] as const;

export type TransactionType = (typeof TRANSACTION_TYPES)[number];

const codeOf = (type: string | undefined): string => String(type ?? '').trim().toUpperCase();

const isKnown = (code: string): code is TransactionType => (TRANSACTION_TYPES as readonly string[]).includes(code);

/** The name of a transaction type in the current language; a type the app does not know stays as sent. */
export function typeName(type: string | undefined): string {
  const code = codeOf(type);
  return isKnown(code) ? I18n.t(`walletTransactionType.${code}` as TranslationKey) : String(type ?? '').trim();
}

/**
 * The sign a row puts before the amount: a lock takes the token out of what can be spent, an unlock gives it
 * back. Every other type is shown as sent, its name saying which way it went.
 */
export function amountSign(type: string | undefined): '-' | '+' | '' {
  const code = codeOf(type);
  if (code === 'RAVIZ_LOCK') return '-';
  if (code === 'RAVIZ_UNLOCK') return '+';
  return '';
}
