// @ts-nocheck
import { travellerBags } from './bagLines';
import type { BookedBaggage, FlightBooking, FlightTraveller } from './bookingRecord';

/**
 * The sizes differ in every measure, so a bag of one can't fall into the group of another.
 */
const large = { length: 90, width: 70, height: 40, weight: 23 };
const small = { length: 80, width: 60, height: 30, weight: 15 };
const cabin = { length: 55, width: 35, height: 20, weight: 7 };

/**
 * Vietnam Airlines is listed twice on purpose: its name must still appear once in the priority
 * text.
 */
const booking = (baggage: BookedBaggage): FlightBooking => ({
  id: 'FL1',
  airlines: [
    { iata: 'VN', name: 'Vietnam Airlines' },
    { iata: 'SQ', name: 'Singapore Airlines' },
    { iata: 'VN', name: 'Vietnam Airlines' },
  ],
  meta: { baggage },
});

/**
 * The form with separate carry-on and checked lists. The checked bags run large, small, large, so
 * equal sizes are not neighbours and grouping has to look further than the previous bag.
 */
const twoLists: BookedBaggage = {
  carry_on: [{ id: 'co', bags: [{ category: 'cabin_bag', count: 2, dimensions: cabin }], priority_airlines: ['VN', 'SQ'] }],
  checked: [{ id: 'ck', bags: [{ category: 'hold_bag', dimensions: large }, { category: 'hold_bag', dimensions: small }, { category: 'hold_bag', dimensions: large }] }],
};

test('three checked bags of which two share a size read as two lines, each with its size', () => {
  // The ids on the traveller pick the option in each list; an option no id points to would not
  // show.
  const bags = travellerBags(booking(twoLists), { carryon_bag_id: 'co', checked_bag_id: 'ck' });
  // Large comes first because it appears first, and its third-place twin raises that line to 2.
  // The title is plural for 2 and singular for 1.
  expect(bags.checked).toEqual([
    { text: '2 x Checked bags', size: '90 x 70 x 40cm, 23kg' },
    { text: '1 x Checked bag', size: '80 x 60 x 30cm, 15kg' },
  ]);
  // Carry-on bags are not grouped in this form: the 2 is the bag's own count, and the title stays
  // singular.
  expect(bags.carryOn).toEqual([{ text: '2 x Cabin bag', size: '55 x 35 x 20cm, 7kg' }]);
  // Joined by a comma without a space, unlike the traveller's own bag list, where the separator
  // has one.
  expect(bags.priorityAirlines).toBe('Vietnam Airlines,Singapore Airlines');
});

test('bags of one size count together however many there are', () => {
  const three: BookedBaggage = { carry_on: [], checked: [{ id: 'ck', bags: [{ category: 'hold_bag', dimensions: large }, { category: 'hold_bag', dimensions: large }, { category: 'hold_bag', dimensions: large }] }] };
  expect(travellerBags(booking(three), { checked_bag_id: 'ck' }).checked).toEqual([{ text: '3 x Checked bags', size: '90 x 70 x 40cm, 23kg' }]);
});

test('one list whose options carry their category reads the same, and a traveller without options reads No', () => {
  // Here the category on the option takes the place of the two lists. A weight of 0 means no size
  // to show, and a weight of 20 without any measures reads as "20kg" alone.
  const oneList: BookedBaggage = [
    { id: 'co', category: 'carry-on', subject_to_airline: true, bags: [{ category: 'cabin_bag', dimensions: { weight: 0 } }] },
    { id: 'ck', category: 'checked', bags: [{ category: 'hold_bag', dimensions: { weight: 20 } }] },
  ];
  // toEqual treats an undefined property like a missing one, so size could be left out here
  // without changing the result.
  expect(travellerBags(booking(oneList), { carryon_bag_id: 'co', checked_bag_id: 'ck' })).toEqual({
    carryOn: [{ text: 'Subject to Airline Baggage Policy', size: undefined }],
    checked: [{ text: '1 x Checked bag', size: '20kg' }],
  });
  // Without ids the options of the booking are not looked at, and both lines read No.
  expect(travellerBags(booking(oneList), {})).toEqual({ carryOn: [{ text: 'No' }], checked: [{ text: 'No' }] });
});

// Each row gives a description, the traveller's own list and the expected result. Here measures
// and weight sit on the item itself instead of under dimensions, and hold bags come with a count,
// so no grouping by size takes place.
test.each<[string, FlightTraveller['baggage_info'], Partial<ReturnType<typeof travellerBags>>]>([
  [
    'carry-on and hold items by category, plural counts and sizes',
    [
      { category: 'personal_item', count: 1, weight: 0 },
      { category: 'cabin_bag', count: 1, ...cabin, priorityAirlines: ['SQ'] },
      { category: 'hold_bag', count: 2, ...large },
    ],
    {
      carryOn: [{ text: '1 x Personal Item', size: undefined }, { text: '1 x Cabin bag', size: '55 x 35 x 20cm, 7kg' }],
      checked: [{ text: '2 x Checked bags', size: '90 x 70 x 40cm, 23kg' }],
      priorityAirlines: 'Singapore Airlines',
    },
  ],
  [
    'a bag subject to the airline, and no hold items',
    [{ category: 'cabin_bag', count: 1, subjectToAirline: true, weight: 8 }],
    { carryOn: [{ text: 'Subject to Airline Baggage Policy', size: '8kg' }], checked: [{ text: 'No' }] },
  ],
])('a traveller with their own bag list: %s', (_case, baggage_info, expected) => {
  // The booking's options are ignored once the traveller carries their own list.
  expect(travellerBags(booking(twoLists), { carryon_bag_id: 'co', checked_bag_id: 'ck', baggage_info })).toEqual(expected);
});
