/*
 * Turns the order preview, the passengers' bag choices and the held offer into what the review
 * shows and hands on: the age notice, the price breakdown, the add-to-cart event and the
 * parameters for the traveller details. The breakdown takes two steps: totalPriceInputs flattens
 * the nested preview and the choices, then totalPriceRows decides which amounts become rows and in
 * what order. Parts of a preview can be absent, so its readers fall back to empty objects, 0 or
 * undefined. Nothing here keeps state or changes its arguments.
 */
import { decimal } from '../../helpers/decimals';
import type { ReactNode } from 'react';

import type { FlightSearchParams, FlightSolution, PrebookInfo, UserPromotion } from '../../base/models/flight';
import type { FlightConfirmParams } from '../results/fareStep';
import { buildBaggageParams, type PaxBaggageChoice } from './paxBaggage';

/** The order preview's prices, as the flight service returns them under `meta`. */
export interface PricePreview {
  previewOrderPrices?: {
    total?: number;
    /**
     * The breakdown reads the carry-on and checked fees separately, while the traveller details
     * receive the `baggage` amount.
     */
    addedServiceFees?: { baggage?: number; carryOnBaggage?: number; checkedBaggage?: number; paidGuarantee?: number; cancelForAnyReason?: number };
    promotionDiscountInfo?: { type: string; amount: number }[];
    givebackInfo?: { amount?: number };
    estimatedGivebackInfo?: { amount?: number };
  };
  faresAndTaxes?: {
    totalPrice?: number;
    adtFare?: number;
    chdFare?: number;
    infFare?: number;
    totalTax?: number;
    merchantFee?: number;
    platformServiceFee?: number;
    /**
     * When set, the separate fares and the tax are not shown; totalPrice takes their place on the
     * passengers row.
     */
    invalidBreakdown?: boolean;
  };
  allowVoucher?: boolean;
}

/** The preview a screen keeps: its prices and the campaign the reply names. */
export type KeptPreview = PricePreview & { marketingCampaignCode?: string | null };

/** Every passenger's bags have come back from the add-baggage screen once. */
export const allConfirmed = (pax: readonly PaxBaggageChoice[]): boolean => !pax.some((choice) => !choice.isValid);

/** The adult age the notice names, or nothing when the notice does not apply (no thresholds, or adults from 12). */
export function ageNoticeAge(info: PrebookInfo | undefined): number | undefined {
  const thresholds = info?.meta?.ageCategoryThresholds;
  if (!thresholds) return undefined;
  const adult = thresholds.ADT ?? 12;
  // Compares the raw threshold, not `adult`: with the default applied, a missing adult age would
  // look like an explicit 12 and the notice would vanish. So { CHD: 2 } gives 12, and { ADT: 12 }
  // gives undefined.
  return thresholds.ADT === 12 ? undefined : adult;
}

/**
 * Takes the first promotion that is not the token discount and returns its reward, which is
 * undefined if that entry has none; later entries are not tried.
 */
export const givebackReward = (promotions: readonly UserPromotion[] | undefined): number | undefined =>
  promotions?.find((promotion) => promotion.type !== 'PAYMENT_FULL_TOKEN')?.reward;

export const tokenDiscount = (promotions: readonly UserPromotion[] | undefined): number | undefined =>
  promotions?.find((promotion) => promotion.type === 'PAYMENT_FULL_TOKEN')?.discount;

/**
 * Only the first "RAVIZ" entry counts, without summing. With a voucher of 10 and a "RAVIZ" entry
 * of 4.5 the result is 4.5.
 */
export const membershipPromotionAmount = (preview: PricePreview | undefined): number =>
  preview?.previewOrderPrices?.promotionDiscountInfo?.find((entry) => entry.type === 'RAVIZ')?.amount ?? 0;

/** The giveback the membership opt-in offers: the preview's giveback, else its estimate. */
export const optInGiveback = (preview: PricePreview | undefined): number | undefined =>
  preview?.previewOrderPrices?.givebackInfo?.amount ?? preview?.previewOrderPrices?.estimatedGivebackInfo?.amount;

/**
 * Any other code, null and undefined included, gives undefined.
 */
export const campaignOf = (code: string | null | undefined) => (code === 'JANUARY_PUSH' ? { code: 'JANUARY_PUSH', status: 'ENABLED' } : undefined);

/** How many passengers have a carry-on and how many a checked bag chosen. */
export function bagCounts(pax: readonly PaxBaggageChoice[]): { numberOfCarryOnBag: number; numberOfCheckedBag: number } {
  // "" means no bag and is falsy, so it is not counted; a passenger with both kinds counts once in
  // each number.
  return { numberOfCarryOnBag: pax.filter((choice) => choice.carryon_bag_id).length, numberOfCheckedBag: pax.filter((choice) => choice.checked_bag_id).length };
}

/** What the price breakdown sheet is given. */
export interface TotalPriceInputs {
  /**
   * Number of searched passengers, for example 2 adults + 0 kids + 1 infant = 3.
   */
  count: number;
  tax?: number;
  pricePass: number;
  totalPrice?: number;
  /**
   * Decides with carryOnPrice whether the carry-on row appears: a price with no holder gives no
   * row.
   */
  numberOfCarryOnBag: number;
  carryOnPrice?: number;
  checkedPrice?: number;
  paidGuaranteeFee?: number;
  cancelForAnyReasonFee?: number;
  ravizPromoteAmount?: number;
  platformServiceFee?: number;
  merchantFee?: number;
  /**
   * 0 unless the preview flags its breakdown as invalid; an amount above 0 switches the rows to
   * the single whole fare.
   */
  invalidBreakDownPrice?: number;
}

/**
 * Adds in decimals and converts back once at the end, because plain number addition leaves binary
 * remainders, as 0.1 + 0.2 does. Absent amounts count as 0.
 */
const sum = (...amounts: (number | undefined)[]) => amounts.reduce((total, amount) => total.plus(decimal(amount ?? 0)), decimal(0)).toNumber();

/**
 * Gathers amounts without deciding what is shown: zero and undefined values pass through, and
 * totalPriceRows filters them. The passenger fare is summed here, but the total is the preview's
 * own and is not recomputed.
 */
export function totalPriceInputs(searchInfo: Pick<FlightSearchParams, 'adults' | 'kids' | 'infants'>, preview: PricePreview, pax: readonly PaxBaggageChoice[]): TotalPriceInputs {
  const fares = preview.faresAndTaxes ?? {};
  const prices = preview.previewOrderPrices ?? {};
  const fees = prices.addedServiceFees ?? {};
  return {
    count: (searchInfo.adults ?? 0) + (searchInfo.kids ?? 0) + (searchInfo.infants ?? 0),
    tax: fares.totalTax,
    pricePass: sum(fares.adtFare, fares.chdFare, fares.infFare),
    totalPrice: prices.total,
    numberOfCarryOnBag: bagCounts(pax).numberOfCarryOnBag,
    carryOnPrice: fees.carryOnBaggage,
    checkedPrice: fees.checkedBaggage,
    paidGuaranteeFee: fees.paidGuarantee,
    ravizPromoteAmount: membershipPromotionAmount(preview),
    platformServiceFee: fares.platformServiceFee,
    merchantFee: fares.merchantFee,
    invalidBreakDownPrice: fares.invalidBreakdown ? fares.totalPrice : 0,
  };
}

/**
 * Check `kind` before reading `amount`: a divider has none, and the total's may be undefined when
 * the preview gives no total.
 */
export type TotalPriceRow =
  | { kind: 'amount'; id: string; amount: number }
  | { kind: 'line'; id: 'line' }
  | { kind: 'total'; id: 'total'; amount: number | undefined };

/**
 * Treats undefined as 0 and, being a type guard, narrows a passing value to number. Zero and
 * negative amounts are rejected.
 */
const above0 = (amount: number | undefined): amount is number => (amount ?? 0) > 0;

/** The rows of the breakdown, top to bottom, each with its amount. */
export function totalPriceRows(inputs: TotalPriceInputs): TotalPriceRow[] {
  // A flagged breakdown whose totalPrice is absent or 0 does not count as invalid here, so the
  // summed fares and the tax are shown after all.
  const invalid = above0(inputs.invalidBreakDownPrice);
  // The passengers row is added even at 0, unlike the optional rows below.
  const rows: TotalPriceRow[] = [{ kind: 'amount', id: 'passengers', amount: invalid ? inputs.invalidBreakDownPrice! : inputs.pricePass }];
  // The default for `shown` is worked out from the amount on each call. A caller passing its own
  // condition must include above0 of the same amount, as tax and carry-on do, or the cast could
  // let undefined into a row.
  const add = (id: string, amount: number | undefined, shown = above0(amount)) => {
    if (shown) rows.push({ kind: 'amount', id, amount: amount as number });
  };
  // The whole fare on the passengers row of an invalid breakdown stands in for the separate
  // amounts, so the tax is held back.
  add('tax', inputs.tax, above0(inputs.tax) && !invalid);
  add('platformFee', inputs.platformServiceFee);
  add('paymentFee', inputs.merchantFee);
  // Depends on the prices alone, so a carry-on price of 18 with no holder still draws the divider,
  // though the next step adds no row.
  if (above0(inputs.carryOnPrice) || above0(inputs.checkedPrice)) rows.push({ kind: 'line', id: 'line' });
  add('carryOn', inputs.carryOnPrice, inputs.numberOfCarryOnBag > 0 && above0(inputs.carryOnPrice));
  add('checked', inputs.checkedPrice);
  add('paidGuarantee', inputs.paidGuaranteeFee);
  add('cancelForAnyReason', inputs.cancelForAnyReasonFee);
  add('ravizPromote', inputs.ravizPromoteAmount);
  rows.push({ kind: 'total', id: 'total', amount: inputs.totalPrice });
  return rows;
}

/** The attribution event of a reviewed flight added to the cart. */
export function addToCartEvent(searchInfo: Pick<FlightSearchParams, 'from' | 'to' | 'depart' | 'return'>, flights: readonly FlightSolution[], total: number | undefined, promotions: readonly UserPromotion[] | undefined) {
  const first = flights[0];
  // With a single flight this is the same object as `first`, so the return keys have to depend on
  // `roundTrip` and not on whether a last flight exists.
  const last = flights[flights.length - 1];
  const roundTrip = Boolean(searchInfo.return);
  // Numbers the keys from 1 in segment order and keeps repeats: VN then TG gives
  // departure_airline_1 and departure_airline_2. A missing flight gives no keys.
  const airlines = (prefix: string, flight: FlightSolution | undefined) =>
    Object.fromEntries((flight?.segments ?? []).map((segment, index) => [`${prefix}${index + 1}`, segment.airline]));
  // The return keys are spread in only for a round trip, so a one-way event lacks them entirely
  // instead of carrying undefined values.
  return {
    event_data: { description: 'ADD_TO_CART' },
    content_items: [{ $content_schema: 'COMMERCE_TRAVEL_FLIGHT', $og_title: `Flight From ${searchInfo.from} to ${searchInfo.to}`, $price: total }],
    custom_data: {
      category: roundTrip ? 'return' : 'single',
      origin: searchInfo.from,
      description: searchInfo.to,
      departure_flight_stop: first?.transferCount,
      departure_flight_duration: first?.duration,
      raviz_promotion: tokenDiscount(promotions),
      depature_date: searchInfo.depart,
      google_business_vertical: 203,
      search_term: `From ${searchInfo.from} to ${searchInfo.to}`,
      ...airlines('departure_airline_', first),
      ...(roundTrip
        ? { ...airlines('return_airline_', last), return_flight_stop: last?.transferCount, return_flight_duration: last?.duration, return_date: searchInfo.return }
        : {}),
    },
  };
}

/** What the review hands the traveller details, besides its own parameters. */
export function flightDetailParams(
  params: FlightConfirmParams,
  state: { preInfo: PrebookInfo; preview: PricePreview; pax: readonly PaxBaggageChoice[]; ageWarnView: ReactNode; autoActiveRavizBasic: boolean; isLogin: boolean },
) {
  // The last flight's id identifies the offer to prebook; an empty flight list gives "".
  const offerId = params.flights[params.flights.length - 1]?.id ?? '';
  // The review's own values come after the spread params and win where names clash. The bag
  // choices are deep-copied, so later edits to paxData do not reach the review's state, while the
  // bag counts and services are derived from the same choices and agree with that copy.
  return {
    ...params,
    preInfo: state.preInfo,
    flightInfo: params.extraInfo,
    paxData: structuredClone(state.pax) as PaxBaggageChoice[],
    allBaggagePrice: state.preview.previewOrderPrices?.addedServiceFees?.baggage,
    discountValue: tokenDiscount(params.userPromotions),
    ravizPromoteAmount: membershipPromotionAmount(state.preview),
    paramPrebook: { id: offerId },
    baggageInfo: bagCounts(state.pax),
    ageWarnView: state.ageWarnView,
    autoActiveRavizBasic: state.autoActiveRavizBasic,
    services: buildBaggageParams(state.pax),
    isLogin: state.isLogin,
  };
}
