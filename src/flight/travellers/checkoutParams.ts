import type { ReactNode } from 'react';

import type { ContactInfo, PrebookInfo, PrebookParams, SelectedService } from '../../base/models/flight';
import type { PassengerInfo } from '../passengers/passengerInfo';
import type { FlightConfirmParams } from '../results/fareStep';
import type { FlightExtraInfo } from '../results/resultRecords';

/**
 * The one record every flight booking step after the review carries: each passes on what it was given
 * and adds its own fields. It holds records and callbacks, so these scenes stay out of URL linking.
 */
export interface FlightCheckoutParams extends FlightConfirmParams {
  /** the latest held offer; the traveller details, the paid guarantee and the payment choice replace it */
  preInfo: PrebookInfo;
  /** the same extra data as `extraInfo` */
  flightInfo?: FlightExtraInfo;
  /** the passengers with their bag choices, which the traveller details complete */
  paxData: PassengerInfo[];
  /** US dollars of the added bags in the review's price preview */
  allBaggagePrice?: number;
  /** the discount of the user's pay-in-full-with-token promotion */
  discountValue?: number;
  /** the membership promotion's amount in the review's preview, 0 when none */
  ravizPromoteAmount?: number;
  baggageInfo?: { numberOfCarryOnBag: number; numberOfCheckedBag: number };
  /** the review's age notice, shown atop the traveller details */
  ageWarnView?: ReactNode;
  /** the review's membership opt-in */
  autoActiveRavizBasic?: boolean;
  /** the chosen extras sent with every price preview and the booking; the paid guarantee adds itself */
  services: SelectedService[];
  isLogin?: boolean;
  /** the review's `{id}`; the traveller details replace it with the passengers */
  paramPrebook: PrebookParams;
  /** the booking contact, from the traveller details on */
  contactInfo?: ContactInfo;
  /** the payment method list, from the payment choice on */
  paymentOptions?: unknown[];
  showTravelCredit?: boolean;
}
