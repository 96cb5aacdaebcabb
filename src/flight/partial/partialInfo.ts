import type { PartialChoice } from '../../payment';
import type { PreviewOrderParams } from '../checkout/checkoutRecords';
import type { PricePreview } from '../../base/models/flight';

/**
 * The partial payment and voucher the sheet hands back to a flight checkout: what it shows in its
 * breakdown (`amountUSD`, `mode`, `voucherObject`, `totalCharge`, fees) and books with (`priceInfo`,
 * `paymentParams`, `isPayFull`). An empty record before any choice.
 */
export interface PartialPaymentInfo extends Partial<PartialChoice> {
  priceInfo?: PricePreview;
  paymentParams?: PreviewOrderParams;
}

const positive = (value: unknown) => Number(value) > 0;

/** The row reads "Edit" once an amount or a voucher discount is held. */
export const isEditOf = (info: PartialPaymentInfo | undefined): boolean => positive(info?.amount) || positive(info?.amountVoucher);
