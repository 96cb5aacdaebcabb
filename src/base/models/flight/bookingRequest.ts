/** An extra chosen for the order; the paid guarantee has no passenger. */
export interface SelectedService {
  /** the `OfferService` id */
  id: string;
  passengerId?: string;
  quantity: 1;
}

/** A passenger of a booking. */
export interface FlightPassenger {
  _id: string;
  /** title, first letter capital */
  salutation: string;
  firstName: string;
  /** "" when none */
  middleName: string;
  lastName: string;
  /** "YYYY-MM-DD" */
  dob: string;
  gender: string;
  /** country code */
  nationality: string;
  /** "ADT", "CHD" or "INF" */
  type: string;
  baggage: unknown[];
  /** "", "new", or the saved traveller's id to update */
  saveDraftPax: string;
  /** "P" passport, "O" national id, "N" other: when the offer asks for documents */
  documentType?: string;
  passportNumber?: string;
  passportExpiration?: string;
}

/** The held-offer record the traveller step hands to every checkout. */
export interface PrebookParams {
  /** the offer id of the last chosen flight */
  id: string;
  passengers?: FlightPassenger[];
  action?: string;
  use_cache?: boolean;
  /** the user opted into the membership; not carried into the booking request */
  activeRavizBasicChecked?: boolean;
}

export interface ContactInfo {
  /** "+", calling code and digits */
  phone: string;
  email: string;
}

/** One entry of a booking's `payments`. */
export interface OrderPayment {
  amount: number | string;
  /** "CARD", "CRYPTO", "TRAVEL_CREDIT", "APPLE" */
  method: string;
  /** "main" or "partial" */
  type: string;
  cryptoInfo?: Record<string, unknown>;
  /** a partial entry's: "DIZ", "PERMANENT_CREDIT" or "PROMO_CREDIT" */
  partialPaymentType?: string;
}

/** The order price preview a checkout holds. */
export interface PricePreview {
  previewOrderPrices: { total: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A checkout's payment part of the booking request. */
export interface PaymentParams {
  services?: SelectedService[];
  payments?: OrderPayment[];
  discountCode?: string;
  [field: string]: unknown;
}

/** What a checkout builds its booking request from. */
export interface FlightParamsInput {
  paramPrebook: PrebookParams;
  contactInfo: ContactInfo;
  /** paid in full with travel credit */
  isPayFull?: boolean;
  priceInfo?: PricePreview;
  /** the giveback currency chosen on the checkout */
  givebackCoin?: string;
  paymentParams?: PaymentParams;
}

/** The body of the order-creating request; a field without a value is left out (false stays). */
export interface FlightBookingRequest {
  currency: string;
  selectedOffers: [string];
  contactPhone: string;
  contactEmail: string;
  passengers?: FlightPassenger[];
  healthDeclarationChecked: false;
  /** UTC minus local time, in minutes: -420 at UTC+7 */
  timezoneOffset: number;
  gaClientId?: string;
  givebackCoin?: string;
  services?: SelectedService[];
  payments?: OrderPayment[];
  discountCode?: string;
  [field: string]: unknown;
}
