// @ts-nocheck
import type { PromotionInfo } from '../../base/models';

/** The promotion records live with the other booking records; the payment folder offers them under its own names too. */
export { MODE, isCreditMode, paysFullWithCredit, type PartialPreview, type PromotionInfo, type PromotionMode, type PromotionMode as ModeValue } from '../../base/models';

export function isEmptyRecord(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The part of a choice that reaches an order: voucher, partial amount and its mode. Two choices with the
 * same key book the same order.
 */
export function orderTermsOf(info: PromotionInfo | undefined): string {
  const amount = text(info?.amount);
  return JSON.stringify([text(info?.voucher), amount, amount === '' ? '' : text(info?.mode), info?.payFullWithTravelCredit === true]);
}

/**
 * The choice without its partial payment: the voucher and the package it priced stay. The figures the
 * partial amount left (what is still due, a payment in full) go with it.
 */
export function withoutPartialPayment(info: PromotionInfo): PromotionInfo {
  const { mode: _mode, usdTotalPrice: _due, dizAmount: _token, promoAmount: _promo, ...kept } = info;
  return { ...kept, amount: '', dizPriceObject: {}, payFullWithTravelCredit: false };
}
