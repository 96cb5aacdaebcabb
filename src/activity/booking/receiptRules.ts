import type { CurrencyInfo } from '../../base/models';
import { ResultUtil } from '../../travel/util/resultUtil';
import { type DiscountCondition, type DiscountEntry } from '../../helpers/offerPrice';
import { I18n } from '../../i18n';
import { inEnglish } from '../../i18n/english';
import type { MoneyMap } from '../records';
import type { ActivityPriceDetail } from './packageRules';

type Amount = number | string | undefined;

/** The payment part of a booking, as the receipt reads it. */
export interface ActivityReceiptTransaction {
  /** what was paid in advance: `USD` and `DIZ` entries beside the display currencies */
  prepaid_price?: MoneyMap | null;
  remaining_prices?: MoneyMap | null;
  pay_currency?: string;
  [field: string]: unknown;
}

/** One discount line of the receipt. */
export interface ReceiptDiscountRow {
  type: string;
  title: string;
  amount: Amount;
  /** the explanation behind the row's info mark (the full-token discounts only) */
  info?: string;
}

const FULL_TOKEN_TYPES = ['PAYMENT_FULL_TOKEN', 'FULL_DIZ'];

const isZero = (amount: Amount) => amount !== undefined && amount !== '' && Number(amount) === 0;

function titleOf(condition: DiscountCondition, transaction: ActivityReceiptTransaction | undefined): Pick<ReceiptDiscountRow, 'title' | 'info'> {
  const type = condition.type ?? '';
  if (type === 'RAVIZ') return { title: inEnglish('bookingConfirmScreen.raviz', { discount: String(condition.discount ?? '') }) };
  if (type === 'VOUCHER') return { title: inEnglish('promotionScreen.discount') };
  if (FULL_TOKEN_TYPES.includes(type)) {
    const coin = condition.name || transaction?.pay_currency || '';
    const percent = String(condition.discount ?? '');
    const cap = Number(condition.maximum_discount_per_booking_usd);
    const info =
      condition.maximum_discount_per_booking_usd !== undefined && condition.maximum_discount_per_booking_usd !== null && cap > 0
        ? I18n.t('bookingConfirmScreen.fullPayment.contentCap', { coin, percent, cap: String(condition.maximum_discount_per_booking_usd) })
        : I18n.t('bookingConfirmScreen.fullPayment.content', { coin, percent });
    return { title: inEnglish('bookingConfirmScreen.fullPayment.title', { coin, percent }), info };
  }
  return { title: condition.name || inEnglish('bookingConfirmScreen.discount') };
}

/**
 * The discount lines of an activity price, in the order of its entries. A giveback is no discount, and
 * an entry worth 0 in the currency, or resolving to no amount at all, takes nothing off.
 */
export function receiptDiscountRows(
  discounts: readonly DiscountEntry[] | null | undefined,
  currency: Pick<CurrencyInfo, 'key'>,
  transaction?: ActivityReceiptTransaction,
): ReceiptDiscountRow[] {
  return ResultUtil.getDiscounts(discounts ?? [], 'NET').flatMap((condition) => {
    if (condition.type === 'STANDARD_GIVEBACK' || !condition.price) return [];
    const amount = condition.price[currency.key] ?? undefined;
    if (isZero(amount)) return [];
    return [{ type: condition.type ?? '', amount, ...titleOf(condition, transaction) }];
  });
}

/** The title of the part paid in advance. */
export function partialTitle(partialTravelCredit: boolean, partialPromoCredit: boolean): string {
  if (partialTravelCredit && partialPromoCredit) return inEnglish('promotionScreen.partialPromoCredit');
  return inEnglish(partialTravelCredit ? 'promotionScreen.partialCredit' : 'promotionScreen.partial');
}

const hasEntries = (map: MoneyMap | null | undefined): map is MoneyMap => !!map && Object.keys(map).length > 0;

/** The fee lines: a fee shows whenever its map holds entries, also when the amount is 0. */
export function receiptFeeRows(priceDetail: ActivityPriceDetail | undefined, currency: Pick<CurrencyInfo, 'key'>): { field: string; title: string; amount: Amount }[] {
  const rows: { field: string; title: string; amount: Amount }[] = [];
  if (hasEntries(priceDetail?.credit_card_fee)) rows.push({ field: 'credit_card_fee', title: inEnglish('flightConfirm.creditCardFee'), amount: priceDetail.credit_card_fee[currency.key] });
  if (hasEntries(priceDetail?.transaction_fee)) rows.push({ field: 'transaction_fee', title: inEnglish('cryptoCheckOutScreen.transactionFee'), amount: priceDetail.transaction_fee[currency.key] });
  return rows;
}

/** Whether part of the price was paid in advance. */
export const isPartlyPaid = (transaction: ActivityReceiptTransaction | undefined): transaction is ActivityReceiptTransaction & { prepaid_price: MoneyMap } =>
  !!transaction?.prepaid_price;

/** What is left to pay: the remainder after an advance payment, else the discounted price. */
export function receiptTotal(priceDetail: ActivityPriceDetail | undefined, currency: Pick<CurrencyInfo, 'key'>, transaction?: ActivityReceiptTransaction): Amount {
  return isPartlyPaid(transaction) ? transaction.remaining_prices?.[currency.key] : priceDetail?.discountPrice?.[currency.key];
}

/** "2 Adults": a band's count in words, in the app's language. */
export const bandCountText = (ageBand: string, count: number) => I18n.tIn('activityConfirm.type', ageBand, { count, defaultValue: `${count} ${ageBand}` });
