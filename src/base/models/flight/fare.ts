import type { FareRule, IncludedBaggage } from './offer';

/** One leg of a fare option. */
export interface FareOptionSlice {
  sliceKey: string;
  fareBrandName: string;
  fareRules: FareRule[];
  /** the first segment holds the leg's included bags */
  segments: { includedBaggage?: IncludedBaggage[]; [field: string]: unknown }[];
}

/** A full-trip fare of chosen flights; its `_id` is the offer booked when it is chosen. */
export interface FareOption {
  _id: string;
  totalAmount: number;
  totalAmountDiscount?: number;
  fareRules: FareRule[];
  /** one per leg, in travel order */
  slices: FareOptionSlice[];
}

/**
 * A fare option narrowed to one leg, as the fare sheet lists it: the first option of its `identifier`
 * ("<sliceKey>_<fareBrandName>"), with the count of options that share that identifier.
 */
export interface FareCard extends FareOption {
  partial: true;
  identifier: string;
  childCount: number;
}
