/*
 * Checks the grouping of fare options into cards together with the helpers that turn a card into
 * prices, rule lines and bag lines. The cards are made by the real `getPartialFareOptionOffers`,
 * so a change in its grouping can fail tests here too. Expected label texts are in English.
 */
import { DataManager } from '../../state/managers/dataManager';
import type { FareOption, FareRule } from '../../base/models/flight';
import { getPartialFareOptionOffers } from '../../travel/util/flight/fareCards';
import { bagLines, cardDifference, cardTotal, feeText, findRule, ruleLabel, ruleMessage } from './fareCardRules';

/**
 * The null defaults stand for a fee the supplier did not state.
 */
const rule = (type: string, allowed: boolean, penaltyAmount: string | null = null, penaltyCurrency: string | null = null): FareRule => ({ type, allowed, penaltyAmount, penaltyCurrency });

/**
 * `legRules` is indexed by leg, while `optionRules` apply to the whole option; `findRule` treats
 * the two differently. The same `bags` go on each leg.
 */
function option(id: string, total: number, brands: string[], fields: { optionRules?: FareRule[]; legRules?: FareRule[][]; discount?: number; bags?: object[] } = {}): FareOption {
  return {
    _id: id,
    totalAmount: total,
    totalAmountDiscount: fields.discount,
    fareRules: fields.optionRules ?? [],
    slices: brands.map((brand, leg) => ({ sliceKey: `key-${leg}`, fareBrandName: brand, fareRules: fields.legRules?.[leg] ?? [], segments: [{ includedBaggage: fields.bags as never }] })),
  };
}

describe('fare cards of a return trip', () => {
  // Each pairing of two brands. Only c has a discount, so its card counts as 590 and not 600 in
  // the difference test.
  const options = [option('a', 500, ['Basic', 'Basic']), option('b', 540, ['Basic', 'Flex']), option('c', 600, ['Flex', 'Basic'], { discount: 590 }), option('d', 650, ['Flex', 'Flex'])];

  test('options sharing an outbound brand make one card, with the first option’s id and price, in first-seen order', () => {
    const outbound = getPartialFareOptionOffers(options);
    // a and b fold into the Basic card, c and d into the Flex card, hence a `childCount` of 2
    // each. The later option's price, such as 540 for b, is not shown on the outbound card.
    expect(outbound.map((card) => [card.identifier, card._id, card.totalAmount, card.childCount])).toEqual([
      ['key-0_Basic', 'a', 500, 2],
      ['key-0_Flex', 'c', 600, 2],
    ]);
  });

  test('the return row holds only the options that start with the chosen outbound brand', () => {
    const [, flex] = getPartialFareOptionOffers(options);
    expect(getPartialFareOptionOffers(options, flex).map((card) => [card._id, card.slices[0].fareBrandName])).toEqual([
      ['c', 'Basic'],
      ['d', 'Flex'],
    ]);
  });

  // Against a at 500: c is 590 - 500 = 90, z is 479.5 - 500 = -20.5 with the sign split off, and y
  // is 560 - 500 = 60.
  test.each([
    ['the row’s first card', 'a', { sign: '+', amount: 0 }],
    ['a dearer card, by its discounted total', 'c', { sign: '+', amount: 90 }],
    ['a cheaper card reads minus, not plus a negative amount', 'z', { sign: '−', amount: 20.5 }],
    ['a discounted total of 0 is none: the full total counts', 'y', { sign: '+', amount: 60 }],
  ])('difference: %s', (_name, id, expected) => {
    // z and y have outbound brands of their own, so each becomes a separate card, and being
    // appended they leave a as the first card of the row.
    const cards = getPartialFareOptionOffers([...options, option('z', 479.5, ['Cheap', 'Basic']), option('y', 560, ['Zero', 'Basic'], { discount: 0 })]);
    const card = cards.find((entry) => entry._id === id)!;
    expect(cardDifference(card, cards[0])).toEqual(expected);
  });

  // If 0 were taken as a real discount, the first card would total 0 and the second would read "+
  // 540".
  test('a first card whose discounted total is 0 is compared by its full total; the card shows it', () => {
    const [first, dearer] = getPartialFareOptionOffers([option('f', 500, ['Basic'], { discount: 0 }), option('g', 540, ['Flex'])]);
    expect([cardTotal(first), cardDifference(dearer, first)]).toEqual([500, { sign: '+', amount: 40 }]);
  });
});

describe('rule lines', () => {
  // The option allows refunds and changes, but its leg disallows changes. The two rule types
  // therefore give opposite results from the same card.
  const [card] = getPartialFareOptionOffers([
    option('x', 100, ['Basic'], {
      optionRules: [rule('refundBeforeDeparture', true, '50.00', 'USD'), rule('changeBeforeDeparture', true, '10.00', 'USD')],
      legRules: [[rule('changeBeforeDeparture', false)]],
    }),
  ]);

  test('a refund rule only at option level counts; a change rule only there does not; a disallowed rule is none', () => {
    expect(findRule(card, 'refundBeforeDeparture')).toMatchObject({ penaltyAmount: '50.00' });
    // The option's allowed change rule of 10.00 must not show through the leg's refusal.
    expect(findRule(card, 'changeBeforeDeparture')).toBeUndefined();
    expect([ruleLabel('refundBeforeDeparture', true), ruleLabel('changeBeforeDeparture', false)]).toEqual(['Refundable', 'Changes not allowed']);
  });

  // The amount is kept as the received string: "30.5" is not padded to "30.50", and "30.00" keeps
  // its zeros.
  test.each([
    ['a fiat fee after its symbol, as received', rule('changeBeforeDeparture', true, '30.5', 'usd'), '$30.5'],
    ['a fee in a coin after its code', rule('changeBeforeDeparture', true, '30.00', 'USDT'), 'USDT30.00'],
  ])('fee: %s', (_name, fee, text) => {
    // The stub knows USD alone, in either case, so USDT finds no fiat and `feeText` falls back to
    // the code.
    jest.spyOn(DataManager, 'getFiatWithKey').mockImplementation((key) => (key.toUpperCase() === 'USD' ? { key: 'USD', symbol: '$', main: true } : undefined));
    expect(feeText(fee)).toBe(text);
    expect(ruleMessage('changeBeforeDeparture', fee)).toContain(`<b>${text}</b>`);
  });

  // A null amount picks the general message before `feeText` is reached, so no currency lookup
  // takes place.
  test('an unstated fee gives the general texts, without an amount', () => {
    expect(ruleMessage('changeBeforeDeparture', rule('changeBeforeDeparture', true))).toMatch(/^You may make changes to this booking/);
    expect(ruleMessage('refundBeforeDeparture', rule('refundBeforeDeparture', true))).toMatch(/^This booking is refundable/);
  });
});

// The last two columns are the expected text and `included` flag of the carry-on line and of the
// checked line. In the third row a quantity of 0 gives the "No" text yet stays included, because
// the flag only asks whether an entry exists.
test.each([
  ['no checked entry', [{ category: 'carry-on', quantity: 1 }], ['1 carry-on bag', true], ['No checked bags', false]],
  ['two checked bags whose number is hidden', [{ category: 'checked', quantity: 2, hideAmount: true }], ['No carry-on bags', false], ['Checked bag(s) included', true]],
  ['an entry of none is still listed', [{ category: 'carry-on', quantity: 0 }, { category: 'checked', quantity: 2 }], ['No carry-on bags', true], ['2 checked bags', true]],
])('bag lines: %s', (_name, bags, carry, checked) => {
  // One brand makes one leg with one segment, which is the segment `bagLines` reads.
  const [card] = getPartialFareOptionOffers([option('x', 1, ['Basic'], { bags })]);
  const lines = bagLines(card);
  expect([lines.carryOn.text, lines.carryOn.included]).toEqual(carry);
  expect([lines.checked.text, lines.checked.included]).toEqual(checked);
});
