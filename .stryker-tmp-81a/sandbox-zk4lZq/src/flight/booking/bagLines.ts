// @ts-nocheck
import { I18n } from '../../i18n';
import { getDimensions } from '../components/BaggageInfo';
import type { BookedBag, BookedBaggage, BookedBaggageOption, FlightBooking, FlightTraveller, TravellerBag } from './bookingRecord';

/** One bag line of a traveller: its text and, when the bag has a weight, its size. */
export interface BagLine {
  text: string;
  /**
   * Left undefined when the weight is missing or 0, even if the bag has measures.
   */
  size?: string;
}

/** A traveller's bags: the carry-on and checked lines ("No" when empty) and the priority-boarding airlines. */
export interface TravellerBags {
  carryOn: BagLine[];
  checked: BagLine[];
  /**
   * Airline names already joined into one text; the key is left out altogether when there is none.
   */
  priorityAirlines?: string;
}

/**
 * Plain English titles, not translations. Each takes its plural by adding an s.
 */
const TITLES: Readonly<Record<string, string>> = { personal_item: 'Personal Item', cabin_bag: 'Cabin bag', hold_bag: 'Checked bag' };

export function bagTitle(category: string | undefined): string {
  // A missing category is looked up as an empty key, so it ends at 'Bag' just as an unknown one
  // does.
  return TITLES[category ?? ''] ?? 'Bag';
}

const plural = (title: string, count: number) => (count > 1 ? `${title}s` : title);
/**
 * The locale is fixed to English, in keeping with the English titles. A new array is built on each
 * call, so no two results share one.
 */
const noLine = (): BagLine[] => [{ text: I18n.t('no', { locale: 'en' }) }];

/**
 * Brings the two shapes of a booking's baggage, an object with two lists or one list with
 * categories, into the same pair of lists.
 */
function optionsOf(baggage: BookedBaggage | undefined): { carryOn: BookedBaggageOption[]; checked: BookedBaggageOption[] } {
  // Arrays are ruled out before the key is looked for. An object without carry_on falls through to
  // the code below and ends as two empty lists.
  if (baggage && !Array.isArray(baggage) && 'carry_on' in baggage) return { carryOn: baggage.carry_on ?? [], checked: baggage.checked ?? [] };
  const list = Array.isArray(baggage) ? baggage : [];
  return {
    carryOn: list.filter((option) => option.category === 'carry-on'),
    checked: list.filter((option) => option.category === 'checked'),
  };
}

/** Bags of one size together, in order of first appearance: the first bag of each size counts for all of that size. */
export function groupBagsBySize(bags: readonly BookedBag[]): (BookedBag & { count: number })[] {
  const groups = new Map<string, BookedBag & { count: number }>();
  for (const bag of bags) {
    // The size text is the key, so bags that read the same are the same group. Bags without a size
    // text share the empty key and are counted together.
    const size = getDimensions(bag.dimensions, ' x ') ?? '';
    const group = groups.get(size);
    if (group) group.count += 1;
    else groups.set(size, { ...bag, count: 1 });
  }
  // A Map keeps its insertion order, which gives the order of first appearance.
  return [...groups.values()];
}

function sizeOf(dimensions: BookedBag['dimensions']): string | undefined {
  // The weight decides: at 0 or missing, no size is shown.
  return (dimensions?.weight ?? 0) > 0 ? getDimensions(dimensions, ' x ') : undefined;
}

function airlineNames(booking: FlightBooking, codes: readonly string[], separator: string): string | undefined {
  // Goes through the booking's airlines and keeps those whose code is asked for, so the names
  // follow the booking's order and not that of the codes. The Set removes a name that occurs
  // twice.
  const names = [...new Set((booking.airlines ?? []).filter((airline) => codes.includes(airline.iata ?? '')).map((airline) => airline.name ?? ''))];
  return names.length > 0 ? names.join(separator) : undefined;
}

/**
 * Looks up the options the traveller's two ids point to in the booking's baggage.
 */
function olderForm(booking: FlightBooking, traveller: FlightTraveller): TravellerBags {
  const { carryOn, checked } = optionsOf(booking.meta?.baggage);
  const subject = I18n.t('searchFlightResult.subjectToAirline');
  const carryOption = traveller.carryon_bag_id ? carryOn.find((option) => option.id === traveller.carryon_bag_id) : undefined;
  const checkedOption = traveller.checked_bag_id ? checked.find((option) => option.id === traveller.checked_bag_id) : undefined;
  // The missing id is what gives the No line. Carry-on bags keep one line per entry with their own
  // count, 1 if none is given, and the airline-policy text replaces that wording for the whole
  // option.
  const carryLines = !traveller.carryon_bag_id
    ? noLine()
    : (carryOption?.bags ?? []).map((bag): BagLine =>
        carryOption?.subject_to_airline
          ? { text: subject, size: sizeOf(bag.dimensions) }
          : { text: `${bag.count ?? 1} x ${bagTitle(bag.category)}`, size: sizeOf(bag.dimensions) },
      );
  // Checked bags are grouped first, so large, small, large becomes "2 x Checked bags" and "1 x
  // Checked bag".
  const checkedLines = !traveller.checked_bag_id
    ? noLine()
    : groupBagsBySize(checkedOption?.bags ?? []).map((group): BagLine => ({
        text: `${group.count} x ${plural(bagTitle(group.category), group.count)}`,
        size: sizeOf(group.dimensions),
      }));
  // An undefined or empty list skips the lookup; codes that match no airline of the booking give
  // undefined as well.
  const priority = carryOption?.priority_airlines?.length ? airlineNames(booking, carryOption.priority_airlines, ',') : undefined;
  return { carryOn: carryLines, checked: checkedLines, ...(priority ? { priorityAirlines: priority } : {}) };
}

function newerLine(item: TravellerBag): BagLine {
  // The item carries its measures and weight directly, so it is passed to getDimensions itself.
  const size = (item.weight ?? 0) > 0 ? getDimensions(item, ' x ') : undefined;
  // The size is worked out before this return, so a bag under the airline's policy still shows it:
  // a weight of 8 gives the policy text with "8kg".
  if (item.subjectToAirline) return { text: I18n.t('searchFlightResult.subjectToAirline'), size };
  const count = item.count ?? 1;
  return { text: `${count} x ${plural(bagTitle(item.category), count)}`, size };
}

function newerForm(booking: FlightBooking, items: readonly TravellerBag[]): TravellerBags {
  // An item whose category is none of the three is in neither list and gets no line.
  const carry = items.filter((item) => item.category === 'personal_item' || item.category === 'cabin_bag');
  const hold = items.filter((item) => item.category === 'hold_bag');
  // The first carry-on item that names airlines supplies them; later items are not merged in.
  const withPriority = carry.find((item) => (item.priorityAirlines ?? []).length > 0);
  const priority = withPriority ? airlineNames(booking, withPriority.priorityAirlines ?? [], ', ') : undefined;
  return {
    carryOn: carry.length > 0 ? carry.map(newerLine) : noLine(),
    checked: hold.length > 0 ? hold.map(newerLine) : noLine(),
    ...(priority ? { priorityAirlines: priority } : {}),
  };
}

/** A traveller's bags, read from their own bag list when they have one, else from the booking's options. */
export function travellerBags(booking: FlightBooking, traveller: FlightTraveller): TravellerBags {
  // An empty list counts as having none and leads to the booking's options. The two sources are
  // not mixed: one item of the traveller's own is enough for the options to be ignored.
  const items = traveller.baggage_info ?? [];
  return items.length > 0 ? newerForm(booking, items) : olderForm(booking, traveller);
}
