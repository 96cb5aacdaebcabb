/*
 * Checks the pure rules behind the baggage step, from which options a passenger is offered to the
 * text lines an option prints. Fixtures pass through the same baggageItemTransformer that real
 * offers use, so the rules see transformed options and not hand-made ones. The cases build on each
 * other: optionsFor supplies the lists that startingChoices picks from, and chooseOption then
 * rewrites a row of that shape. No state is shared between cases beyond the constant no-bag
 * options.
 */
import type { OfferService } from '../../base/models/flight';
import { baggageItemTransformer, type BaggageOption, type PaxBaggageChoice } from '../review/paxBaggage';
import { chooseOption, needsInstantPaymentNote, noBagOption, optionLines, optionsFor, priorityAirlines, shownAt, startingChoices } from './optionRules';

/**
 * Defaults to a checked bag that is not marked as included; a case overrides metadata to change
 * that. The rules read id and price, while the raw record is given _id and amount, so the cases
 * also depend on the transformer's mapping.
 */
const option = (id: string, price: number, passengerIds: string[], metadata: Partial<OfferService['metadata']> = {}): BaggageOption =>
  baggageItemTransformer({ _id: id, type: 'baggage', status: 'active', amount: price, passengerIds, metadata: { type: 'checked', ...metadata } });

/**
 * Both no-bag options have the id '' and the price 0. An expected '' below can therefore mean that
 * the no-bag option was picked or that nothing was found.
 */
const NO_CARRY = noBagOption('carryOn', 'No carry-on baggage');
const NO_CHECKED = noBagOption('checked', 'No checked baggage');
const ids = (options: readonly BaggageOption[]) => options.map((item) => item.id);

describe('the options of a passenger', () => {
  // The included flag is looked up across the whole list, not per passenger. In the second row
  // 'inc' belongs to a, yet b loses the no-bag option too and is left with just 'y'.
  it.each([
    ['nothing included: the no-bag option first, then the passenger’s own', [option('x', 30, ['a']), option('y', 40, ['b'])], 'a', ['', 'x']],
    ['included for one adult only: no no-bag option for anyone', [option('inc', 0, ['a'], { included: true }), option('y', 40, ['b'])], 'b', ['y']],
    ['a passenger without id sees only the no-bag option', [option('x', 30, ['a'])], undefined, ['']],
  ])('%s', (_, all, id, expected) => {
    expect(ids(optionsFor(all, id, NO_CHECKED))).toEqual(expected);
  });

  // Positions count from 0, so [1] shows the option in the second passenger's block alone. An
  // empty or absent list means no restriction.
  it.each([
    [[1], [false, true, false]],
    [[], [true, true, true]],
    [undefined, [true, true, true]],
  ])('pax_index %p shows the option at positions %p', (paxIndex, shown) => {
    // The undefined case leaves the key out entirely instead of storing undefined, which is how an
    // unrestricted option arrives here.
    const restricted = option('r', 10, ['a', 'b', 'c'], paxIndex === undefined ? {} : { pax_index: paxIndex });
    expect([0, 1, 2].map((position) => shownAt(restricted, position))).toEqual(shown);
  });
});

describe('starting choices', () => {
  // An adult with no earlier picks; the empty bag ids are falsy, so startingId goes on to look for
  // a free option.
  const pax = (fields: Partial<PaxBaggageChoice>): PaxBaggageChoice => ({ id: 'a', type: 'ADULT', isValid: false, carryon_bag_id: '', checked_bag_id: '', ...fields });

  it('earlier picks are kept with their prices; else the first free option (the no-bag one included); else none', () => {
    const carry = [option('carry-inc', 0, ['a'], { type: 'carry-on', included: true })];
    // Passenger a also owns a free checked bag, which proves that the earlier pick of chk-30 wins
    // over a price of 0.
    const checked = [option('chk-30', 30, ['a', 'b']), option('chk-free', 0, ['a'])];
    const rows = startingChoices(
      [pax({ id: 'a', checked_bag_id: 'chk-30', priceChecked: 30 }), pax({ id: 'b' }), pax({ id: 'i', type: 'INFANT' })],
      carry,
      checked,
      NO_CARRY,
      NO_CHECKED,
    );
    // For b, the '' of the checked kind is the no-bag option, since no checked bag is included,
    // while the '' of the carry-on kind is the fallback for an empty list.
    expect(rows.map(({ idPass, idCarryOn, idChecked, priceCarryOn, priceChecked }) => [idPass, idCarryOn, idChecked, priceCarryOn, priceChecked])).toEqual([
      ['a', 'carry-inc', 'chk-30', 0, 30],
      // carry-on is included for someone: b gets no no-bag option and has no free one of its own
      ['b', '', '', 0, 0],
      ['i', '', '', 0, 0],
    ]);
  });

  it('nothing included and nothing chosen: the no-bag option', () => {
    // The empty carry-on list still yields a choice: with nothing included, optionsFor puts the
    // no-bag option first.
    const [row] = startingChoices([pax({})], [], [option('chk-30', 30, ['a'])], NO_CARRY, NO_CHECKED);
    expect([row.idCarryOn, row.idChecked]).toEqual(['', '']);
  });
});

describe('choosing an option', () => {
  it('the tapped kind takes the option’s id and price; the other keeps what is shown and its recorded price', () => {
    // The extra type field is there to be dropped: toEqual would fail if chooseOption spread the
    // row into its result.
    const row = { idPass: 'a', idCarryOn: 'carry-inc', idChecked: '', priceCarryOn: 0, priceChecked: 0, type: 'ADULT' as const };
    const paid = option('chk-35', 35.5, ['a']);
    const picked = chooseOption(row, 'checked', paid, { idCarryOn: 'carry-inc', idChecked: '' });
    expect(picked).toEqual({ idPass: 'a', idCarryOn: 'carry-inc', idChecked: 'chk-35', priceCarryOn: 0, priceChecked: 35.5 });
    // Feeds the first result back in, so 35.5 has to survive a tap on the other kind; it comes
    // from the row, as `shown` carries ids but no prices.
    expect(chooseOption(picked, 'carryOn', NO_CARRY, { idCarryOn: 'carry-inc', idChecked: 'chk-35' })).toEqual({
      idPass: 'a',
      idCarryOn: '',
      idChecked: 'chk-35',
      priceCarryOn: 0,
      priceChecked: 35.5,
    });
  });

  // One price above 0 is enough, whichever kind it belongs to, but the offer's flag must also be
  // true.
  it.each([
    [{ priceCarryOn: 0, priceChecked: 35.5 }, true, true],
    [{ priceCarryOn: 12, priceChecked: 0 }, true, true],
    [{ priceCarryOn: 0, priceChecked: 0 }, true, false],
    [{ priceCarryOn: 0, priceChecked: 35.5 }, false, false],
  ])('recorded prices %p with instant payment %p: note %p', (row, instant, shown) => {
    expect(needsInstantPaymentNote(row, instant)).toBe(shown);
  });

  it('priority airlines are named in the search’s airline order, joined by "," ', () => {
    // TG is listed before VN here but comes out after it, because the airlines list sets the
    // order. ZZ has no entry in that list and is left out, and VJ is not a priority code.
    const carry = option('c', 0, ['a'], { type: 'carry-on', priority_airlines: ['TG', 'VN', 'ZZ'] });
    const airlines = [
      { iata: 'VN', name: 'Vietnam Airlines' },
      { iata: 'VJ', name: 'VietJet Air' },
      { iata: 'TG', name: 'Thai Airways' },
    ];
    expect(priorityAirlines(carry, airlines)).toBe('Vietnam Airlines,Thai Airways');
  });
});

describe('option lines', () => {
  // Used twice in the first row below; bags are compared by their JSON text, so equal content
  // counts as the same bag.
  const cabin = { category: 'cabin_bag', count: 1, dimensions: { length: 55, width: 40, height: 20, weight: 7 } };
  // The count prefix needs dimensions and the size line needs a weight above 0. The hold bag thus
  // keeps "2 x" but loses its size, and the no-bag option has neither.
  it.each([
    ['the same bag twice is listed once, with its own count and size', option('c', 0, ['a'], { type: 'carry-on', bags: [cabin, cabin] }), 'carryOn', [{ text: '1 x Cabin bag', size: '55 x 40 x 20cm, 7kg' }]],
    ['two hold bags without a weight have no size line', option('h', 60, ['a'], { bags: [{ category: 'hold_bag', count: 2, dimensions: { length: 90, width: 75, height: 43, weight: 0 } }] }), 'checked', [{ text: '2 x Checked bags' }]],
    ['the airline’s policy stands in for a carry-on’s label', option('p', 0, ['a'], { type: 'carry-on', subjectToAirline: true, bags: [cabin] }), 'carryOn', [{ text: 'Per airline', size: '55 x 40 x 20cm, 7kg' }]],
    ['the no-bag option reads its own label', NO_CHECKED, 'checked', [{ text: 'No checked baggage' }]],
  ] as const)('%s', (_, bagOption, kind, lines) => {
    expect(optionLines(bagOption, kind, 'Per airline')).toEqual(lines);
  });
});
