import type { OfferService, OfferServiceMetadata, PrebookInfo, SelectedService } from '../../base/models/flight';

/** The passenger kinds on screen, standing for the held offer's "ADT", "CHD" and "INF". */
export const TYPE = { ADULT: 'ADULT', KID: 'KID', INFANT: 'INFANT' } as const;
export type PaxType = (typeof TYPE)[keyof typeof TYPE];

/** One bag the held offer sells, as the add-baggage screen lists it: the extra with its metadata laid over it. */
export type BaggageOption = Omit<OfferService, 'metadata'> &
  OfferServiceMetadata & {
    metadata: OfferServiceMetadata;
    id: string;
    price: number;
    /** "carry-on" or "checked" (the metadata's `type`) */
    category: string;
  };

/** The bag choice of one passenger. */
export interface PaxBaggageChoice {
  /** the held offer's passenger id; absent when the offer lists fewer passengers of the kind than searched */
  id?: string;
  type: PaxType;
  /** false until the add-baggage screen has handed back a choice for this passenger */
  isValid: boolean;
  /** "" for none */
  carryon_bag_id: string;
  /** "" for none */
  checked_bag_id: string;
  priceCarryOn?: number;
  priceChecked?: number;
}

/** The choice the add-baggage screen hands back for one passenger. */
export interface BaggageSelection {
  idPass?: string;
  /** "" for no bag */
  idCarryOn: string;
  /** "" for no bag */
  idChecked: string;
  priceCarryOn: number;
  priceChecked: number;
}

/** An airport where the bags are collected and checked in again. */
export interface RecheckAirport {
  /** the airport's name directly followed by "(IATA)" */
  airportName: string;
  country: { name?: string } | '';
}

/** A baggage extra as an option: its fields, its metadata's over them, then `id`, `price` and `category`. */
export function baggageItemTransformer(service: OfferService): BaggageOption {
  const metadata = service.metadata ?? {};
  return { ...service, ...metadata, metadata, id: service._id, price: service.amount, category: metadata.type ?? '' };
}

/** The active bags of the held offer, carry-on and checked, in the offer's order. */
export function baggageOptions(info: PrebookInfo | undefined): { carryOption: BaggageOption[]; checkOption: BaggageOption[] } {
  const bags = (info?.data?.availableServices ?? []).filter((service) => service.type === 'baggage' && service.status === 'active').map(baggageItemTransformer);
  return { carryOption: bags.filter((bag) => bag.category === 'carry-on'), checkOption: bags.filter((bag) => bag.category === 'checked') };
}

/** The first bag of `options` the fare includes for free for passenger `id`; "" when there is none. */
function includedFor(options: readonly BaggageOption[], id: string | undefined): string {
  if (id === undefined) return '';
  const found = options.find((option) => option.passengerIds?.includes(id) && option.amount === 0 && option.metadata?.included === true && option.status === 'active');
  return found?.id ?? '';
}

export interface PaxCounts {
  adults?: number;
  kids?: number;
  infants?: number;
}

/**
 * One unconfirmed choice per searched passenger, adults then kids then infants, each bound to the held
 * offer's passenger of its kind and position and holding the bags the fare includes.
 */
export function getPaxData(counts: PaxCounts, info: PrebookInfo | undefined, carryOption: readonly BaggageOption[], checkOption: readonly BaggageOption[]): PaxBaggageChoice[] {
  const passengers = info?.data?.passengers ?? [];
  const kinds: [number | undefined, string, PaxType][] = [
    [counts.adults, 'ADT', TYPE.ADULT],
    [counts.kids, 'CHD', TYPE.KID],
    [counts.infants, 'INF', TYPE.INFANT],
  ];
  return kinds.flatMap(([count, code, type]) => {
    const ofKind = passengers.filter((passenger) => passenger.type === code);
    return Array.from({ length: Math.max(0, Number(count) || 0) }, (_, index) => {
      const id = ofKind[index]?._id;
      return { id, type, isValid: false, checked_bag_id: includedFor(checkOption, id), carryon_bag_id: includedFor(carryOption, id) };
    });
  });
}

/** The extras the choices buy: per passenger in order, the checked bag, then the carry-on. */
export function buildBaggageParams(pax: readonly PaxBaggageChoice[]): SelectedService[] {
  return pax.flatMap((choice) => {
    const services: SelectedService[] = [];
    if (choice.checked_bag_id) services.push({ id: choice.checked_bag_id, passengerId: choice.id, quantity: 1 });
    if (choice.carryon_bag_id) services.push({ id: choice.carryon_bag_id, passengerId: choice.id, quantity: 1 });
    return services;
  });
}

/** The choices with the add-baggage screen's rows taken in: each matched passenger gets its row and is confirmed. */
export function applyBaggageSelection(pax: readonly PaxBaggageChoice[], rows: readonly BaggageSelection[]): PaxBaggageChoice[] {
  return pax.map((choice) => {
    const row = rows.find((candidate) => candidate.idPass === choice.id);
    if (!row) return choice;
    return {
      ...choice,
      carryon_bag_id: row.idCarryOn,
      checked_bag_id: row.idChecked,
      priceCarryOn: row.priceCarryOn || 0,
      priceChecked: row.priceChecked || 0,
      isValid: true,
    };
  });
}

/** The airports of the trip where the bags must be collected and checked in again, once each, in travel order. */
export function recheckAirports(info: PrebookInfo | undefined): RecheckAirport[] {
  const airports = info?.meta?.airports ?? {};
  const codes = (info?.data?.slices ?? []).flatMap((slice) => slice.segments.filter((segment) => segment.bagsRecheckRequired).map((segment) => segment.origin));
  return [...new Set(codes)].map((code) => {
    const airport = airports[code];
    return { airportName: `${airport?.name ?? ''}(${code})`, country: airport?.country ?? '' };
  });
}
