// @ts-nocheck
import type { CurrencyInfo } from '../../base/models/currency';
import { formatNumber } from '../../helpers/numbers';
import type { FilterBounds } from '../results/resultRecords';
import { LAST_MINUTE_OF_DAY, type FlightFilter } from '../results/flightFilter';

export type { FlightFilter };

export interface StopOption {
  label?: string;
  value?: number | null;
}

/** What the filter screen holds while it is open; nothing reaches the results before Apply. */
export type FilterDraft = Omit<FlightFilter, 'stops' | 'minPrice' | 'maxPrice' | 'minPriceUSD' | 'maxPriceUSD'> & {
  /** index of the chosen stop option, or -1 */
  stopIndex: number;
  minPrice: number;
  maxPrice: number;
};

/**
 * US dollars to the display currency: 1 for a currency the app has no fiat for, else the store's rate.
 * A rate that is missing, zero or not a number counts as 1, so the bounds never turn into NaN or Infinity.
 */
export function displayRate(fiat: CurrencyInfo | undefined, rates: Readonly<Record<string, number>>): number {
  if (!fiat) return 1;
  const rate = rates[fiat.key];
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : 1;
}

/** The price slider's ends in the display currency: the lower cut toward zero, the upper rounded up. */
export function priceLimits(bounds: FilterBounds | undefined, rate: number): { low: number; high: number } {
  return { low: Math.trunc((bounds?.price?.min ?? 0) * rate), high: Math.ceil((bounds?.price?.max ?? 0) * rate) };
}

/** The first stop option whose value is the filter's; an absent `stops` also matches a null or absent value. */
export function stopIndexOf(options: readonly StopOption[], stops: number | undefined): number {
  return options.findIndex((option) => (stops === undefined || stops === null ? option.value === undefined || option.value === null : option.value === stops));
}

/** The screen's values when it opens: the filter's, with its US-dollar limits at today's rate. */
export function initialDraft(filter: FlightFilter, bounds: FilterBounds | undefined, rate: number): FilterDraft {
  const limits = priceLimits(bounds, rate);
  return {
    stopIndex: stopIndexOf(bounds?.stop?.options ?? [], filter.stops),
    minPrice: filter.minPrice ? Math.floor((filter.minPriceUSD ?? 0) * rate) : Math.floor((bounds?.price?.min ?? 0) * rate),
    maxPrice: filter.maxPrice ? Math.ceil((filter.maxPriceUSD ?? 0) * rate) : limits.high,
    airlines: [...filter.airlines],
    duration: filter.duration,
    departureStart: filter.departureStart,
    departureEnd: filter.departureEnd,
    arrivalStart: filter.arrivalStart,
    arrivalEnd: filter.arrivalEnd,
    originAirport: [...filter.originAirport],
    destinationAirport: [...filter.destinationAirport],
  };
}

/** Reset: the first stop option, the whole price range, any duration, whole days, every airline and airport. */
export function resetDraft(bounds: FilterBounds | undefined, rate: number): FilterDraft {
  const limits = priceLimits(bounds, rate);
  return {
    stopIndex: (bounds?.stop?.options ?? []).length > 0 ? 0 : -1,
    minPrice: limits.low,
    maxPrice: limits.high,
    airlines: [],
    duration: undefined,
    departureStart: 0,
    departureEnd: LAST_MINUTE_OF_DAY,
    arrivalStart: 0,
    arrivalEnd: LAST_MINUTE_OF_DAY,
    originAirport: [],
    destinationAirport: [],
  };
}

/** The amount a typed text stands for: its digits; none gives undefined. */
export function typedAmount(text: string): number | undefined {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? undefined : Number(digits);
}

/** Min's value when its editing ends. */
export function endMinEdit(typed: number | undefined, draft: Pick<FilterDraft, 'maxPrice'>, limits: { low: number; high: number }): number {
  if (typed === undefined || typed < limits.low) return limits.low;
  if (typed > limits.high) return draft.maxPrice === limits.high ? limits.high : limits.low;
  if (typed > draft.maxPrice) return draft.maxPrice;
  return typed;
}

/** Max's value when its editing ends. */
export function endMaxEdit(typed: number | undefined, draft: Pick<FilterDraft, 'minPrice'>, limits: { low: number; high: number }): number {
  if (typed === undefined || typed > limits.high) return limits.high;
  if (typed < limits.low) return draft.minPrice === limits.low ? limits.low : limits.high;
  if (typed < draft.minPrice) return draft.minPrice;
  return typed;
}

/** The price fields' prefix: "USD " for a currency the app has no fiat for, else its symbol and a blank. */
export const pricePrefix = (fiat: CurrencyInfo | undefined): string => (fiat ? `${fiat.symbol} ` : 'USD ');

/** A price field's text: the prefix, then the whole amount for the locale; 0 or none shows the prefix alone. */
export const priceFieldText = (prefix: string, amount: number | undefined): string => (amount ? `${prefix}${formatNumber(Math.trunc(amount))}` : prefix);

/** The filter Apply hands back: the amounts as they stand, with their US-dollar values at the rate. */
export function applyDraft(draft: FilterDraft, options: readonly StopOption[], rate: number): FlightFilter {
  const stop = options[draft.stopIndex];
  const stops = stop?.value ?? undefined;
  return {
    stops,
    minPrice: draft.minPrice,
    maxPrice: draft.maxPrice,
    minPriceUSD: draft.minPrice / rate,
    maxPriceUSD: draft.maxPrice / rate,
    airlines: [...draft.airlines],
    duration: draft.duration,
    departureStart: draft.departureStart,
    departureEnd: draft.departureEnd,
    arrivalStart: draft.arrivalStart,
    arrivalEnd: draft.arrivalEnd,
    originAirport: [...draft.originAirport],
    destinationAirport: [...draft.destinationAirport],
  };
}

/** A code added at the end of a list, or taken out where it stands. */
export const toggled = (list: readonly string[], code: string): string[] => (list.includes(code) ? list.filter((entry) => entry !== code) : [...list, code]);

/** A heading's line in upper-case words: letters capitalised, punctuation dropped, single blanks. */
export const upperWords = (text: string): string =>
  text
    .replace(/[^\p{L}\p{N}\s]/gu, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .join(' ')
    .toUpperCase();

export interface AirportBlock {
  side: 'origin' | 'destination';
  /** the place named in the heading: flown from or to on this step */
  place: string;
  options: { value?: string; label?: string }[];
}

/**
 * The airport blocks of a step: one per side with more than one airport. On the return step the
 * searched destination is the place flown from, the searched origin the place flown to.
 */
export function airportBlocks(bounds: FilterBounds | undefined, origin: string, destination: string, isReturn: boolean): AirportBlock[] {
  const origins = bounds?.originAirport?.options ?? [];
  const destinations = bounds?.destinationAirport?.options ?? [];
  const blocks: AirportBlock[] = [];
  if (origins.length > 1) blocks.push({ side: 'origin', place: isReturn ? destination : origin, options: origins });
  if (destinations.length > 1) blocks.push({ side: 'destination', place: isReturn ? origin : destination, options: destinations });
  return blocks;
}
