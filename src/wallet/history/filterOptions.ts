import { API } from '../../api';
import { I18n, type TranslationKey } from '../../i18n';
import type { FilterOption } from '../../component/filter/FilterView';

/** The history's transaction types: label key and the backend types each stands for, in menu order. */
const TYPE_OPTIONS: readonly (readonly [TranslationKey, string])[] = [
  ['walletSummaryScreen.deposit', 'DEPOSIT'],
  ['walletSummaryScreen.withdraw', 'WITHDRAW'],
  ['walletSummaryScreen.raviz', 'RAVIZ_LOCK,RAVIZ_UNLOCK'],
  ['walletSummaryScreen.giveback', 'GIVEBACK_RAVIZ,GIVEBACK_STANDARD'],
  ['walletSummaryScreen.rollback', 'GIVEBACK_RAVIZ_ROLLBACK,GIVEBACK_STANDARD_ROLLBACK'],
  ['walletSummaryScreen.booking', 'BOOKING'],
  ['walletSummaryScreen.referral', 'REWARD'],
  ['walletSummaryScreen.refund', 'REFUND'],
  ['walletSummaryScreen.bonus', 'BONUS_REWARD'],
  ['walletSummaryScreen.credit', 'BUY_CREDIT'],
  ['walletSummaryScreen.gift', 'BUY_GIFT_CARD'],
  ['walletSummaryScreen.convert', 'CONVERT_BUSD_TO_TC'],
];

/** How many type options there are: the history sends no type while all of them are chosen. */
export const TYPE_OPTION_COUNT = TYPE_OPTIONS.length;

/** The type options with their labels in the current language. */
export function getFilterOptions(): FilterOption[] {
  return TYPE_OPTIONS.map(([key, value]) => ({ text: I18n.t(key), value }));
}

/** The chosen type options labelled again in the current language, each by its value. */
export function relabelTypes(chosen: readonly FilterOption[]): FilterOption[] {
  const labels = new Map(getFilterOptions().map((option) => [option.value, option.text]));
  return chosen.map((option) => ({ ...option, text: labels.get(option.value) ?? option.text }));
}

const coin = (code: string): FilterOption => ({ text: code, value: code });

/** The wallet's built-in coins, the token first (the deposit and withdraw pages' default coin); developer builds add BTC. */
export const CURRENCIES: readonly FilterOption[] = Object.freeze([
  ...['DIZ', 'BNB', 'BUSD'].map(coin),
  ...(API.allowChangeServer ? [coin('BTC')] : []),
]);

/** One coin option per code the backend offers, in its order. */
export function coinOptions(codes: unknown): FilterOption[] {
  return Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string').map(coin) : [];
}
