import type { CurrencyInfo, PackageInfo, PackageTaxLine } from '../../base/models';
import { formatNumber } from '../../helpers/numbers';
import { I18n, type TranslationKey } from '../../i18n';
import { ResultUtil, type DiscountCondition } from '../../travel/util/resultUtil';
import { RoomUtil } from '../../travel/util/roomUtil';

type AmountMap = Record<string, number | string | undefined> | null | undefined;

/** One discount line of the breakdown. */
export interface DiscountLine {
  kind: 'voucher' | 'discount';
  title: string;
  condition: DiscountCondition;
  amount?: number | string;
  /** the info dialog's text, for the full-token discounts only */
  info?: string;
}

const FULL_TOKEN_TYPES = ['PAYMENT_FULL_TOKEN', 'FULL_DIZ'];

/**
 * The discount lines of a package: every voucher; any other discount with a price map whose amount
 * is not 0, except referrals.
 */
export function discountLines(
  discounts: readonly DiscountCondition[],
  currency: CurrencyInfo,
  options: { isBusiness?: boolean; coin?: { key?: string; short_name?: string } } = {},
): DiscountLine[] {
  return discounts.flatMap<DiscountLine>((condition) => {
    const amount = condition.price?.[currency.key] ?? undefined;
    if (condition.type === 'VOUCHER') return [{ kind: 'voucher', title: I18n.t('promotionScreen.discount'), condition, amount }];
    if (!condition.price || condition.type === 'REFERRAL' || (amount !== undefined && Number(amount) === 0)) return [];
    const type = String(condition.type ?? '');
    const line: DiscountLine = { kind: 'discount', title: '', condition, amount };
    if (type === 'RAVIZ' || type === 'BUSINESS') {
      const title = I18n.t('bookingConfirmScreen.raviz', { discount: String(condition.discount ?? '') });
      line.title = options.isBusiness ? title.replace('Raviz', 'Business') : title;
    } else if (FULL_TOKEN_TYPES.includes(type)) {
      const coin = options.coin?.short_name || options.coin?.key || '';
      const percent = String(condition.discount ?? '');
      line.title = I18n.t('bookingConfirmScreen.fullPayment.title', { coin, percent });
      const cap = Number(condition.maximum_discount_per_booking_usd);
      line.info =
        condition.maximum_discount_per_booking_usd !== undefined && condition.maximum_discount_per_booking_usd !== null && cap > 0
          ? I18n.t('bookingConfirmScreen.fullPayment.contentCap', { coin, percent, cap: String(cap) })
          : I18n.t('bookingConfirmScreen.fullPayment.content', { coin, percent });
    } else {
      line.title = condition.name || I18n.t('bookingConfirmScreen.discount');
    }
    return [line];
  });
}

/** The fee lines: a fee shows when its map is not empty and its US-dollar entry is not 0. */
const FEES: readonly [keyof PackageInfo, TranslationKey][] = [
  ['booking_fee', 'bookingConfirmScreen.bookingFee'],
  ['credit_card_fee', 'flightConfirm.creditCardFee'],
  ['apple_pay_fee', 'nativePayScreen.appleFee'],
  ['transaction_fee', 'cryptoCheckOutScreen.transactionFee'],
  ['wechat_pay_fee', 'flightConfirm.creditCardFee'],
];

export function feeLines(record: PackageInfo, currency: CurrencyInfo): { field: string; title: string; amount?: number | string }[] {
  return FEES.flatMap(([field, title]) => {
    const map = record[field] as AmountMap;
    if (!map || Object.keys(map).length === 0 || Number(map.USD) === 0) return [];
    return [{ field: String(field), title: I18n.t(title), amount: map[currency.key] }];
  });
}

const capitalFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The taxes and fees not in the price: the header (when the total is known) and one line per fee. */
export function taxBlock(
  record: PackageInfo,
  currency: CurrencyInfo,
  form: 'booking' | 'property',
): { header?: { title: string; amount?: number | string; text?: string }; lines: { title: string; amount?: number | string; text?: string }[] } | undefined {
  const lines = (record.taxes_and_fees ?? []).filter((line: PackageTaxLine) => line.is_included_in_price !== true && !!line.price_all_units);
  if (lines.length === 0) return undefined;
  const excluded = record.total_tax_excluded as AmountMap;
  let header: { title: string; amount?: number | string; text?: string } | undefined;
  if (excluded) {
    const title = I18n.t(form === 'booking' ? 'selectRoom.taxAndCharge' : 'dueAtProperty');
    const first = Object.keys(excluded)[0];
    header = excluded[currency.key] !== undefined || first === undefined ? { title, amount: excluded[currency.key] } : { title, text: `${first} ${formatNumber(excluded[first])}` };
  }
  return {
    header,
    lines: lines.map((line) => ({
      title: capitalFirst(line.fee_title ?? ''),
      ...(line.currencyNotSupported ? { text: `${line.originCurrency ?? ''} ${formatNumber(line.originValue)}` } : { amount: line.price_all_units?.[currency.key] }),
    })),
  };
}

/** "(1 room x 2 nights)". */
export function stayCountText(rooms: number, nights: number): string {
  const room = I18n.t(rooms === 1 ? 'searchResultScreen.room' : 'searchResultScreen.rooms');
  const night = I18n.t(nights > 1 ? 'searchResultScreen.nights' : 'searchResultScreen.night');
  return `(${rooms} ${room} x ${nights} ${night})`;
}

/** Whether taxes are in the price: an included fee line, or a net package. */
export function showsTaxesIncluded(record: PackageInfo): boolean {
  return (record.taxes_and_fees ?? []).some((line) => line.is_included_in_price === true) || RoomUtil.isNetPackage(record);
}

/** The discounts of a package as the breakdown reads them (referral in the display currency). */
export const receiptDiscounts = (record: PackageInfo) => ResultUtil.getDiscounts(record.discount_info as never, record.supplier_type);
