import { getDigitFrom } from '../../helpers/numbers';
import { CODE_GROUPS, type FilterSelection } from './filterSelection';

/** A price bound as held: a number, or the digits typed so far. */
export type PriceBound = number | string | undefined;

/** The bound as a number; absent, empty or no digits give undefined. */
export function boundValue(bound: PriceBound): number | undefined {
  if (bound === undefined || bound === '') return undefined;
  const digits = typeof bound === 'number' ? bound : Number(getDigitFrom(bound) || NaN);
  return Number.isFinite(digits) ? digits : undefined;
}

const isSet = (bound: PriceBound) => {
  const value = boundValue(bound);
  return value !== undefined && value !== 0;
};

/** The Min bound once its editing ends, given the limits and the Max bound. */
export function endMinEdit(text: PriceBound, low: number, high: number, max: PriceBound): number {
  const typed = boundValue(text);
  const upper = boundValue(max) ?? high;
  if (typed === undefined || typed < low) return low;
  if (typed <= high) return typed > upper ? upper : typed;
  return upper === high ? high : low;
}

/** The Max bound once its editing ends, given the limits and the Min bound. */
export function endMaxEdit(text: PriceBound, low: number, high: number, min: PriceBound): number {
  const typed = boundValue(text);
  const lower = boundValue(min) ?? low;
  if (typed === undefined || typed > high) return high;
  if (typed >= low) return typed < lower ? lower : typed;
  return lower === low ? low : high;
}

/** A bound after a count reply: the new limit on reset or when none is set, else the bound as it is. */
export function boundAfterCounts(bound: PriceBound, limit: number, reset: boolean): PriceBound {
  return reset || !isSet(bound) ? limit : bound;
}

export interface FilterFormState {
  filter: FilterSelection;
  min_price_limit: number;
  max_price_limit: number;
}

/** The choice handed back on apply: empty lists and text left out, bounds at their limits left out. */
export function appliedSelection({ filter, min_price_limit, max_price_limit }: FilterFormState): FilterSelection {
  const selection: FilterSelection = {};
  if (filter.hotel_name) selection.hotel_name = filter.hotel_name;
  for (const group of CODE_GROUPS) {
    const list = filter[group];
    if (list && list.length > 0) selection[group] = [...list];
  }
  const min = boundValue(filter.min_price);
  const max = boundValue(filter.max_price);
  if (min !== undefined && min !== min_price_limit) selection.min_price = filter.min_price;
  if (max !== undefined && max !== max_price_limit) selection.max_price = filter.max_price;
  return selection;
}

/** The count request's query: every chosen group but payment types, and bounds away from their limits. */
export function countQuery(state: FilterFormState, sessionId: string, currencyKey: string): Record<string, string | number> {
  const { filter } = state;
  const query: Record<string, string | number> = { session_id: sessionId };
  if (filter.hotel_name) query.hotel_name = filter.hotel_name;
  const max = boundValue(filter.max_price);
  const min = boundValue(filter.min_price);
  if (isSet(filter.max_price) && max !== state.max_price_limit) query.max_price = max!;
  if (isSet(filter.min_price) && min !== state.min_price_limit) query.min_price = min!;
  for (const group of CODE_GROUPS) {
    if (group === 'payment_types') continue;
    const list = filter[group];
    if (list && list.length > 0) query[group] = list.join(',');
  }
  query.user_currency = currencyKey;
  return query;
}
