import { getDimensions } from '../components/BaggageInfo';
import type { BaggageOption, BaggageSelection, PaxBaggageChoice } from '../review/paxBaggage';
import { getTitle } from '../../travel/util/flight/bagLabels';

export type BagKind = 'carryOn' | 'checked';

/** The free "no bag" line of a kind; its label is English whatever the app's language. */
export function noBagOption(kind: BagKind, label: string): BaggageOption {
  return {
    _id: '',
    id: '',
    type: 'baggage',
    status: 'active',
    amount: 0,
    price: 0,
    passengerIds: [],
    category: kind === 'carryOn' ? 'carry-on' : 'checked',
    metadata: {},
    bags: [{ category: label }],
  };
}

/**
 * The options of one kind for passenger `id`: those that list the passenger; when no option of the kind
 * is included in the fare for anyone, the free no-bag option comes first.
 */
export function optionsFor(all: readonly BaggageOption[], id: string | undefined, noBag: BaggageOption): BaggageOption[] {
  const own = all.filter((option) => id !== undefined && option.passengerIds?.includes(id));
  return all.some((option) => option.metadata?.included === true) ? own : [noBag, ...own];
}

/** An option restricted to some passenger positions shows only in their blocks. */
export function shownAt(option: BaggageOption, position: number): boolean {
  const only = option.pax_index;
  return !Array.isArray(only) || only.length === 0 || only.includes(position);
}

/** The choice a passenger starts with: the earlier one, else the first free option, else none. */
function startingId(chosen: string | undefined, options: readonly BaggageOption[]): string {
  if (chosen) return chosen;
  return options.find((option) => option.price === 0)?.id ?? '';
}

export type WorkingRow = BaggageSelection & Partial<PaxBaggageChoice>;

/** The working rows when the screen opens: one per passenger, the passenger's fields kept until changed. */
export function startingChoices(pax: readonly PaxBaggageChoice[], carryOption: readonly BaggageOption[], checkOption: readonly BaggageOption[], noCarry: BaggageOption, noChecked: BaggageOption): WorkingRow[] {
  return pax.map((choice) => ({
    ...choice,
    idPass: choice.id,
    idCarryOn: startingId(choice.carryon_bag_id, optionsFor(carryOption, choice.id, noCarry)),
    priceCarryOn: choice.priceCarryOn ?? 0,
    idChecked: startingId(choice.checked_bag_id, optionsFor(checkOption, choice.id, noChecked)),
    priceChecked: choice.priceChecked ?? 0,
  }));
}

/**
 * The row after tapping `option` of `kind`: that kind takes the option's id and price, the other keeps
 * the id shown for it and the price already recorded. Only the five fields of a choice remain.
 */
export function chooseOption(row: WorkingRow, kind: BagKind, option: BaggageOption, shown: { idCarryOn: string; idChecked: string }): BaggageSelection {
  return kind === 'carryOn'
    ? { idPass: row.idPass, idCarryOn: option.id, idChecked: shown.idChecked, priceCarryOn: option.price, priceChecked: row.priceChecked }
    : { idPass: row.idPass, idCarryOn: shown.idCarryOn, idChecked: option.id, priceCarryOn: row.priceCarryOn, priceChecked: option.price };
}

/** The priority-boarding airlines of a bag, named in the order of the search's airline list, joined by ",". */
export function priorityAirlines(option: BaggageOption, airlines: readonly { iata: string; name: string }[] = []): string {
  const codes = option.priority_airlines ?? [];
  return airlines
    .filter((airline) => codes.includes(airline.iata))
    .map((airline) => airline.name)
    .join(',');
}

/** The instant-payment note shows while a passenger's recorded bags cost something on an offer that needs instant payment. */
export function needsInstantPaymentNote(row: Pick<BaggageSelection, 'priceCarryOn' | 'priceChecked'>, requiresInstantPayment: boolean | undefined): boolean {
  return requiresInstantPayment === true && ((row.priceCarryOn ?? 0) > 0 || (row.priceChecked ?? 0) > 0);
}

/** The lines of an option: one per distinct bag, its label and, for a bag with a weight, its size. */
export function optionLines(option: BaggageOption, kind: BagKind, subjectToAirlineText: string): { text: string; size?: string }[] {
  const seen = new Set<string>();
  const bags = (option.bags ?? []).filter((bag) => {
    const key = JSON.stringify(bag);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return bags.map((bag) => {
    const text =
      kind === 'carryOn' && option.subjectToAirline === true ? subjectToAirlineText : `${bag.dimensions ? `${bag.count ?? ''} x ` : ''}${getTitle(bag.category, bag.count)}`;
    const size = (bag.dimensions?.weight ?? 0) > 0 ? getDimensions(bag.dimensions) : undefined;
    return size ? { text, size } : { text };
  });
}
