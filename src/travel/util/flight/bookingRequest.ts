import { DataManager } from '../../../state/managers';
import type { FlightBookingRequest, FlightParamsInput } from '../../../base/models/flight';

/** A field without a value leaves the body; false and null stay. */
const hasValue = (value: unknown) => value !== undefined && value !== '';

/** The display currency's code when it is fiat money, else US dollars. */
function bookingCurrency(): string {
  const currency = DataManager.getCurrency();
  return currency.main ? currency.key : 'USD';
}

/**
 * The body with which a flight checkout creates the order: the held offer, the contact and passengers,
 * the device's time zone and analytics id, then the checkout's payment part over them. Paid in full with
 * travel credit, the payments are one travel-credit entry of the preview's total.
 */
export function buildFlightParams({ paramPrebook, contactInfo, isPayFull, priceInfo, givebackCoin, paymentParams }: FlightParamsInput): FlightBookingRequest {
  const { phone, email } = contactInfo;
  const request: FlightBookingRequest = {
    currency: bookingCurrency(),
    selectedOffers: [paramPrebook.id],
    contactPhone: phone,
    contactEmail: email,
    passengers: paramPrebook.passengers,
    healthDeclarationChecked: false,
    timezoneOffset: new Date().getTimezoneOffset(),
    gaClientId: DataManager.getAppInstanceId(),
    givebackCoin,
    ...paymentParams,
  };
  if (isPayFull) {
    const total = priceInfo?.previewOrderPrices?.total;
    // Never a travel-credit payment of a made-up amount.
    if (total === undefined || total === null || total === '') throw new Error('A payment in full needs the price preview’s total');
    request.payments = [{ type: 'main', method: 'TRAVEL_CREDIT', amount: total }];
  }
  return Object.fromEntries(Object.entries(request).filter(([, value]) => hasValue(value))) as FlightBookingRequest;
}
