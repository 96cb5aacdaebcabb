import { DiscountType } from '../../base/constants/discountType';
import { OfferPriceUtil, type DiscountCondition, type OfferPrice } from '../../helpers/offerPrice';
import type { TranslationKey } from '../../i18n/types';
import { isEmptyRecord } from '../promotion/promotionInfo';
import { MODE, type PartialPreview } from '../../base/models/promotion';

type Amount = number | string | null | undefined;
type Amounts = Record<string, Amount> | null | undefined;

export interface ReceiptInput {
  packageInfo: OfferPrice;
  dizPriceObject?: PartialPreview;
  discountPackage?: OfferPrice;
  /** the key the amounts are shown in: the coin's, else the display currency's */
  currencyKey: string;
  coinKey?: string;
}

/** The figures and lines of the checkout receipt; every amount is one the server sent, picked by key. */
export interface ReceiptFigures {
  detailed: boolean;
  totalPrice: Amount;
  discounts: DiscountCondition[];
  voucherDiscount?: DiscountCondition;
  fullTokenDiscount?: DiscountCondition;
  partial?: { title: TranslationKey; amount: Amount };
  /** service, Apple Pay and transaction fee lines, in that order, each only when it applies */
  feeLines: { title: TranslationKey; amount: Amount }[];
  total: Amount;
  usdTotal: Amount;
  coinTotal: Amount;
}

const hasEntries = (map: Amounts): boolean => !!map && typeof map === 'object' && Object.keys(map).length > 0;
// An absent amount counts as not 0: its line shows, with a spinner for the amount.
const notZero = (amount: Amount): boolean => amount === undefined || amount === null || Number(amount) !== 0;
const feeMap = (record: OfferPrice | PartialPreview | undefined, field: string) => (record?.[field] ?? undefined) as Amounts;

function partialTitle(mode: string | undefined): TranslationKey {
  if (mode === MODE.DIZ) return 'promotionScreen.partial';
  if (mode === MODE.PROMO_CREDIT) return 'promotionScreen.partialPromoCredit';
  return 'promotionScreen.partialCredit';
}

export function receiptFigures({ packageInfo, dizPriceObject, discountPackage, currencyKey, coinKey }: ReceiptInput): ReceiptFigures {
  const partial = !isEmptyRecord(dizPriceObject) ? dizPriceObject : undefined;
  const voucherPackage = !partial && !isEmptyRecord(discountPackage) ? discountPackage : undefined;
  const priced = voucherPackage ?? packageInfo;
  const own = OfferPriceUtil.getPriceText(packageInfo, currencyKey);
  let total: Amount;
  let usdTotal: Amount;
  let coinTotal: Amount;
  let fees: { card: Amount; apple: Amount; transaction: Amount };
  if (partial) {
    total = partial.remaining?.[currencyKey];
    usdTotal = partial.remaining?.USD;
    coinTotal = coinKey ? partial.remaining?.[coinKey] : undefined;
    fees = { card: partial.credit_card_fee?.[currencyKey], apple: partial.apple_pay_fee?.[currencyKey], transaction: partial.transaction_fee?.[currencyKey] };
  } else {
    total = OfferPriceUtil.getPriceText(priced, currencyKey).totalCharge;
    usdTotal = OfferPriceUtil.getPriceText(priced, 'USD').totalCharge;
    coinTotal = coinKey ? OfferPriceUtil.getPriceText(priced, coinKey).totalCharge : undefined;
    fees = {
      card: feeMap(priced, 'credit_card_fee')?.[currencyKey],
      apple: feeMap(priced, 'apple_pay_fee')?.[currencyKey],
      transaction: feeMap(priced, 'transaction_fee')?.[currencyKey],
    };
  }
  // The voucher's discount shows with a partial payment too: the preview carries amounts, not discounts.
  const discounted = !isEmptyRecord(discountPackage) ? (discountPackage as OfferPrice) : packageInfo;
  const discounts = OfferPriceUtil.getDiscounts(discounted.discount_info as never, discounted.supplier_type);
  const voucherDiscount = OfferPriceUtil.getDiscountWithType(discounts, DiscountType.VOUCHER);
  const fullTokenDiscount = OfferPriceUtil.getDiscountWithType(discounts, DiscountType.PAYMENT_FULL_TOKEN);
  const cardFees = feeMap(packageInfo, 'credit_card_fee');
  const appleFees = feeMap(packageInfo, 'apple_pay_fee');
  const transactionFees = feeMap(packageInfo, 'transaction_fee');
  const showTransaction = hasEntries(transactionFees) && notZero(transactionFees?.[currencyKey]);
  const detailed = !!partial || !!voucherDiscount || !!fullTokenDiscount || hasEntries(cardFees) || hasEntries(appleFees) || showTransaction;
  return {
    detailed,
    totalPrice: own.price,
    discounts,
    voucherDiscount,
    fullTokenDiscount,
    partial: partial ? { title: partialTitle(partial.mode), amount: partial.prepaid?.[currencyKey] } : undefined,
    feeLines: [
      ...(hasEntries(cardFees) && notZero(fees.card) ? [{ title: 'flightConfirm.creditCardFee' as const, amount: fees.card }] : []),
      ...(hasEntries(appleFees) && notZero(fees.apple) ? [{ title: 'nativePayScreen.appleFee' as const, amount: fees.apple }] : []),
      ...(showTransaction ? [{ title: 'cryptoCheckOutScreen.transactionFee' as const, amount: fees.transaction }] : []),
    ],
    total,
    usdTotal,
    coinTotal,
  };
}

/** Whether a discount other than the voucher earns a row: a price in the currency that is not 0, never a referral. */
export function discountRowShown(discount: DiscountCondition, currencyKey: string): boolean {
  if (discount.type === DiscountType.VOUCHER) return true;
  const amount = (discount.price as Amounts)?.[currencyKey];
  return !!discount.price && discount.type !== DiscountType.REFERRAL && notZero(amount);
}
