/*
 * Checks how bag choices start, change and turn into purchased extras, and which airports ask for
 * a bag recheck. Fixtures build a held offer; baggageOptions splits its extras, getPaxData binds
 * searched passengers to offered ones, and buildBaggageParams reads the resulting choices. The
 * selection and recheck cases stand apart and build their own input. The shared bag constants
 * cover both adults but not the infant, which is why the infant's entry stays without a bag.
 */
import type { OfferService, PrebookInfo } from '../../base/models/flight';
import { bagService, heldOfferFor, offerSegment, offerSlice, prebookAnswer } from '../testing/flightFixtures';
import { applyBaggageSelection, baggageOptions, buildBaggageParams, getPaxData, recheckAirports, type PaxBaggageChoice } from './paxBaggage';

const bag = bagService;

/** Two adults and an infant; the infant is listed first: kinds are split by type, not by place in the reply. */
const twoAdultsAndInfant = (services: OfferService[]): PrebookInfo =>
  heldOfferFor(
    [
      { _id: 'inf-1', type: 'INF' },
      { _id: 'adt-1', type: 'ADT' },
      { _id: 'adt-2', type: 'ADT' },
    ],
    services,
  );

/**
 * Preselection needs both the 0 amount and the included mark; either one alone leaves the choice
 * empty.
 */
const FREE_CARRY = bag('carry-free', 'carry-on', 0, ['adt-1', 'adt-2'], { included: true });
/**
 * Costs 35.5, so it is offered but never preselected: checked_bag_id stays "" below.
 */
const PAID_CHECKED = bag('checked-35', 'checked', 35.5, ['adt-1', 'adt-2']);

describe('getPaxData and buildBaggageParams', () => {
  it('2 adults and 1 infant: three unconfirmed entries, the adults holding the included carry-on; the first preview buys it twice', () => {
    // The third extra is neither a carry-on nor a checked bag, so baggageOptions puts it in
    // neither list.
    const info = twoAdultsAndInfant([PAID_CHECKED, FREE_CARRY, bag('guarantee', 'x', 9, [])]);
    const { carryOption, checkOption } = baggageOptions(info);
    const pax = getPaxData({ adults: 2, kids: 0, infants: 1 }, info, carryOption, checkOption);
    expect(pax).toEqual([
      { id: 'adt-1', type: 'ADULT', isValid: false, carryon_bag_id: 'carry-free', checked_bag_id: '' },
      { id: 'adt-2', type: 'ADULT', isValid: false, carryon_bag_id: 'carry-free', checked_bag_id: '' },
      { id: 'inf-1', type: 'INFANT', isValid: false, carryon_bag_id: '', checked_bag_id: '' },
    ]);
    // Included bags are sent as well, at quantity 1 per adult; the infant holds none and adds no
    // entry.
    expect(buildBaggageParams(pax)).toEqual([
      { id: 'carry-free', passengerId: 'adt-1', quantity: 1 },
      { id: 'carry-free', passengerId: 'adt-2', quantity: 1 },
    ]);
  });

  // Each row breaks one of the four conditions for an included bag and keeps the other three.
  it.each([
    ['priced', bag('c', 'carry-on', 5, ['adt-1', 'adt-2'], { included: true })],
    ['not marked included', bag('c', 'carry-on', 0, ['adt-1', 'adt-2'])],
    ['expired', bag('c', 'carry-on', 0, ['adt-1', 'adt-2'], { included: true }, 'expired')],
    ['for another passenger', bag('c', 'carry-on', 0, ['adt-9'], { included: true })],
  ])('a carry-on that is %s is not preselected', (_, service) => {
    const info = twoAdultsAndInfant([service]);
    // The options are built by hand because baggageOptions drops inactive extras; through it, the
    // expired bag would never reach the status check in getPaxData.
    const carry = info.data.availableServices.map((item) => ({ ...item, ...item.metadata, id: item._id, price: item.amount, category: 'carry-on' }));
    const pax = getPaxData({ adults: 2, infants: 1 }, info, carry, []);
    expect(pax.map((choice) => choice.carryon_bag_id)).toEqual(['', '', '']);
  });

  it('a passenger the offer does not list has no id and no bag', () => {
    const info = twoAdultsAndInfant([FREE_CARRY]);
    const { carryOption } = baggageOptions(info);
    // The offer lists two adults, so the third has no counterpart at index 2. The missing kid and
    // infant counts are taken as 0.
    const pax = getPaxData({ adults: 3 }, info, carryOption, []);
    expect(pax[2]).toEqual({ id: undefined, type: 'ADULT', isValid: false, carryon_bag_id: '', checked_bag_id: '' });
  });

  it('checked before carry-on per passenger; nothing chosen sends an empty list', () => {
    const pax: PaxBaggageChoice[] = [
      { id: 'a', type: 'ADULT', isValid: true, carryon_bag_id: 'carry', checked_bag_id: 'checked' },
      { id: 'b', type: 'KID', isValid: true, carryon_bag_id: '', checked_bag_id: '' },
      { id: 'c', type: 'ADULT', isValid: true, carryon_bag_id: 'carry', checked_bag_id: '' },
    ];
    expect(buildBaggageParams(pax)).toEqual([
      { id: 'checked', passengerId: 'a', quantity: 1 },
      { id: 'carry', passengerId: 'a', quantity: 1 },
      { id: 'carry', passengerId: 'c', quantity: 1 },
    ]);
    expect(buildBaggageParams([pax[1]])).toEqual([]);
  });
});

describe('applyBaggageSelection', () => {
  it('confirms the passengers it has rows for, with their prices (0 when absent), and leaves the others', () => {
    const pax: PaxBaggageChoice[] = [
      { id: 'a', type: 'ADULT', isValid: false, carryon_bag_id: 'carry-free', checked_bag_id: '' },
      { id: 'b', type: 'ADULT', isValid: false, carryon_bag_id: 'carry-free', checked_bag_id: '' },
    ];
    // The cast forces an absent carry-on price past the type, to reach the fallback to 0.
    const next = applyBaggageSelection(pax, [{ idPass: 'a', idCarryOn: '', idChecked: 'checked-35', priceCarryOn: undefined as never, priceChecked: 35.5 }]);
    expect(next).toEqual([
      { id: 'a', type: 'ADULT', isValid: true, carryon_bag_id: '', checked_bag_id: 'checked-35', priceCarryOn: 0, priceChecked: 35.5 },
      pax[1],
    ]);
  });
});

describe('recheckAirports', () => {
  it('each airport once, in travel order, with its name and IATA code and its country; an unknown airport keeps the code alone', () => {
    const base = prebookAnswer();
    // The flagged origins run SIN, XXX, SIN and reduce to SIN, XXX, since the first occurrence
    // sets the place. SGN is not flagged and drops out.
    const info: PrebookInfo = {
      ...base,
      data: {
        ...base.data,
        slices: [
          offerSlice({ segments: [offerSegment({ origin: 'SGN' }), offerSegment({ origin: 'SIN', bagsRecheckRequired: true })] }),
          offerSlice({ segments: [offerSegment({ origin: 'XXX', bagsRecheckRequired: true }), offerSegment({ origin: 'SIN', bagsRecheckRequired: true })] }),
        ],
      },
      meta: { ...base.meta, airports: { SIN: { iata: 'SIN', name: 'Changi', country: { name: 'Singapore' } } } },
    };
    expect(recheckAirports(info)).toEqual([
      { airportName: 'Changi(SIN)', country: { name: 'Singapore' } },
      { airportName: '(XXX)', country: '' },
    ]);
  });
});
