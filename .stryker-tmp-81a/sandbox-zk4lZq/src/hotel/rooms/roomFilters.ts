// @ts-nocheck
import type { HotelPackages, RoomGroup, RoomOffer } from './packageRecords';

/** Kinds of room-offer filter; board and refundability are named after the offer field they test. */
export const ROOM_FILTER_TYPE = {
  ROOM_BOARD: 'foodTypeLocalized',
  REFUNDABILITY: 'refundability',
  ROOM_TYPE: 'ROOM_TYPE',
  ROOM_CLASS: 'ROOM_CLASS',
  PAY_AT_PROPERTY: 'PAY_AT_PROPERTY',
  VOUCHER_SUPPORT: 'VOUCHER_SUPPORT',
  NO_SMOKING: 'NO_SMOKING',
} as const;
export type RoomFilterType = (typeof ROOM_FILTER_TYPE)[keyof typeof ROOM_FILTER_TYPE];

/** The code of the non-smoking quick tag. List entries are numbered by position and never reach it. */
export const NO_SMOKING_CODE = 99;
/** Amenity keys that mark a non-smoking room. */
export const NON_SMOKING_AMENITIES: readonly string[] = ['6176', '6213'];

export interface RoomFilterEntry {
  name: string;
  /** position in the filter list (from 0), or `NO_SMOKING_CODE` */
  code: number;
  type: RoomFilterType;
}

/** One room of the list, with its offers cheapest first. */
export interface RoomSection {
  key: number;
  title: string;
  packageName: string;
  data: RoomOffer[];
  roomContent: RoomGroup['roomContent'];
  index: number;
  roomTypes: string[];
  roomClasses: string[];
}

const usdTotal = (offer: RoomOffer) => Number(offer.prices_all_units?.USD ?? Number.POSITIVE_INFINITY);

/** One section per room in received order; offers by their USD total, ties in received order. */
export function buildSections(groups: readonly RoomGroup[] | undefined): RoomSection[] {
  return (groups ?? []).map((group, index) => ({
    key: index + 1,
    title: group.packageName,
    packageName: group.packageName,
    // Array sort is stable, so equal totals keep the order they came in.
    data: [...(group.results ?? [])].sort((a, b) => usdTotal(a) - usdTotal(b)),
    roomContent: group.roomContent,
    index,
    roomTypes: (group.room_types ?? []).map((type) => type.name),
    roomClasses: (group.room_classes ?? []).map((roomClass) => roomClass.name),
  }));
}

export interface FilterLabels {
  payAtProperty: string;
  voucher: string;
  noSmoking: string;
}

/**
 * The filter list of a packages reply: the distinct boards and refundability values of the offers,
 * the room types and classes the reply names, then pay at property and voucher when any offer has them.
 * Entries past position 98 are left out, so no list position can take the non-smoking code.
 */
export function buildFilterList(res: HotelPackages, labels: FilterLabels): RoomFilterEntry[] {
  const entries: Omit<RoomFilterEntry, 'code'>[] = [];
  const seen = new Set<string>();
  const offers = (res.data ?? []).flatMap((group) => group.results ?? []);
  for (const offer of offers) {
    for (const type of [ROOM_FILTER_TYPE.ROOM_BOARD, ROOM_FILTER_TYPE.REFUNDABILITY] as const) {
      const name = offer[type];
      if (typeof name !== 'string' || seen.has(name)) continue;
      seen.add(name);
      entries.push({ name, type });
    }
  }
  for (const type of res.meta?.room_type_available ?? []) entries.push({ name: type.name, type: ROOM_FILTER_TYPE.ROOM_TYPE });
  for (const roomClass of res.meta?.room_class_available ?? []) entries.push({ name: roomClass.name, type: ROOM_FILTER_TYPE.ROOM_CLASS });
  if (offers.some((offer) => offer.hotel_collect === true)) entries.push({ name: labels.payAtProperty, type: ROOM_FILTER_TYPE.PAY_AT_PROPERTY });
  if (offers.some((offer) => offer.voucher_supported === true)) entries.push({ name: labels.voucher, type: ROOM_FILTER_TYPE.VOUCHER_SUPPORT });
  return entries.slice(0, NO_SMOKING_CODE).map((entry, code) => ({ ...entry, code }));
}

export function noSmokingTag(labels: FilterLabels): RoomFilterEntry {
  return { name: labels.noSmoking, code: NO_SMOKING_CODE, type: ROOM_FILTER_TYPE.NO_SMOKING };
}

const hasPopular = (res: HotelPackages, code: string) => (res.meta?.popular_available ?? []).some((entry) => entry.code === code);

function boardEntry(res: HotelPackages, filter: readonly RoomFilterEntry[]): RoomFilterEntry | undefined {
  const board = (res.meta?.popular_available ?? []).find((entry) => entry.code === 'FB');
  if (!board) return undefined;
  const wanted = String(board.name ?? '').toLowerCase();
  return filter.find((entry) => entry.type === ROOM_FILTER_TYPE.ROOM_BOARD && entry.name.toLowerCase() === wanted);
}

const refundableEntry = (filter: readonly RoomFilterEntry[]) =>
  filter.find((entry) => entry.type === ROOM_FILTER_TYPE.REFUNDABILITY && entry.name === 'refundable');
const payAtPropertyEntry = (filter: readonly RoomFilterEntry[]) => filter.find((entry) => entry.type === ROOM_FILTER_TYPE.PAY_AT_PROPERTY);

/** The quick tags over the list: board, refundable, pay at property and non-smoking, each when it applies. */
export function buildQuickTags(res: HotelPackages, filter: readonly RoomFilterEntry[], labels: FilterLabels): RoomFilterEntry[] {
  const tags: (RoomFilterEntry | undefined)[] = [
    boardEntry(res, filter),
    refundableEntry(filter),
    hasPopular(res, 'PP') ? payAtPropertyEntry(filter) : undefined,
    hasPopular(res, 'NS') ? noSmokingTag(labels) : undefined,
  ];
  return tags.filter((tag): tag is RoomFilterEntry => tag !== undefined);
}

/** The selection that the result list's popular filters ("RF,FB,NS,PP") stand for; unknown codes are ignored. */
export function selectionFromPopular(popularFilter: string | undefined, res: HotelPackages, filter: readonly RoomFilterEntry[]): number[] {
  const codes = new Set((popularFilter ?? '').split(',').map((code) => code.trim()));
  const picked = [
    codes.has('RF') ? refundableEntry(filter)?.code : undefined,
    codes.has('FB') ? boardEntry(res, filter)?.code : undefined,
    codes.has('NS') ? NO_SMOKING_CODE : undefined,
    codes.has('PP') ? payAtPropertyEntry(filter)?.code : undefined,
  ];
  return picked.filter((code): code is number => code !== undefined);
}

/** Adds the code when it is not selected, else removes it. */
export function toggleCode(selected: readonly number[], code: number): number[] {
  return selected.includes(code) ? selected.filter((other) => other !== code) : [...selected, code];
}

const namesOf = (entries: readonly RoomFilterEntry[], type: RoomFilterType) =>
  entries.filter((entry) => entry.type === type).map((entry) => entry.name);

/**
 * The sections as shown under a selection: alternatives within one kind, every kind with a selection
 * must hold. Sections left without offers are dropped; the input is never changed.
 */
export function filterSections(sections: readonly RoomSection[], filter: readonly RoomFilterEntry[], selected: readonly number[]): RoomSection[] {
  if (selected.length === 0) return [...sections];
  const chosen = filter.filter((entry) => selected.includes(entry.code));
  const noSmoking = selected.includes(NO_SMOKING_CODE);
  if (chosen.length === 0 && !noSmoking) return [...sections];
  const boards = namesOf(chosen, ROOM_FILTER_TYPE.ROOM_BOARD);
  const refunds = namesOf(chosen, ROOM_FILTER_TYPE.REFUNDABILITY);
  const types = namesOf(chosen, ROOM_FILTER_TYPE.ROOM_TYPE);
  const classes = namesOf(chosen, ROOM_FILTER_TYPE.ROOM_CLASS);
  const payAtProperty = chosen.some((entry) => entry.type === ROOM_FILTER_TYPE.PAY_AT_PROPERTY);
  const voucher = chosen.some((entry) => entry.type === ROOM_FILTER_TYPE.VOUCHER_SUPPORT);

  const roomPasses = (section: RoomSection) =>
    (types.length === 0 || section.roomTypes.some((name) => types.includes(name))) &&
    (classes.length === 0 || section.roomClasses.some((name) => classes.includes(name))) &&
    (!noSmoking || (section.roomContent?.amenities ?? []).some((amenity) => NON_SMOKING_AMENITIES.includes(String(amenity.key))));
  const offerPasses = (offer: RoomOffer) =>
    (boards.length === 0 || boards.includes(String(offer.foodTypeLocalized))) &&
    (refunds.length === 0 || refunds.includes(String(offer.refundability))) &&
    (!(payAtProperty || voucher) || (payAtProperty && offer.hotel_collect === true) || (voucher && offer.voucher_supported === true));

  return sections
    .filter(roomPasses)
    .map((section) => ({ ...section, data: section.data.filter(offerPasses) }))
    .filter((section) => section.data.length > 0);
}

/** How many offers the shown sections hold. */
export function offerCount(sections: readonly RoomSection[]): number {
  return sections.reduce((sum, section) => sum + section.data.length, 0);
}

/** The "Advanced" chip's badge: the selected codes other than non-smoking, when any belongs to the list. */
export function advancedBadge(filter: readonly RoomFilterEntry[], selected: readonly number[]): number | undefined {
  const inList = selected.some((code) => filter.some((entry) => entry.code === code));
  return inList ? selected.filter((code) => code !== NO_SMOKING_CODE).length : undefined;
}
