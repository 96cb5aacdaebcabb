import { I18n } from '../../i18n';
import { PARTIAL_MODE, partialLabel } from './bookingFacts';
import type { BookingService, DiscountInfoEntry, FlightBooking } from './bookingRecord';

const EN = { locale: 'en' } as const;

/** One line of the price breakdown: a base amount shown converted into the booking currency. */
export interface PriceLine {
  id: string;
  title: string;
  amount: number;
  /** text before the amount (a voucher's percentage); the amount then stands in brackets */
  lead?: string;
  /** the full-token discount line opens its explanation */
  fullToken?: DiscountInfoEntry;
  /** a discount: taken off the total, drawn with a minus sign */
  reduction?: true;
}

export interface PriceLineInput {
  passengers: number;
  creditCardFee?: number;
  cfar?: BookingService;
}

const above0 = (value: number | undefined): value is number => typeof value === 'number' && value > 0;

/** The coin of a payment named "WALLET_X" is X. */
export function fullTokenCoin(booking: FlightBooking): string {
  return (booking.paymentInfo?.crypto ?? '').replace(/^WALLET_/, '');
}

/**
 * The breakdown's lines in order, each only when it has something to show. A discount holds its amount
 * as a positive number and is marked a reduction, so the lines read as a sum that gives the total.
 */
export function priceLines(booking: FlightBooking, { passengers, creditCardFee, cfar }: PriceLineInput): PriceLine[] {
  const meta = booking.meta ?? {};
  const lines: PriceLine[] = [];
  const add = (id: string, title: string, amount: number | undefined, extra: Partial<PriceLine> = {}) => {
    if (above0(amount)) lines.push({ id, title, amount, ...extra });
  };

  if (passengers > 0) {
    const fare = meta.invalidBreakdown ? meta.prebookTotal : meta.totalFare;
    lines.push({ id: 'passengers', title: I18n.t('flightConfirm.passenger', { count: passengers }), amount: Number(fare ?? 0) });
    if (!meta.invalidBreakdown) add('tax', I18n.t('flightConfirm.tax'), meta.totalTax);
  }
  add('platformFee', I18n.t('flightConfirm.platformFee'), meta.platformServiceFee);
  add('paymentFee', I18n.t('flightConfirm.paymentFee'), meta.merchantFee);
  add('carryOn', I18n.t('flightConfirm.carryOn', EN), meta.carryonBagFee);
  add('checked', I18n.t('flightConfirm.checked', EN), meta.checkedBagFee);
  add('paidGuarantee', I18n.t('searchFlightResult.addPaid_update'), meta.paidGuaranteeFee);
  add('cfar', I18n.t('cfar.title'), cfar?.amount);
  const raviz = meta.discount_info?.find((entry) => entry.type === 'RAVIZ');
  add('raviz', I18n.t('bookingSummaryScreen.ravizPromote'), raviz?.amount, { reduction: true });
  const crypto = booking.paymentInfo?.crypto;
  if (crypto === 'DIZ' || crypto === 'WALLET_DIZ') {
    // The factor is a fraction: 0.1 reads as 10 %. Rounded so binary fractions (0.07 × 100) print whole.
    const percent = Math.round((meta.platformDiscountFactor ?? 0) * 100 * 1e6) / 1e6;
    add('dizDiscount', `DIZ discount ${percent}%`, meta.platformDiscountApplied, { reduction: true });
  }
  const fullToken = meta.discount_info?.find((entry) => entry.type === 'PAYMENT_FULL_TOKEN');
  if (fullToken) {
    lines.push({
      id: 'fullToken',
      title: I18n.t('bookingConfirmScreen.fullPayment.title', { ...EN, coin: fullTokenCoin(booking), percent: fullToken.discount ?? 0 }),
      amount: Number(fullToken.amount ?? 0),
      fullToken,
      reduction: true,
    });
  }
  const voucher = meta.discountCodeInfo;
  if (above0(voucher?.discount)) {
    const lead = voucher.discount_type === 'amount' ? undefined : `${voucher.value ?? ''}% `;
    add('voucher', I18n.t('promotionScreen.discount', EN), voucher.discount, { reduction: true, ...(lead ? { lead } : {}) });
  }
  add('creditCardFee', I18n.t('flightConfirm.creditCardFee'), creditCardFee);
  add('transactionFee', I18n.t('flightConfirm.transactionFee'), meta.cryptoFee ?? 0);
  add('bookingFee', I18n.t('flightConfirm.bookingFee'), meta.bookingFee);
  add('otherFee', I18n.t('flightConfirm.otherFee'), meta.extraServiceFee);
  return lines;
}

/** The partial payment part of the total band, when part of the booking was paid in advance. */
export function prepaidPart(booking: FlightBooking): { title: string; amount: number; inBookingCurrency?: number | string; inToken: boolean } | undefined {
  const partial = booking.meta?.partialInfo;
  if (!partial) return undefined;
  const inToken = partial.partial_type === PARTIAL_MODE.DIZ;
  const amount = Number(partial.prepaid?.[inToken ? 'DIZ' : 'USD'] ?? 0);
  if (!(amount > 0)) return undefined;
  return {
    title: partialLabel(partial.partial_type),
    amount,
    inBookingCurrency: partial.prepaid?.[booking.paymentInfo?.currency || 'USD'],
    inToken,
  };
}

/** The full-token discount's explanation, with its cap when the offer has one. */
export function fullTokenMessage(booking: FlightBooking, entry: DiscountInfoEntry): string {
  const coin = fullTokenCoin(booking);
  const percent = entry.discount ?? 0;
  const cap = entry.maximum_discount_per_booking_usd;
  return above0(cap)
    ? I18n.t('bookingConfirmScreen.fullPayment.contentCap', { ...EN, coin, percent, cap })
    : I18n.t('bookingConfirmScreen.fullPayment.content', { ...EN, coin, percent });
}
