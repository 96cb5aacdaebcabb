// @ts-nocheck
import type { WalletMethod } from './credit';

/**
 * The records that carry a hotel booking from the confirmation through guest details and the
 * payment-method list to every checkout. Amounts are maps from currency key to amount.
 */
export type Amounts = Record<string, number>;

/** The hotel being booked, as the hotel detail loaded it (the booking screens read a few fields). */
export interface BookedHotel {
  id: string;
  name?: string;
  photos?: string[];
  [field: string]: unknown;
}

export interface RoomAllocation {
  room_id?: string;
  adults_count?: number;
  kids_ages?: number[];
}

export interface BedGroup {
  id: string | number;
  description?: string;
}

/** One tax or fee line of a package. */
export interface PackageTaxLine {
  fee_title?: string;
  price_all_units?: Record<string, number | string>;
  is_included_in_price?: boolean;
  currencyNotSupported?: boolean;
  originCurrency?: string;
  originValue?: number | string;
}

/** The cancellation policy of a package, read from its JSON text. */
export interface CancelPolicy {
  booking_remarks?: string;
  cancellation_policies?: Record<string, unknown>[];
  partially_refundable?: boolean;
}

/** The live price and conditions of one package in one search session (`getPackageInfo`). */
export interface PackageInfo {
  package_id: string;
  package_name?: string;
  night?: number;
  room_info?: RoomAllocation[];
  /** "YYYYMMDD" */
  from_date?: string;
  to_date?: string;
  food_type_localized?: string;
  bed_groups?: BedGroup[];
  refundability?: string;
  cancellation_policy_info?: string;
  cancellation_policy?: CancelPolicy & { refundability?: string };
  nonrefundable_date_ranges?: { start?: string; end?: string }[];
  hotel_collect?: boolean;
  supplier_type?: string;
  supplier_id?: number;
  supplier_name?: string;
  discount_info?: unknown;
  event_discount_info?: { name?: string; price?: Amounts; custom?: { app_icon?: string; color_code?: string } } | null;
  off_info?: { off_after_tax?: number | null } | null;
  is_mobile_deals?: boolean;
  campaign?: { code?: string; status?: string } | null;
  price_giveback_approximate?: Amounts;
  total_tax_included?: Amounts | null;
  total_tax_excluded?: Amounts | null;
  taxes_and_fees?: PackageTaxLine[];
  booking_fee?: Amounts;
  credit_card_fee?: Amounts;
  transaction_fee?: Amounts;
  apple_pay_fee?: Amounts;
  wechat_pay_fee?: Amounts;
  /** added by the confirmation: `night` */
  nights?: number;
  /** added by the confirmation: `room_info` */
  rooms?: RoomAllocation[];
  foodTypeLocalized?: string;
  packageName?: string;
  cancelPolicy?: CancelPolicy;
  [field: string]: unknown;
}

export interface BookingContact {
  given_name: string;
  sur_name: string;
  phone: string;
  area_code: string;
  email: string;
  country_code: string;
}

export interface BookingPassenger {
  allocation?: string;
  person_details: {
    name: { given_name: string; sur_name: string };
    type: 0;
    special_request?: string;
    smoking?: true;
  };
}

/** The body of the hotel booking request as guest details build it; each checkout adds its payment fields. */
export interface BookingParams {
  package_id: string;
  session_id?: string;
  total_rooms: number;
  contact: BookingContact;
  passengers: BookingPassenger[];
  affiliate_code: '';
  imp_click_id: string;
  taxes_and_fees?: PackageTaxLine[];
  bed_group_id?: string | number;
  timezone: string;
  app_instance_id?: string;
  auto_activate_raviz_basic?: true;
  [field: string]: unknown;
}

/** A minimum amount of one payment method. */
export interface MinPriceRule {
  key: string;
  name?: string;
  min_price: number;
  min_price_currency?: string;
}

export interface CoinNetwork {
  network?: string;
  status?: string;
  payment_method?: string;
  min_price?: number;
  min_price_currency?: string;
}

export interface CryptoCoin {
  key: string;
  name?: string;
  symbol?: string;
  display_name?: { checkout?: string };
  status?: string;
  acceptPayment?: boolean;
  lowest_min_price?: number;
  discount?: number;
  network_support?: CoinNetwork[];
  network_info?: { payment_method?: string };
  min_price?: number;
  min_price_currency?: string;
}

/** The payment methods the service allows for a package (`getPaymentOptions`). */
export interface PaymentOptions {
  web3_payment_erc20?: CryptoCoin[];
  web3_payment_bep20?: CryptoCoin[];
  crypto?: unknown[];
  cryptoMinPrice?: CryptoCoin[];
  credit_cards?: { card_key?: string }[] | boolean;
  credit_card_externals?: { card_key?: string }[] | boolean;
  binance_pay?: unknown;
  wallet?: unknown;
  sorted_wallet?: WalletMethod[];
  crypto_com?: unknown;
  travel_credits?: unknown;
  apple_pay?: unknown;
  vnpay?: unknown;
  otherPaymentMethodMinPrice?: MinPriceRule[];
  [field: string]: unknown;
}

/** The one parameter record of every hotel checkout scene; the card row adds the nationality as `country`. */
export interface HotelCheckoutParams {
  params: BookingParams;
  data: PackageInfo;
  hotel: BookedHotel;
  paymentMethods: PaymentOptions;
  country?: string;
}
