import type { BookedRoom, HotelOrder, Money, OrderPackageInfo } from '../../../base/models';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { PayType } from '../../../base/constants/payType';
import type { CurrencyInfo } from '../../../base/models/currency';
import { getBookingCurrency } from '../../../helpers/numbers';
import { TimeUtil } from '../../../helpers/timeUtil';
import { I18n } from '../../../i18n';
import type { ReceiptRecord } from '../ReceiptView';
import type { CancellationWindow } from '../../../travel/util/resultUtil';
import { getHotelPolicy, getImportantInformation, type HotelPolicyRecord } from '../../../travel/util/policyText';
import { getRefundMessage, type NonRefundableRange } from '../../../travel/util/refundText';

dayjs.extend(utc);

/** What the summary reads off an order: pure derivations, recomputed on every display. */

const UNPAID = 'UN_PAID';

/** Each amount of `money` divided by `by`; nothing when `by` is not a positive number (a stay of zero nights has no per-night price). */
export function dividedBy(money: Money | undefined, by: number | undefined): Money | undefined {
  if (!money || !(typeof by === 'number' && by > 0)) return undefined;
  const out: Record<string, number> = {};
  for (const [key, value] of Object.entries(money)) {
    const amount = Number(value);
    if (value !== null && value !== undefined && value !== '' && Number.isFinite(amount)) out[key] = amount / by;
  }
  return out;
}

function parsePolicy(text: unknown): HotelOrder['policy'] {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as HotelOrder['policy']) : undefined;
  } catch {
    return undefined;
  }
}

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * The order in the one shape the summary draws. A compact order (it carries `id`) gets its policy,
 * package, rooms and guest counts derived; any other order gets its policy text parsed. Works on a copy.
 */
export function normaliseOrder(order: HotelOrder): HotelOrder {
  const copy: HotelOrder = { ...order };
  if (copy.id === undefined || copy.id === null) {
    copy.policy = parsePolicy(copy.cancellation_policy) ?? copy.policy;
    return copy;
  }
  const nights = copy.no_nights;
  copy.policy = { booking_remarks: '', cancellation_policies: copy.cancellation_policies };
  const rooms = copy.rooms_info?.rooms ?? [];
  const packageInfo: OrderPackageInfo = {
    refundability: copy.is_refund === true ? 'refundable' : 'non-refundable',
    night: nights,
    room_info: rooms.map((room) => ({ ...room, adults_count: room.no_guest ?? 0, kids_ages: room.children_age ?? [] })),
    prices_all_units: copy.total_prices,
    total_charge_price_all_units: copy.total_prices,
    prices_per_night_all_units: dividedBy(copy.total_prices, nights),
  };
  copy.package_info = packageInfo;
  copy.total_rooms = copy.rooms_info?.total_rooms;
  const guests = copy.guests_information ?? [];
  copy.total_adults = guests.reduce((sum, entry) => sum + lengthOf(entry?.adults), 0);
  copy.total_children = guests.reduce((sum, entry) => sum + lengthOf(entry?.children), 0);
  copy.total_guests = copy.total_adults + copy.total_children;
  return copy;
}

/** The booking currency: the catalogue's entry of the order's `user_currency`, else its US dollar; none before the catalogue loads. */
export function bookingCurrency(order: HotelOrder, fiats: readonly CurrencyInfo[]): CurrencyInfo | undefined {
  return getBookingCurrency(order.user_currency, fiats);
}

/** The order's payment codes, from `payment_method_description` or else `payment_method`. */
export function paymentCodes(order: HotelOrder): string[] {
  const text = order.payment_method_description || order.payment_method || '';
  return text === '' ? [] : text.split(',');
}

export function isPartialPromoCredit(order: HotelOrder): boolean {
  return lengthOf(order.payment_details) > 1 && paymentCodes(order).includes(PayType.PROMO_TRAVEL_CREDIT);
}

export function isPartialTravelCredit(order: HotelOrder): boolean {
  return (
    lengthOf(order.payment_details) > 1 &&
    (order.payment_details ?? []).some((detail) => detail?.payment_method === PayType.TRAVEL_CREDIT) &&
    order.payment_method !== PayType.TRAVEL_CREDIT
  );
}

export function isPartialCredit(order: HotelOrder): boolean {
  return isPartialPromoCredit(order) || isPartialTravelCredit(order);
}

/** One label per payment code, in order. */
export function paymentLabels(order: HotelOrder): string[] {
  const codes = paymentCodes(order);
  const partialCredit = isPartialCredit(order);
  return codes.map((code) => {
    if (code === PayType.WALLET_DIZ && order.payment_method !== PayType.WALLET_DIZ && codes.length > 1) {
      return I18n.t('promotionScreen.partial');
    }
    const creditCode = code === PayType.TRAVEL_CREDIT || code === PayType.PROMO_TRAVEL_CREDIT;
    if (!(partialCredit && creditCode)) {
      return order.transaction?.pay_network_description || I18n.tIn('payType', code, { defaultValue: code });
    }
    if (code === PayType.TRAVEL_CREDIT && order.payment_method === PayType.TRAVEL_CREDIT) {
      return I18n.t('payType.TRAVEL_CREDIT');
    }
    return code === PayType.TRAVEL_CREDIT ? I18n.t('promotionScreen.partialCredit') : I18n.t('promotionScreen.partialPromoCredit');
  });
}

const WALLET_COINS: readonly string[] = [PayType.WALLET_DIZ, PayType.WALLET_BNB, PayType.WALLET_BUSD];

export function isWalletCoinPayment(order: HotelOrder): boolean {
  return WALLET_COINS.includes(order.payment_method ?? '');
}

/** "BTC" for any bitcoin method, else the method itself. */
export function coinCode(order: HotelOrder): string {
  const method = order.payment_method ?? '';
  return method.includes('BTC') ? 'BTC' : method;
}

export function paidWithCoin(order: HotelOrder, coins: readonly CurrencyInfo[]): boolean {
  return coins.some((coin) => coin.key === coinCode(order)) || isWalletCoinPayment(order);
}

/** The first accepted coin whose key is the payment method or part of it. */
export function coinOf(order: HotelOrder, coins: readonly CurrencyInfo[]): CurrencyInfo | undefined {
  const method = order.payment_method;
  if (!method) return undefined;
  return coins.find((coin) => coin.key === method || method.includes(coin.key));
}

/** The coin amount shown under the total, when the order was paid with a coin. */
export function coinAmount(order: HotelOrder, coins: readonly CurrencyInfo[]): number | string | undefined {
  if (!paidWithCoin(order, coins)) return undefined;
  if (order.payment_method === 'NEO') return order.transaction?.amount;
  const coin = coinOf(order, coins);
  const key = isWalletCoinPayment(order) ? coin?.key : coinCode(order);
  const amount = key ? order.total_prices?.[key] : undefined;
  return amount ?? undefined;
}

const PAID_ELSEWHERE: readonly string[] = [
  PayType.CREDIT_CARD,
  PayType.WALLET_DIZ,
  PayType.WALLET_BNB,
  PayType.WALLET_BUSD,
  PayType.WALLET,
  PayType.TRAVEL_CREDIT,
  'WECHAT_PAY',
];

/** An unpaid order whose method is finished on the summary (not a card, a wallet, travel credit or WeChat Pay). */
export function needsPaymentStep(order: HotelOrder): boolean {
  const method = order.transaction?.payment_method_key ?? '';
  return order.status === UNPAID && !PAID_ELSEWHERE.includes(method) && !method.includes('WALLET');
}

/** Nights of the stay: the package's, the order's, or the whole days between the dates. */
export function nightsOf(order: HotelOrder): number {
  const stated = order.package_info?.night ?? order.total_nights ?? order.no_nights;
  if (typeof stated === 'number') return stated;
  if (!order.from_date || !order.to_date) return 0;
  const days = dayjs(order.to_date, 'YYYYMMDD').startOf('day').diff(dayjs(order.from_date, 'YYYYMMDD').startOf('day'), 'day');
  return Number.isFinite(days) ? days : 0;
}

/** The booking code row's title: the bookings list's label ("Booking code:") without its colon. */
export function bookingCodeTitle(): string {
  return I18n.t('myBookingScreen.bookingCode').replace(/\s*[:：]\s*$/, '');
}

export function roomsText(order: HotelOrder): string {
  const rooms = order.total_rooms ?? 0;
  return `${rooms} ${I18n.t(rooms === 1 ? 'searchResultScreen.room' : 'searchResultScreen.rooms')}`;
}

export function nightsText(order: HotelOrder): string {
  const nights = nightsOf(order);
  return `${nights} ${I18n.t(nights > 1 ? 'searchResultScreen.nights' : 'searchResultScreen.night')}`;
}

/** The guests row: the total ("3 guests") and the breakdown under it ("2 adults - 1 child"). */
export function guestTexts(order: HotelOrder): { total: string; breakdown: string } {
  const guests = order.total_guests ?? 0;
  const adults = order.total_adults ?? 0;
  const children = order.total_children ?? 0;
  const total = `${guests} ${I18n.t(guests === 1 ? 'bookingDetailScreen.guest' : 'bookingDetailScreen.guests')}`;
  let breakdown = `${adults} ${I18n.t(adults > 1 ? 'searchScreen.adults' : 'searchScreen.adult')}`;
  if (children > 0) {
    breakdown += ` - ${children} ${I18n.t(children > 1 ? 'searchScreen.childrens' : 'searchScreen.children')}`;
  }
  return { total, breakdown };
}

/** The rooms of the guests dialog. */
export function bookedRooms(order: HotelOrder): BookedRoom[] {
  return order.package_info?.room_info ?? [];
}

/** A check-in or check-out date "YYYYMMDD" in the user's language. */
export function stayDateText(date: string | undefined): string {
  return TimeUtil.getBookingDateWithFormat(date, I18n.isChinese() ? 'ddd, LL' : 'ddd, DD MMM YYYY');
}

/** A UTC time as "DD/MM/YYYY - HH:mm GMT+0", whatever the device's zone. */
export function utcTimeText(time: string | undefined): string {
  if (!time) return '';
  const parsed = dayjs.utc(time);
  return parsed.isValid() ? `${parsed.format('DD/MM/YYYY - HH:mm')} GMT+0` : '';
}

export function isRefundable(order: HotelOrder): boolean {
  return order.package_info?.refundability === 'refundable';
}

/** The USD discount price the purchase events report, when the order has one. */
export function usdDiscountPrice(order: HotelOrder): number | undefined {
  const info = order.package_info;
  const value = info?.prices_discount_all_units?.USD ?? info?.total_charge_price_all_units?.USD;
  const amount = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(amount) ? amount : undefined;
}

/** The first discount entry's trial data, when it is a trial membership. */
export function trialDiscount(order: HotelOrder): { level?: number | string; giveback?: number | string } | undefined {
  const entries = order.package_info?.discount_info ?? order.discount_info;
  const list = Array.isArray(entries) ? entries : entries && typeof entries === 'object' ? Object.values(entries) : [];
  const data = (list[0] as { data?: { level_type?: string; level?: number; giveback?: number } } | undefined)?.data;
  return data?.level_type === 'RAVIZ_TRIAL' ? data : undefined;
}

/** A note under the price: a single pay-at-property code on a successful booking. */
export function showsPayAtPropertyNote(order: HotelOrder): boolean {
  const codes = paymentCodes(order);
  return codes.length === 1 && codes[0] === PayType.EXTERNAL_CREDIT_CARD && order.status === 'BOOKING_SUCCESS';
}

/**
 * The order's cancellation policy as HTML: its own windows in the booking currency, read as at the time
 * it was booked; the fixed sentence for an order that cannot be refunded.
 */
export function refundText(order: HotelOrder, currency: CurrencyInfo | undefined): string {
  if (!isRefundable(order)) return I18n.t('bookingConfirmScreen.nonRefundMessage');
  // Before the catalogue loads, fees read with the order's own currency key and no symbol.
  const shown = currency ?? { key: order.user_currency ?? 'USD', symbol: '', main: true };
  return getRefundMessage(
    (order.policy?.cancellation_policies ?? []) as CancellationWindow[],
    shown,
    (order.package_info?.nonrefundable_date_ranges ?? []) as NonRefundableRange[],
    order.policy?.partially_refundable === true,
    order.created_at ?? Date.now(),
  );
}

/** The property's policy and important-information texts; a row shows only for a text that is not empty. */
export function policyTexts(order: HotelOrder): { policy: string; important: string } {
  const property = order.property_info as HotelPolicyRecord | undefined;
  const full = String(property?.source ?? '').toLowerCase() === 'ratehawk';
  return { policy: getHotelPolicy(property, full), important: getImportantInformation(property) };
}

/**
 * The receipt sheet's record: the order's package with its rooms, nights and the order's payment fields,
 * for the booking's own breakdown (partial payment, remaining and additional payments).
 */
export function receiptRecord(order: HotelOrder, coins: readonly CurrencyInfo[]): ReceiptRecord {
  const info = order.package_info ?? {};
  return {
    ...(info as unknown as ReceiptRecord),
    rooms: (info.room_info ?? []) as never,
    nights: info.night as number,
    transaction: order.transaction as ReceiptRecord['transaction'],
    payWithCoin: paidWithCoin(order, coins),
    payment_method: order.payment_method,
    coin: coinOf(order, coins),
    partialTravelCredit: isPartialCredit(order),
    partialWithPromoCredit: isPartialPromoCredit(order),
    additional_payments: order.additional_payments as ReceiptRecord['additional_payments'],
    booking_fee: order.booking_fee as ReceiptRecord['booking_fee'],
    total_additional_payment: order.total_additional_payment as ReceiptRecord['total_additional_payment'],
  };
}
