// @ts-nocheck
import { DiscountType } from '../base/constants/discountType';
import { ResultType } from '../base/constants/searchSession';
import { SupplierType } from '../base/constants/supplier';
import { DataManager } from '../state/managers';

/**
 * The price record of a bookable offer (a stay package, an activity option) as the checkouts read it: the
 * price texts per currency and the discounts it carries. The hotel folder's `ResultUtil` spreads these.
 */

type Amounts = Record<string, number | string | null | undefined>;

/** A discount condition of an offer. */
export interface DiscountCondition {
  is_valid?: boolean;
  /** percent */
  discount?: number | string;
  /** the discount amount per currency */
  price?: Amounts | null;
  reward?: number | string;
  symbol?: string;
  name?: string;
  /** HTML */
  hint?: string;
  maximum_discount_per_booking_usd?: number | string | null;
  /** set by `getDiscounts`: the entry's type and data */
  type?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One discount of an offer: its type, its conditions and the condition that applies otherwise. */
export interface DiscountInfo {
  type?: string;
  conditions?: Record<string, DiscountCondition | undefined> | null;
  fallback_condition?: DiscountCondition;
  data?: Record<string, unknown>;
}

export type DiscountEntry = DiscountInfo;

/** The discounts of a package or booking: a list, or a record whose values are the entries; a nested list stands for its first element. */
export type DiscountCollection = readonly (DiscountEntry | DiscountEntry[] | null | undefined)[] | Record<string, DiscountEntry | DiscountEntry[] | null | undefined>;

/** The price record of a result row's `product` and of every room offer. */
export interface OfferPrice {
  prices_all_units?: Amounts;
  total_prices?: Amounts;
  prices_discount_all_units?: Amounts;
  price_discount_all_unit?: Amounts;
  prices_per_night_all_units?: Amounts;
  prices_per_night_units?: Amounts;
  price_per_night_all_unit?: Amounts;
  prices_discount_per_night_all_units?: Amounts;
  prices_discount_per_night_units?: Amounts;
  price_discount_per_night_all_unit?: Amounts;
  total_charge_price_all_units?: Amounts;
  discounted_price?: Amounts;
  source_price?: Amounts;
  prices_strike_through_units?: Amounts;
  prices_per_night_strike_through_units?: Amounts;
  discount_info?: DiscountInfo | null;
  supplier_type?: string;
  event_discount_info?: { name?: string; custom?: { app_icon?: string; color_code?: string } } | null;
  eps_promote?: { deal?: { description?: string }; value_adds?: { description?: string }[] } | null;
  available_rooms?: number | null;
  total_tax_excluded?: Amounts | null;
  off_info?: { off_after_tax?: number | null } | null;
  referral_info?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export type PriceValue = number | string | null | undefined;

/** The amounts of an offer in one currency. */
export interface PriceText {
  price?: PriceValue;
  discountPrice?: PriceValue;
  perNight?: PriceValue;
  discountPerNight?: PriceValue;
  totalCharge?: PriceValue;
  discountedPrice?: PriceValue;
  sourcePrice?: PriceValue;
  /** the strike-through stay price, only when the server sends one */
  _price?: PriceValue;
  _perNight?: PriceValue;
}

const PROMO_TYPES: readonly string[] = [ResultType.REFERRAL, ResultType.RAVIZ, ResultType.GIVEBACK_STANDARD];

function firstMap(record: OfferPrice, ...fields: (keyof OfferPrice)[]): Amounts | undefined {
  for (const field of fields) {
    const value = record[field];
    if (value && typeof value === 'object') return value as Amounts;
  }
  return undefined;
}

function hasEntries(map: Amounts | null | undefined): map is Amounts {
  return !!map && typeof map === 'object' && Object.keys(map).length > 0;
}

const isValid = (condition: DiscountCondition | undefined): condition is DiscountCondition => condition?.is_valid === true;

/** The condition of one entry; `referralKey` names the currency of the referral condition. */
function resolve(entry: DiscountEntry, supplier_type: string | undefined, referralKey: string, withFullToken: boolean): DiscountCondition | undefined {
  const { type, conditions, fallback_condition } = entry;
  const condition = (key: string) => conditions?.[key];
  switch (type) {
    case DiscountType.REFERRAL:
      return isValid(condition('USD')) ? (condition(referralKey) ?? condition('USD')) : fallback_condition;
    case DiscountType.RAVIZ:
      if (supplier_type === SupplierType.GROSS) return fallback_condition;
      return isValid(condition(DiscountType.RAVIZ)) ? condition(DiscountType.RAVIZ) : fallback_condition;
    case DiscountType.BUSINESS:
    case DiscountType.VOUCHER:
      return isValid(condition(type)) ? condition(type) : fallback_condition;
    case DiscountType.PAYMENT_FULL_TOKEN:
      if (withFullToken && isValid(condition(type))) return condition(type);
      return fallback_condition;
    default:
      return fallback_condition;
  }
}

function entriesOf(collection: DiscountCollection | null | undefined): (DiscountEntry | undefined)[] {
  if (!collection || typeof collection !== 'object') return [];
  const elements = Array.isArray(collection) ? collection : Object.values(collection);
  return elements.map((element) => (Array.isArray(element) ? element[0] : element) ?? undefined);
}

/** The price, discount and policy texts that every hotel screen shares. Pure functions. */
export const OfferPriceUtil = {
  /** The entries of `currencyKey` (the display currency by default) in an offer's per-currency maps. */
  getPriceText(record: OfferPrice | null | undefined, currencyKey: string = DataManager.getCurrency().key): PriceText {
    if (!record) return {};
    const pick = (...fields: (keyof OfferPrice)[]) => firstMap(record, ...fields)?.[currencyKey];
    const text: PriceText = {
      price: pick('prices_all_units', 'total_prices'),
      discountPrice: pick('prices_discount_all_units', 'price_discount_all_unit'),
      perNight: pick('prices_per_night_all_units', 'prices_per_night_units', 'price_per_night_all_unit'),
      discountPerNight: pick(
        'prices_discount_per_night_all_units',
        'prices_discount_per_night_units',
        'price_discount_per_night_all_unit',
      ),
      totalCharge: record.total_charge_price_all_units ? record.total_charge_price_all_units[currencyKey] : 0,
      discountedPrice: record.discounted_price ? record.discounted_price[currencyKey] : 0,
      sourcePrice: record.source_price?.[currencyKey],
    };
    if (hasEntries(record.prices_strike_through_units)) text._price = record.prices_strike_through_units[currencyKey];
    if (hasEntries(record.prices_per_night_strike_through_units)) {
      text._perNight = record.prices_per_night_strike_through_units[currencyKey];
    }
    return text;
  },

  /** The discount condition that applies to an offer. */
  getDiscount(discount_info: DiscountInfo | null | undefined, supplier_type?: string): DiscountCondition | undefined {
    if (!discount_info) return undefined;
    return resolve(discount_info, supplier_type, DataManager.getCurrency().key, false);
  },

  /**
   * One condition per entry, in order, each a copy tagged with the entry's `type` and `data`; an entry
   * without an applicable condition gives a record of only those two. The entries are left as they were.
   */
  getDiscounts(collection: DiscountCollection | null | undefined, supplier_type?: string, referralInUsd = false): DiscountCondition[] {
    const referralKey = referralInUsd ? 'USD' : DataManager.getCurrency().key;
    return entriesOf(collection).map((entry) => {
      const condition = entry ? resolve(entry, supplier_type, referralKey, true) : undefined;
      return { ...condition, type: entry?.type, data: entry?.data };
    });
  },

  /** The first condition of `getDiscounts`'s list with that type. */
  getDiscountWithType(discounts: readonly DiscountCondition[] | null | undefined, type: string): DiscountCondition | undefined {
    return discounts?.find((discount) => discount.type === type);
  },

  /** The promotional row kinds that result lists drop. */
  isPromo(type: unknown): boolean {
    return typeof type === 'string' && PROMO_TYPES.includes(type);
  },
};
