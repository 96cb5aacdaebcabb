/*
 * Checks how fare options are grouped into cards, first by outbound leg and then by return leg
 * under a chosen outbound card. Small builders make two-leg options from short texts such as
 * "A-Basic", which stands for slice key A and brand Basic.
 */
import type { FareOption } from '../../../base/models/flight';
import { getPartialFareOptionOffers } from './fareCards';

const leg = (sliceKey: string, fareBrandName: string) => ({ sliceKey, fareBrandName, fareRules: [], segments: [{}] });
const option = (_id: string, outbound: string, inbound: string, totalAmount = 100): FareOption => {
  const [outKey, outBrand] = outbound.split('-');
  const [inKey, inBrand] = inbound.split('-');
  return { _id, totalAmount, fareRules: [], slices: [leg(outKey, outBrand), leg(inKey, inBrand)] };
};

/**
 * o1 and o2 share an outbound fare, o3 has the same leg under another brand, and o4 has another
 * leg: three outbound cards from four options.
 */
const OPTIONS = [option('o1', 'A-Basic', 'X-Basic'), option('o2', 'A-Basic', 'Y-Flex'), option('o3', 'A-Flex', 'X-Flex'), option('o4', 'B-Basic', 'Z-Basic')];

test('outbound cards: one per leg and brand in order of first appearance, counting their options', () => {
  const cards = getPartialFareOptionOffers(OPTIONS);
  expect(cards.map((card) => [card.identifier, card.childCount, card._id])).toEqual([
    ['A_Basic', 2, 'o1'],
    ['A_Flex', 1, 'o3'],
    ['B_Basic', 1, 'o4'],
  ]);
  expect(cards[0]).toMatchObject({ partial: true, slices: [leg('A', 'Basic')] });
});

// Choosing A_Basic keeps o1 and o2. o3 also returns on leg X, but it starts with A_Flex, so no
// X_Flex card appears.
test('return cards under a chosen outbound card: only its options, each the first option combining both fares', () => {
  const [aBasic] = getPartialFareOptionOffers(OPTIONS);
  const cards = getPartialFareOptionOffers(OPTIONS, aBasic);
  expect(cards.map((card) => [card.identifier, card.childCount, card._id])).toEqual([
    ['X_Basic', 1, 'o1'],
    ['Y_Flex', 1, 'o2'],
  ]);
  expect(cards[1].slices).toEqual([leg('Y', 'Flex')]);
});

// The first option wins by position, not by price: it is the input order that puts 90 before 140.
test('options of one identifier give the first one’s id and amounts', () => {
  const [card] = getPartialFareOptionOffers([option('cheap', 'A-Basic', 'X-Basic', 90), option('dear', 'A-Basic', 'X-Basic', 140)]);
  expect([card._id, card.totalAmount, card.childCount]).toEqual(['cheap', 90, 2]);
});
