// @ts-nocheck
import type { HotelPackages, RoomGroup, RoomOffer } from './packageRecords';
import {
  NO_SMOKING_CODE,
  advancedBadge,
  buildFilterList,
  buildQuickTags,
  buildSections,
  filterSections,
  offerCount,
  selectionFromPopular,
  toggleCode,
} from './roomFilters';

/**
 * Checks the room filters from the service's reply to the offers left on screen. One sample reply
 * is turned once into a filter list and into price-sorted sections, and most tests select codes
 * from that list and compare the offers that remain. The reply, list and sections are shared by
 * the whole file, so filtering has to return new results and leave them as they were. The
 * non-smoking choice stands outside the list under its own fixed code.
 */
const labels = { payAtProperty: 'Reserve now, pay later', voucher: 'Voucher Supported', noSmoking: 'Non-Smoking' };

let next = 0;
/**
 * usd is taken out of the fields and becomes the price map. The rest is spread last, so a named
 * packageId replaces the counted one.
 */
function offer(fields: Partial<RoomOffer> & { usd: number }): RoomOffer {
  const { usd, ...rest } = fields;
  next += 1;
  return { packageId: `p${next}`, foodTypeLocalized: 'Room Only', refundability: 'refundable', prices_all_units: { USD: usd }, ...rest };
}

/**
 * Rooms are a standard double unless the extra fields say otherwise.
 */
function room(packageName: string, results: RoomOffer[], extra: Partial<RoomGroup> = {}): RoomGroup {
  return { packageName, results, room_types: [{ name: 'Double' }], room_classes: [{ name: 'Standard' }], ...extra };
}

/**
 * Two rooms: a non-smoking double with a room-only non-refundable offer, a breakfast offer and a
 * pay-at-property offer; a suite (smoking allowed) with a half-board voucher offer and a breakfast offer.
 */
function reply(): HotelPackages {
  // The offers arrive unsorted, 100, 120, 110 in the first room, so sorting is visible. The
  // breakfast tag is in lower case, unlike the offers' own spelling, to exercise the case-blind
  // match.
  return {
    data: [
      room(
        'Double',
        [
          offer({ packageId: 'd-ro', usd: 100, refundability: 'non-refundable', voucher_supported: false }),
          offer({ packageId: 'd-bb', usd: 120, foodTypeLocalized: 'Breakfast Included' }),
          offer({ packageId: 'd-pp', usd: 110, hotel_collect: true }),
        ],
        { roomContent: { amenities: [{ key: '6176', name: 'Non-smoking' }] } },
      ),
      room(
        'Suite',
        [
          offer({ packageId: 's-hb', usd: 300, foodTypeLocalized: 'Half Board', voucher_supported: true }),
          offer({ packageId: 's-bb', usd: 280, foodTypeLocalized: 'Breakfast Included', refundability: 'non-refundable' }),
        ],
        { room_types: [{ name: 'Suite' }], room_classes: [{ name: 'Deluxe' }], roomContent: { amenities: [{ key: '2030', name: 'Air conditioning' }] } },
      ),
    ],
    meta: {
      lowest_package_price: { packageId: 'd-ro' },
      popular_available: [
        { code: 'FB', name: 'breakfast included' },
        { code: 'PP', name: 'Pay at property' },
        { code: 'NS', name: 'Non-smoking' },
      ],
      room_type_available: [{ name: 'Double' }, { name: 'Suite' }],
      room_class_available: [{ name: 'Standard' }, { name: 'Deluxe' }],
    },
  };
}

const res = reply();
const filter = buildFilterList(res, labels);
const sections = buildSections(res.data);
/**
 * Looks a code up by its label, so the cases don't depend on list positions. An unknown label
 * throws here instead of passing undefined on as a selection.
 */
const code = (name: string) => {
  const entry = filter.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`no entry ${name}`);
  return entry.code;
};
/**
 * Writes each remaining room as its name and offer ids, such as "Suite:s-bb,s-hb", so one
 * comparison covers rooms, offers and order.
 */
const shownIds = (selected: number[]) => filterSections(sections, filter, selected).map((section) => `${section.packageName}:${section.data.map((o) => o.packageId).join(',')}`);

// A code is the entry's position in the list. The first offer adds codes 0 and 1, the second 2 and
// 3, the third brings nothing new, and the half-board offer adds 4.
test('the filter list: distinct boards and refundability values in offer order, types, classes, then the benefits', () => {
  expect(filter.map((entry) => [entry.code, entry.type, entry.name])).toEqual([
    [0, 'foodTypeLocalized', 'Room Only'],
    [1, 'refundability', 'non-refundable'],
    [2, 'foodTypeLocalized', 'Breakfast Included'],
    [3, 'refundability', 'refundable'],
    [4, 'foodTypeLocalized', 'Half Board'],
    [5, 'ROOM_TYPE', 'Double'],
    [6, 'ROOM_TYPE', 'Suite'],
    [7, 'ROOM_CLASS', 'Standard'],
    [8, 'ROOM_CLASS', 'Deluxe'],
    [9, 'PAY_AT_PROPERTY', 'Reserve now, pay later'],
    [10, 'VOUCHER_SUPPORT', 'Voucher Supported'],
  ]);
});

test('sections keep the room order and list offers cheapest first by USD total, ties in received order', () => {
  // The first room's prices of 100, 120 and 110 give d-ro, d-pp, d-bb, and the suite's 280 comes
  // before its 300.
  expect(shownIds([])).toEqual(['Double:d-ro,d-pp,d-bb', 'Suite:s-bb,s-hb']);
  const tied = buildSections([room('Tie', [offer({ packageId: 'a', usd: 5 }), offer({ packageId: 'b', usd: 5 }), offer({ packageId: 'c', usd: 4 })])]);
  expect(tied[0].data.map((o) => o.packageId)).toEqual(['c', 'a', 'b']);
  // The section must hold an array of its own, because sorting the reply's array in place would
  // lose the received order.
  expect(sections[0].data).not.toBe(res.data?.[0].results);
});

// Two boards widen the result, and so do pay at property and voucher, but different kinds narrow
// each other. Breakfast with refundable keeps d-bb and loses s-bb, which is non-refundable, and a
// room left without offers disappears. Selections are functions, so codes are looked up when the
// case runs.
test.each([
  ['one board', () => [code('Breakfast Included')], ['Double:d-bb', 'Suite:s-bb']],
  ['two boards are alternatives', () => [code('Half Board'), code('Breakfast Included')], ['Double:d-bb', 'Suite:s-bb,s-hb']],
  ['refundable alone', () => [code('refundable')], ['Double:d-pp,d-bb', 'Suite:s-hb']],
  ['a board with refundable must meet both', () => [code('Breakfast Included'), code('refundable')], ['Double:d-bb']],
  ['pay at property or voucher', () => [code('Reserve now, pay later'), code('Voucher Supported')], ['Double:d-pp', 'Suite:s-hb']],
  ['pay at property alone', () => [code('Reserve now, pay later')], ['Double:d-pp']],
  ['a room type keeps all its offers', () => [code('Suite')], ['Suite:s-bb,s-hb']],
  ['a room class', () => [code('Standard')], ['Double:d-ro,d-pp,d-bb']],
  ['non-smoking keeps the rooms with a non-smoking amenity', () => [NO_SMOKING_CODE], ['Double:d-ro,d-pp,d-bb']],
  ['non-smoking with a board', () => [NO_SMOKING_CODE, code('Breakfast Included')], ['Double:d-bb']],
  ['a selection no offer meets', () => [code('Half Board'), code('Standard')], []],
])('filtering: %s', (_case, selection, expected) => {
  expect(shownIds(selection())).toEqual(expected);
});

test('an empty result leaves the sections untouched, and clearing restores every offer without a reload', () => {
  // The text copy reveals any change made inside the shared sections, which comparing references
  // would miss.
  const before = JSON.stringify(sections);
  expect(offerCount(filterSections(sections, filter, [code('Half Board'), code('Standard')]))).toBe(0);
  expect(JSON.stringify(sections)).toBe(before);
  // An empty selection filters nothing: three offers in the double and two in the suite.
  expect(offerCount(filterSections(sections, filter, []))).toBe(5);
});

test('quick tags: the board named by "FB" without regard to case, refundable, pay at property and non-smoking', () => {
  expect(buildQuickTags(res, filter, labels).map((tag) => tag.code)).toEqual([code('Breakfast Included'), code('refundable'), code('Reserve now, pay later'), 99]);
  // This reply still lists all three popular tags, but its only offer is room-only, refundable and
  // not paid at the property. The breakfast and pay-at-property tags therefore drop out.
  const withoutOffers: HotelPackages = { ...res, data: [room('Plain', [offer({ usd: 1, foodTypeLocalized: 'Room Only' })])] };
  const plainFilter = buildFilterList(withoutOffers, labels);
  // "PP" is offered by the service, but no offer is paid at the property: neither a tag nor an entry.
  expect(plainFilter.some((entry) => entry.type === 'PAY_AT_PROPERTY')).toBe(false);
  expect(buildQuickTags(withoutOffers, plainFilter, labels).map((tag) => tag.type)).toEqual(['refundability', 'NO_SMOKING']);
});

// Codes that are not known, such as XX, are skipped, and the order of the result need not follow
// the text: PP,NS gives 99 first. In the third row the service does not list FB, so only RF can be
// resolved.
test.each([
  ['RF,FB', undefined, () => [code('refundable'), code('Breakfast Included')]],
  ['PP,NS,XX', undefined, () => [99, code('Reserve now, pay later')]],
  ['RF,FB', [{ code: 'PP', name: 'Pay at property' }], () => [code('refundable')]],
  ['', undefined, () => []],
])('the result list\'s popular filters %s become the first selection', (popular, popularAvailable, expected) => {
  // Copies the reply with another tag list instead of editing the shared one.
  const source = popularAvailable ? { ...res, meta: { ...res.meta, popular_available: popularAvailable } } : res;
  expect(selectionFromPopular(popular, source, filter)).toEqual(expected());
});

// Code 99 is left out of the count, so choosing it alone gives no badge at all rather than 0.
test('the Advanced badge counts list codes, never the non-smoking tag; toggling adds and removes', () => {
  expect(advancedBadge(filter, [NO_SMOKING_CODE])).toBeUndefined();
  expect(advancedBadge(filter, [NO_SMOKING_CODE, 3])).toBe(1);
  expect(advancedBadge(filter, [3, 4])).toBe(2);
  // Adding 2 to [1] gives [1, 2], and toggling 1 again leaves [2].
  expect(toggleCode(toggleCode([1], 2), 1)).toEqual([2]);
});

test('a list longer than 99 entries stops before the non-smoking code', () => {
  // The offer's board and refundability take codes 0 and 1, so 150 room types would run up to 151
  // and one of them would collide with 99.
  const many: HotelPackages = { data: [room('Many', [offer({ usd: 1 })])], meta: { room_type_available: Array.from({ length: 150 }, (_, n) => ({ name: `T${n}` })) } };
  const long = buildFilterList(many, labels);
  expect(long.every((entry) => entry.code < NO_SMOKING_CODE)).toBe(true);
});
