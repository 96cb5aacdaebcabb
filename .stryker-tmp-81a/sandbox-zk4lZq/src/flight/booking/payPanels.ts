// @ts-nocheck
import type { OrderTransaction } from '../../base/models';
import { PayType } from '../../base/constants/payType';
import { isAwaitingPayment, paymentDeadline } from './bookingFacts';
import type { FlightBooking } from './bookingRecord';
import type { FlightBookingDetailParams } from '../checkout/checkoutRecords';

/** The exchange-pay hand-off a checkout passes on: the order to give to Binance Pay and its time in minutes. */
export type BinancePayInfo = NonNullable<FlightBookingDetailParams['binancePayInfo']>;

/** One payment panel of an unpaid booking, fed to the booking summary's pay views. */
export type FlightPayPanel =
  | { kind: 'crypto'; transaction: OrderTransaction }
  | { kind: 'binance'; transaction: OrderTransaction; bookingId?: string; countdownMs: number; currency?: string }
  | { kind: 'apple'; transaction: OrderTransaction; bookingId: string; deadline?: number; currency?: string; customerEmail?: string };

/** The deposit instructions of a crypto transfer, as the crypto pay view reads an order's transaction. */
function cryptoTransaction(booking: FlightBooking): OrderTransaction {
  const info = booking.paymentInfo ?? {};
  return {
    payment_method_key: booking.meta?.checkout_details?.coin,
    to_address: info.address,
    ...(info.memo ? { memo: info.memo } : {}),
    // Kept as sent: the transfer turns it into smallest units without floating point.
    amount: info.amountCrypto,
    pay_network: info.cryptoNetwork,
    payNetworkName: info.cryptoNetwork,
    pay_currency: info.crypto,
    sub_type: info.subPaymentType,
    network: { contract_address: info.contract_address, decimal: info.no_decimal },
  };
}

function binanceTransaction(binance: BinancePayInfo): OrderTransaction {
  const data = (binance.paymentInfo as { data?: Record<string, unknown> } | undefined)?.data ?? {};
  return {
    ...data,
    payment_method_key: data.payment_method_description as string | undefined,
    sign: data.signature as string | undefined,
  };
}

function appleTransaction(booking: FlightBooking): OrderTransaction {
  const info = booking.paymentInfo ?? {};
  const currency = info.currency ?? '';
  return {
    payment_method_key: PayType.APPLE_PAY,
    remaining_prices: { [currency]: info.price },
    transaction_id: info.externalTxID,
  };
}

/**
 * The panels an unpaid booking shows, in order: the crypto transfer (its view hides itself once its time
 * is up), the Binance Pay hand-off the checkout passed on, and Apple Pay. A booking that no longer waits
 * for its payment shows none.
 */
export function payPanels(booking: FlightBooking, binance: BinancePayInfo | undefined): FlightPayPanel[] {
  if (!isAwaitingPayment(booking.status)) return [];
  const panels: FlightPayPanel[] = [];
  if (booking.paymentInfo?.cryptoNetwork) panels.push({ kind: 'crypto', transaction: cryptoTransaction(booking) });
  if (binance) {
    panels.push({
      kind: 'binance',
      transaction: binanceTransaction(binance),
      bookingId: binance.id,
      countdownMs: (binance.timeout ?? 0) * 60000,
      currency: binance.currency,
    });
  }
  if (booking.paymentType === 'APPLE') {
    panels.push({
      kind: 'apple',
      transaction: appleTransaction(booking),
      bookingId: booking.id,
      deadline: paymentDeadline(booking),
      currency: booking.paymentInfo?.currency,
      customerEmail: booking.contactEmail,
    });
  }
  return panels;
}
