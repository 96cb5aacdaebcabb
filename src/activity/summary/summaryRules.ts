import type { CurrencyInfo } from '../../base/models/currency';
import { BookingStatus } from '../../base/constants/bookingStatus';
import { PayType } from '../../base/constants/payType';
import { checkCancellableOrder } from '../../helpers/bookingChecks';
import { getBookingCurrency } from '../../helpers/numbers';
import { ResultUtil } from '../../travel/util/resultUtil';
import { type DiscountCollection } from '../../helpers/offerPrice';
import { I18n } from '../../i18n';
import { isoLanguageName } from '../../i18n/isoLanguages';
import type { MoneyMap } from '../records';
import type { ActivityBooking, ActivityTravellerDetail } from './bookingRecords';

/**
 * What the activity summary works out from a booking: its currency, how it was paid, whether it still
 * needs paying or may be cancelled, and the texts of its facts and sheets. Each value is read afresh
 * from the record, so a newer read of the booking changes them all at once.
 */

const EN = { locale: 'en' } as const;
const WALLET_COINS: readonly string[] = [PayType.WALLET_DIZ, PayType.WALLET_BNB, PayType.WALLET_BUSD, PayType.WALLET];

const payTypeOf = (booking: ActivityBooking) => booking.bookingRequest?.payment?.payType?.type ?? '';
const methodKeyOf = (booking: ActivityBooking) => booking.transaction?.payment_method_key ?? '';
const detailsOf = (booking: ActivityBooking) => booking.payment_details ?? [];

/** The fiat currency the booking was made in, else US dollars; none before the currency list is in. */
export function bookingCurrency(booking: ActivityBooking, fiats: readonly CurrencyInfo[]): CurrencyInfo | undefined {
  return getBookingCurrency(booking.bookingRequest?.payment?.userCurrency, fiats);
}

/** Paid from the custodial wallet in one of its coins. */
export function isWalletCoinPayment(booking: ActivityBooking): boolean {
  return WALLET_COINS.includes(methodKeyOf(booking));
}

/** The coin part of the pay type: "BNB" for "WALLET_BNB", else the pay type itself. */
export function payKey(booking: ActivityBooking): string {
  const type = payTypeOf(booking);
  if (!isWalletCoinPayment(booking)) return type;
  const parts = type.split('_');
  return parts[parts.length - 1];
}

/** The key of the price maps' coin entry: any bitcoin method reads "BTC". */
export function coinKey(booking: ActivityBooking): string {
  const key = payKey(booking);
  return key.includes('BTC') ? 'BTC' : key;
}

export function paidInCoin(booking: ActivityBooking, coins: readonly CurrencyInfo[]): boolean {
  const key = coinKey(booking);
  return (key !== '' && coins.some((coin) => coin.key === key)) || isWalletCoinPayment(booking);
}

/** The first accepted coin whose key is the pay key or stands inside it. */
export function coinOf(booking: ActivityBooking, coins: readonly CurrencyInfo[]): CurrencyInfo | undefined {
  const key = payKey(booking);
  if (key === '') return undefined;
  return coins.find((coin) => coin.key === key || key.includes(coin.key));
}

export function isPartialPromoCredit(booking: ActivityBooking): boolean {
  const details = detailsOf(booking);
  return details.length > 1 && details.some((detail) => detail?.payment_method === PayType.PROMO_TRAVEL_CREDIT);
}

export function isPartialTravelCredit(booking: ActivityBooking): boolean {
  const details = detailsOf(booking);
  return (
    isPartialPromoCredit(booking) ||
    (details.length > 1 &&
      details.some((detail) => detail?.payment_method === PayType.TRAVEL_CREDIT) &&
      methodKeyOf(booking) !== PayType.TRAVEL_CREDIT)
  );
}

/** Unpaid, and paid by a method the summary finishes (not a card, travel credit or the wallet). */
export function needsPayment(booking: ActivityBooking): boolean {
  const method = methodKeyOf(booking);
  return (
    booking.status === BookingStatus.UNPAID &&
    method !== PayType.CREDIT_CARD &&
    method !== PayType.TRAVEL_CREDIT &&
    !method.includes('WALLET')
  );
}

/** Refundable, confirmed or successful, and its travel day has not yet ended (device time). */
export function isCancellable(booking: ActivityBooking): boolean {
  return checkCancellableOrder(booking.cancellationPolicy?.refundable, booking.productOptionBookingInfo?.travelDate, booking.status);
}

export function showsTicket(booking: ActivityBooking): boolean {
  return !!booking.urlTicketCode && booking.status === BookingStatus.BOOKING_SUCCESS;
}

/** The discount entry that offers the trial membership, if the booking's first discount is one. */
export function trialOf(booking: ActivityBooking): { level?: number | string; giveback?: number | string } | undefined {
  const discounts = booking.productOptionBookingInfo?.discounts ?? [];
  if (discounts.length === 0) return undefined;
  const first = ResultUtil.getDiscounts(discounts as DiscountCollection, 'NET')[0];
  const data = first?.data as { level_type?: string; level?: number | string; giveback?: number | string } | undefined;
  return data?.level_type === 'RAVIZ_TRIAL' ? data : undefined;
}

/** The coin amount of the receipt sheet: what is left to pay after a partial payment, else the discounted price. */
export function receiptCoinAmount(booking: ActivityBooking): number | string | undefined {
  const key = coinKey(booking);
  const map: MoneyMap | undefined = booking.transaction?.prepaid_price ? booking.transaction.remaining_prices : booking.priceDetail?.discountPrice;
  return map?.[key];
}

/**
 * What the booking charged in one currency's key: the price after its discounts, with its fees (the
 * receipt's lines add up to it). The price before discounts only for a record that names no charge.
 */
export function chargedTotal(booking: ActivityBooking, key: string): number | string | undefined {
  const charged = booking.priceDetail?.discountPrice?.[key];
  return charged !== undefined && charged !== null && charged !== '' ? charged : booking.priceDetail?.price?.[key];
}

export function guestCount(booking: ActivityBooking): number {
  return (booking.priceDetail?.items ?? []).reduce((sum, item) => sum + (Number(item?.numberOfTravelers) || 0), 0);
}

/** "3 guests", "1 guest". */
export function guestCountText(booking: ActivityBooking): string {
  const count = guestCount(booking);
  return `${count} ${I18n.t(count === 1 ? 'bookingDetailScreen.guest' : 'bookingDetailScreen.guests', EN)}`;
}

/** The guests by age band, one " - 2 Adults" line each. */
export function guestBreakdown(booking: ActivityBooking): string {
  return (booking.priceDetail?.items ?? [])
    .map((item) => ` - ${I18n.tIn('activityConfirm.type', item?.ageBand ?? '', { count: Number(item?.numberOfTravelers) || 0 })}\n`)
    .join('');
}

/** A fixed duration of no minutes says nothing: its row is left out. */
export function showsDuration(booking: ActivityBooking): boolean {
  const duration = booking.productOptionDuration;
  return !(duration?.productDurationType === 'fixed' && Number(duration.fixedValueInMinutes) === 0);
}

/** The departure time's title without its colon. */
export function departureTitle(): string {
  return I18n.t('myBookingScreen.departureTime').replace(':', '');
}

/** The method's ready label, else the English name of the pay type, else the pay type as it is. */
export function paymentLabel(booking: ActivityBooking): string {
  const ready = booking.transaction?.pay_network_description;
  if (ready) return ready;
  const type = payTypeOf(booking);
  return type === '' ? '' : I18n.tIn('payType', type, { ...EN, defaultValue: type });
}

export function partialLabel(booking: ActivityBooking): string {
  if (isPartialPromoCredit(booking)) return I18n.t('promotionScreen.partialPromoCredit', EN);
  if (isPartialTravelCredit(booking)) return I18n.t('promotionScreen.partialCredit', EN);
  return I18n.t('promotionScreen.partial', EN);
}

/** Several methods paid the booking: the row says "Multi Payment" and its dialog names them. */
export function isMultiPayment(booking: ActivityBooking): boolean {
  return detailsOf(booking).length > 1;
}

export function multiPaymentMessage(booking: ActivityBooking): string {
  return `- ${paymentLabel(booking)}\n- ${partialLabel(booking)}`;
}

/** "Guide - English" for a guide in English; nothing without a guide language. */
export function guideLanguageEntry(booking: ActivityBooking): string | undefined {
  const guide = booking.bookingRequest?.languageGuide;
  if (!guide) return undefined;
  const type = guide.type ?? '';
  const kind = type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
  return `${kind} - ${isoLanguageName(guide.language ?? '') ?? guide.language ?? ''}`;
}

/** The title of an answer under a key that has no title text of its own (a traveller's or a transfer's). */
const UNKNOWN_ANSWER_TITLE = 'Title';

const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

export interface AnswerRow {
  key: string;
  title: string;
  value: string;
}

/** The transfer answers with the guide language as `tour` (in a `tour` answer's place, else last); empty answers are left out; a key without a title text is "Title". */
export function transferRows(booking: ActivityBooking): AnswerRow[] {
  const answers: Record<string, unknown> = { ...(booking.transferDetails ?? {}) };
  const guide = guideLanguageEntry(booking);
  if (guide !== undefined) answers.tour = guide;
  return Object.entries(answers)
    .filter(([, value]) => filled(value))
    .map(([key, value]) => ({ key, title: I18n.tIn('activitySummary.transferTitle', key, { defaultValue: UNKNOWN_ANSWER_TITLE }), value: String(value) }));
}

export function showsTransferDetails(booking: ActivityBooking): boolean {
  return Object.keys(booking.transferDetails ?? {}).length > 0 || !!booking.bookingRequest?.languageGuide;
}

const TRAVELLER_TITLES: Readonly<Record<string, () => string>> = {
  fullNameFirst: () => I18n.t('enterDetailScreen.firstName', EN),
  fullNameLast: () => I18n.t('enterDetailScreen.lastName', EN),
  weight: () => I18n.t('activitySummary.weight', EN),
  height: () => I18n.t('activitySummary.height', EN),
  dateOfBirth: () => I18n.t('profileScreen.birth', EN),
  passportNo: () => I18n.t('profileScreen.number', EN),
  passportExpiry: () => I18n.t('profileScreen.expire', EN),
  passportNationality: () => I18n.t('profileScreen.issue', EN),
};

/** A traveller's answers in the record's order, titled; an answer without a title of its own is "Title". */
export function travellerAnswers(traveller: ActivityTravellerDetail): AnswerRow[] {
  return Object.entries(traveller)
    .filter(([key, value]) => key !== 'ageBand' && filled(value))
    .map(([key, value]) => ({ key, title: TRAVELLER_TITLES[key]?.() ?? UNKNOWN_ANSWER_TITLE, value: String(value) }));
}

/** "LEAD TRAVELLER (ADULT)" for the first, "TRAVELLER 2 (CHILDREN)" for the others: the age band as the travellers sheet names it. */
export function travellerTitle(traveller: ActivityTravellerDetail, index: number): string {
  const band = traveller.ageBand ?? '';
  const type = band ? I18n.tIn('passengerConfig.type', band, { defaultValue: band }) : '';
  const title = index === 0 ? I18n.t('activityInfo.lead', { type }) : I18n.t('activityInfo.traveller', { type, index: index + 1 });
  return title.toUpperCase();
}
