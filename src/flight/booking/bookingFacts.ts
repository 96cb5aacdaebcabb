import { flightStatusOf } from '../../base/constants/bookingStatus';
import { decimal, roundedText } from '../../helpers/decimals';
import { I18n } from '../../i18n';
import type { FlightCity } from '../../base/models/flight/solution';
import type { FlightSector, SectorAirport } from '../../base/models/flight/sector';
import type { AirlineInfo, FlightExtraInfo } from '../results/resultRecords';
import type { FareRuleData } from '../review/fareRuleRules';
import type { BookingService, FlightBooking, FlightPayment } from './bookingRecord';

const EN = { locale: 'en' } as const;

/** The partial-payment kinds of a booking (`meta.partialInfo.partial_type`). */
export const PARTIAL_MODE = { DIZ: 'DIZ', TRAVEL_CREDIT: 'TRAVEL_CREDIT', PROMO_CREDIT: 'PROMO_CREDIT' } as const;

const AWAITING_PAYMENT: readonly string[] = ['prebook', 'pending', 'awaiting_payment'];
const REFUND_ASKED: readonly string[] = ['refund_requested', 'refund_in_progress'];

/** The booking still waits for its payment. */
export function isAwaitingPayment(status: string | undefined): boolean {
  return AWAITING_PAYMENT.includes(status ?? '');
}

/** The status code the status strip shows: an empty status counts as unconfirmed; an unknown one stays as sent. */
export function shownStatus(status: string | undefined): string {
  const raw = status || 'unconfirmed';
  return flightStatusOf(raw) ?? raw;
}

/** The record as the screen keeps it: a refund asked for part of a booking reads as a partial refund request. */
export function keptBooking(booking: FlightBooking): FlightBooking {
  if (booking.refundType === 1 && REFUND_ASKED.includes(booking.status ?? '')) return { ...booking, status: 'partially_refund_requested' };
  return { ...booking };
}

/** The payment deadline in ms since the epoch, or undefined when the booking carries none. */
export function paymentDeadline(booking: FlightBooking): number | undefined {
  const raw = booking.paymentInfo?.expirationTime;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const deadline = Number(raw);
  return Number.isFinite(deadline) ? deadline : undefined;
}

/** Whole seconds from `now` to `deadline`, rounded up. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.ceil((deadline - now) / 1000);
}

/**
 * The screen marks the booking expired by itself when its time runs out unpaid, but only for a crypto
 * transfer or a Binance Pay hand-off: the other methods' deadlines are the service's to enforce.
 */
export function expiresLocally(booking: FlightBooking, hasBinancePay: boolean): boolean {
  return isAwaitingPayment(booking.status) && (!!booking.paymentInfo?.cryptoNetwork || hasBinancePay);
}

/** The cancel-for-any-reason add-on with the amount the booking charged for it, when it was bought. */
export function cfarService(booking: FlightBooking): BookingService | undefined {
  const fee = booking.cancelForAnyReasonFee ?? 0;
  if (!(fee > 0)) return undefined;
  const entry = booking.meta?.services?.find((service) => service.type === 'cancelForAnyReason');
  return { ...entry, amount: fee };
}

/** The completed payments made after the main one. */
export function additionalPayments(booking: FlightBooking): FlightPayment[] {
  return (booking.payments ?? []).filter((payment) => payment.status === 'complete' && (payment.booking_id ?? '').includes('additional'));
}

/** The main payment: the first whose id holds no "_". */
export function mainPayment(booking: FlightBooking): FlightPayment | undefined {
  return (booking.payments ?? []).find((payment) => !payment.booking_id || !payment.booking_id.includes('_'));
}

function passengerTypes(booking: FlightBooking): string[] {
  const paxes = booking.meta?.checkout_details?.paxes;
  return (paxes ?? booking.travellers ?? []).map((passenger) => passenger.type ?? '');
}

export function passengerCount(booking: FlightBooking): number {
  return passengerTypes(booking).length;
}

/** "2 adults - 1 child - 1 infant": the passengers by type. */
export function guestText(booking: FlightBooking): string {
  const types = passengerTypes(booking);
  const count = (type: string) => types.filter((candidate) => candidate === type).length;
  const adults = count('ADT');
  const children = count('CHD');
  const infants = count('INF');
  let text = `${adults} ${I18n.t(adults > 1 ? 'searchScreen.adults' : 'searchScreen.adult', EN)}`;
  if (children > 0) text += ` - ${children} ${I18n.t(children > 1 ? 'searchScreen.childrens' : 'searchScreen.children', EN)}`;
  if (infants > 0) text += ` - ${I18n.t('flightSummary.infant', { count: infants })}`;
  return text;
}

/** "1 guest", "3 guests". */
export function guestCountText(count: number): string {
  return `${count} ${I18n.t(count === 1 ? 'bookingDetailScreen.guest' : 'bookingDetailScreen.guests', EN)}`;
}

/** The airlines' booking references in sector order, repeats kept. */
export function airlineReferences(booking: FlightBooking): string[] {
  return (booking.flightSectors ?? []).flatMap((sector) => {
    const reference = sector.airline_pnr || sector.airlinePnr;
    return reference ? [reference] : [];
  });
}

/** The payment method's name in English, by the booking's method and coin. */
export function paymentInfoText(booking: FlightBooking): string {
  const { paymentType = '', paymentInfo } = booking;
  if (paymentType === 'BANK') return I18n.t('payType.TRAVEL_CREDIT', EN);
  if (paymentInfo?.crypto === 'CRYPTO_COM') return I18n.t('payType.CRYPTO_COM', EN);
  if (!paymentInfo || !paymentInfo.crypto || paymentType === 'FERODAN_WALLET') {
    return I18n.tIn('payType', paymentType, { ...EN, defaultValue: paymentType });
  }
  const code = paymentInfo.crypto.toUpperCase();
  const name = I18n.tIn('payType', code, { ...EN, defaultValue: code });
  return paymentInfo.cryptoNetwork ? `${name} (${paymentInfo.cryptoNetwork})` : name;
}

/** The English name of a partial payment's kind. */
export function partialLabel(partialType: string | undefined): string {
  if (partialType === PARTIAL_MODE.DIZ) return I18n.t('promotionScreen.partial', EN);
  if (partialType === PARTIAL_MODE.PROMO_CREDIT) return I18n.t('promotionScreen.partialPromoCredit', EN);
  return I18n.t('promotionScreen.partialCredit', EN);
}

/**
 * The total shown, written with 2 decimals: the partial total in the booking currency as it stands
 * (`converted` false), or the base total that the price view converts. Nothing when the booking has neither.
 */
export function totalOf(booking: FlightBooking): { amount: string | undefined; converted: boolean } {
  const partialTotal = booking.meta?.partialInfo?.total?.[booking.paymentInfo?.currency || 'USD'];
  const partial = decimal(partialTotal);
  if (partial.isFinite()) return { amount: roundedText(partial, 2), converted: false };
  const total = decimal(booking.total);
  return { amount: total.isFinite() ? roundedText(total, 2) : undefined, converted: true };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "29/12/2026 - 14:05 GMT+0": the booking time in UTC. */
export function purchaseDateText(createdAt: string | undefined): string {
  const time = createdAt ? new Date(createdAt) : undefined;
  if (!time || Number.isNaN(time.getTime())) return '';
  const day = `${pad(time.getUTCDate())}/${pad(time.getUTCMonth() + 1)}/${time.getUTCFullYear()}`;
  return `${day} - ${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())} GMT+0`;
}

function uniqueByName<T extends { name?: unknown }>(items: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    if (seen.has(item.name)) return false;
    seen.add(item.name);
    return true;
  });
}

/** The airlines and airports of a booking's sectors, each once by name (the first kept). */
export function buildExtraInfo(sectors: readonly FlightSector[] | undefined): FlightExtraInfo {
  const list = sectors ?? [];
  const airlines: AirlineInfo[] = uniqueByName(list.map((sector) => ({ name: sector.airlineInfo?.name, iata: sector.airlineInfo?.iata ?? '' })));
  const airports: FlightCity[] = uniqueByName(
    list
      .flatMap((sector): (SectorAirport | undefined)[] => [sector.destinationAirport, sector.originAirport, ...(sector.stops ?? []).map((stop) => stop.airport as SectorAirport | undefined)])
      .filter((airport): airport is SectorAirport => airport !== undefined && airport !== null)
      .map((airport) => ({ name: airport.name, iata: airport.iata ?? '', city: airport.city?.name, country: airport.country as FlightCity['country'] })),
  );
  return { aircrafts: {}, airlines, airports };
}

/**
 * What the fare-rules row reads of a booking, in the held offer's shape: the supplier, the booking's and
 * each leg's rules, each leg's ends and carriers, and the city of each airport the booking names.
 */
export function fareRuleData(booking: FlightBooking, extraInfo: FlightExtraInfo): FareRuleData {
  return {
    meta: { airports: Object.fromEntries(extraInfo.airports.map((airport) => [airport.iata, { city: { name: airport.city ?? '' } }])) },
    data: {
      supplier: booking.gds,
      fareRules: booking.fareRules,
      slices: (booking.slices ?? []).map((slice) => ({
        ...slice,
        origin: slice.originIata,
        destination: slice.destinationIata,
        segments: (slice.flightSectors ?? []).map((sector) => ({ ...sector, operatingCarrier: sector.airline })),
      })),
    },
  };
}
