import type { CurrencyInfo } from '../../base/models';
import { decimal } from '../../helpers/decimals';
import { boundValue, endMaxEdit, endMinEdit, type PriceBound } from '../../travel/filter/priceRules';
import type { ActivityFilter, ActivityTag, DurationCode, PopularCode } from '../records';

/** The price range of the filter, in the filter's currency. */
export interface PriceRange {
  low: number;
  high: number;
}

/** Up to what a price range reaches, in US dollars. */
const TOP_USD = 500;

/** The filter's prices are in the display currency when it is fiat, else in US dollars. */
export const filterCurrencyKey = (currency: CurrencyInfo): string => (currency.main ? currency.key : 'USD');

/**
 * The range from the credit-rate map (one US dollar's worth per currency key): from the rate, but at
 * least 1, to 500 times the rate, fractions kept. No usable rate gives no range.
 */
export function priceRange(rates: unknown, currency: CurrencyInfo): PriceRange | undefined {
  if (!rates || typeof rates !== 'object') return undefined;
  const entry = (rates as Record<string, unknown>)[filterCurrencyKey(currency)];
  if ((typeof entry !== 'number' && typeof entry !== 'string') || !Number.isFinite(Number(entry)) || Number(entry) <= 0) return undefined;
  const rate = decimal(entry);
  return { low: Math.max(rate.toNumber(), 1), high: rate.times(TOP_USD).toNumber() };
}

/** The lower bound once its field's editing ends. */
export const correctPriceFrom = (typed: PriceBound, range: PriceRange, priceTo: PriceBound): number => endMinEdit(typed, range.low, range.high, priceTo);

/** The upper bound once its field's editing ends. */
export const correctPriceTo = (typed: PriceBound, range: PriceRange, priceFrom: PriceBound): number => endMaxEdit(typed, range.low, range.high, priceFrom);

/** A tap on a tag: appended when not chosen, removed when chosen. */
export function toggleCode<Code>(list: readonly Code[], code: Code): Code[] {
  return list.includes(code) ? list.filter((entry) => entry !== code) : [...list, code];
}

/** What the filter form holds. */
export interface FilterForm {
  title?: string;
  priceFrom?: PriceBound;
  priceTo?: PriceBound;
  popular: PopularCode[];
  durations: DurationCode[];
  expanded: (string | number)[];
  selectedId?: string | number;
}

export function formOf(filter: ActivityFilter): FilterForm {
  return {
    title: filter.title,
    priceFrom: filter.priceFrom,
    priceTo: filter.priceTo,
    popular: [...(filter._popularFilter ?? [])],
    durations: [...(filter._durationFilter ?? [])],
    expanded: [...(filter._expandedList ?? [])],
    selectedId: filter._selectedId,
  };
}

/** The form with no criterion: the bounds at the range's ends. */
export function resetForm(range: PriceRange): FilterForm {
  return { title: undefined, priceFrom: range.low, priceTo: range.high, popular: [], durations: [], expanded: [], selectedId: undefined };
}

/** The record Apply answers: bounds at the range's ends, empty lists and no category left out. */
export function appliedFilter(form: FilterForm, range: PriceRange): ActivityFilter {
  const filter: ActivityFilter = {};
  if (form.title !== undefined) filter.title = form.title;
  const from = boundValue(form.priceFrom);
  if (from !== undefined && from !== range.low) filter.priceFrom = form.priceFrom;
  const to = boundValue(form.priceTo);
  if (to !== undefined && to !== range.high) filter.priceTo = form.priceTo;
  if (form.popular.length > 0) filter._popularFilter = [...form.popular];
  if (form.durations.length > 0) filter._durationFilter = [...form.durations];
  if (form.expanded.length > 0) filter._expandedList = [...form.expanded];
  if (form.selectedId !== undefined) filter._selectedId = form.selectedId;
  return filter;
}

/** A node of the category tree. */
export interface CategoryNode {
  id: string | number;
  name: string;
  children: CategoryNode[];
}

/** The reply's tags in the tree's own form, at every depth. */
export function toCategoryTree(tags: ActivityTag[] | undefined | null): CategoryNode[] {
  return (tags ?? []).map((tag) => ({ id: tag.tagId, name: tag.name ?? '', children: toCategoryTree(tag.childrenTags) }));
}

/** The rows the tree draws, in tree order: a node's children follow it while it is open. */
export function visibleNodes(tree: CategoryNode[], expanded: readonly (string | number)[], depth = 0): { node: CategoryNode; depth: number }[] {
  return tree.flatMap((node) => [
    { node, depth },
    ...(expanded.includes(node.id) ? visibleNodes(node.children, expanded, depth + 1) : []),
  ]);
}
