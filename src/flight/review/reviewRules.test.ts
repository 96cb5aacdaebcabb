/*
 * Pins the review's rules on plain data: the age notice, the price breakdown, the fare rule texts
 * and the add-to-cart event. Breakdown cases build a preview, pass it through totalPriceInputs and
 * totalPriceRows, and compare the rows as short strings, so both their order and their amounts
 * count. Fare rule cases replace the fiat lookup with a stub before each test and restore it
 * afterwards. The other cases need no setup beyond their own input.
 */
import { DataManager } from '../../state/managers/dataManager';
import type { FareRule, FlightSolution, PrebookInfo } from '../../base/models/flight';
import { prebookAnswer } from '../testing/flightFixtures';
import { conditionKeys, hasFareRules, ruleText, type FareRuleData } from './fareRuleRules';
import { addToCartEvent, ageNoticeAge, totalPriceInputs, totalPriceRows, type PricePreview } from './reviewRules';

/**
 * Passing undefined overwrites the fixture's own thresholds, which is how the case without
 * thresholds is made.
 */
const withThresholds = (thresholds: Record<string, number> | undefined): PrebookInfo => {
  const base = prebookAnswer();
  return { ...base, meta: { ...base.meta, ageCategoryThresholds: thresholds } };
};

describe('the age notice', () => {
  // An adult age of 12 gives no notice, yet thresholds that lack an adult age give one naming 12.
  // The two cases must stay distinct.
  it.each([
    [{ ADT: 16, CHD: 2 }, 16],
    [{ ADT: 12 }, undefined],
    [undefined, undefined],
    // thresholds without an adult age: the notice names 12
    [{ CHD: 2 }, 12],
  ])('thresholds %p: %p', (thresholds, age) => {
    expect(ageNoticeAge(withThresholds(thresholds))).toBe(age);
  });
});

/**
 * The total is fixed at 512.3 whatever the fees are, so the expected total row shows that it is
 * taken from the preview and not added up from the rows above it.
 */
const preview = (faresAndTaxes: PricePreview['faresAndTaxes'], fees: Record<string, number> = {}, promotions: { type: string; amount: number }[] = []): PricePreview => ({
  previewOrderPrices: { total: 512.3, addedServiceFees: fees, promotionDiscountInfo: promotions },
  faresAndTaxes,
});
/**
 * Divider rows carry no amount, so the kind is tested before the amount is read.
 */
const rowsOf = (inputs: ReturnType<typeof totalPriceInputs>) => totalPriceRows(inputs).map((row) => (row.kind === 'line' ? 'line' : `${row.id} ${row.amount}`));

describe('the price breakdown', () => {
  const search = { adults: 2, kids: 0, infants: 1 };
  // The fares add up to 360.1 + 0 + 0.2 = 360.3, and with the 80.9 tax they make the 441.2 of
  // totalPrice.
  const fares = { totalPrice: 441.2, adtFare: 360.1, chdFare: 0, infFare: 0.2, totalTax: 80.9, merchantFee: 0, platformServiceFee: 0 };

  it('passengers (their fares summed to the cent) and taxes; no bag rows while nothing is paid for', () => {
    expect(rowsOf(totalPriceInputs(search, preview(fares), []))).toEqual(['passengers 360.3', 'tax 80.9', 'total 512.3']);
  });

  it('an invalid breakdown shows the whole fare on the passengers row and no taxes row', () => {
    // The 441.2 already holds the 80.9 tax, so a taxes row beside it would show that amount twice.
    expect(rowsOf(totalPriceInputs(search, preview({ ...fares, invalidBreakdown: true }), []))).toEqual(['passengers 441.2', 'total 512.3']);
  });

  it('fees, a divider, the bags, the guarantee and the membership promotion, each only above 0', () => {
    // One passenger holding both kinds is enough for the carry-on row, which needs at least one
    // holder as well as a price.
    const pax = [{ id: 'a', type: 'ADULT' as const, isValid: true, carryon_bag_id: 'carry', checked_bag_id: 'checked' }];
    const inputs = totalPriceInputs(
      search,
      preview({ ...fares, platformServiceFee: 2, merchantFee: 13.4 }, { carryOnBaggage: 18, checkedBaggage: 35.5, paidGuarantee: 0 }, [
        { type: 'VOUCHER', amount: 10 },
        { type: 'RAVIZ', amount: 4.5 },
      ]),
      pax,
    );
    expect(inputs.count).toBe(3);
    // The guarantee at 0 gets no row, and the voucher's 10 is left out because only the "RAVIZ"
    // entry feeds the promotion row.
    expect(rowsOf(inputs)).toEqual(['passengers 360.3', 'tax 80.9', 'platformFee 2', 'paymentFee 13.4', 'line', 'carryOn 18', 'checked 35.5', 'ravizPromote 4.5', 'total 512.3']);
  });

  it('a carry-on price with nobody holding a carry-on shows no carry-on row (the divider stays)', () => {
    // The divider looks at the prices alone, while the carry-on row also looks at the number of
    // holders, here 0.
    const inputs = totalPriceInputs(search, preview(fares, { carryOnBaggage: 18 }), []);
    expect(rowsOf(inputs)).toEqual(['passengers 360.3', 'tax 80.9', 'line', 'total 512.3']);
  });
});

describe('fare rules', () => {
  // The given fields are spread last and replace the defaults, so rule({}) is an allowed change
  // without a penalty amount.
  const rule = (fields: Partial<FareRule>): FareRule => ({ type: 'changeBeforeDeparture', allowed: true, penaltyAmount: null, penaltyCurrency: null, ...fields });

  beforeEach(() => {
    // Knows only USD, in either letter case, and gives undefined for other codes. The lower-case
    // "usd" rows and the USDT row depend on these two answers.
    jest.spyOn(DataManager, 'getFiatWithKey').mockImplementation((key) => (key.toUpperCase() === 'USD' ? { key: 'USD', symbol: 'US$', main: true } : undefined));
  });
  // Puts the real lookup back, so the stub does not reach the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // The trailing underscore marks the booking level for change texts but the slice level for
  // refund texts. A penalty given as a number counts as no amount, and a rule that does not allow
  // the action reads as a plain refusal even when it carries a penalty.
  it.each([
    [rule({ penaltyAmount: '50.00', penaltyCurrency: 'usd' }), 'slice', 'flightConfirm.fareRule.penalty', 'US$50.00'],
    [rule({ penaltyAmount: '50.00', penaltyCurrency: 'usd' }), 'booking', 'flightConfirm.fareRule.penalty_', 'US$50.00'],
    [rule({ penaltyAmount: null }), 'slice', 'flightConfirm.fareRule.penaltyContent', undefined],
    [rule({ penaltyAmount: 50 as never, penaltyCurrency: 'usd' }), 'booking', 'flightConfirm.fareRule.penaltyContent_', undefined],
    [rule({ type: 'refundBeforeDeparture', penaltyAmount: '20', penaltyCurrency: 'USD' }), 'slice', 'flightConfirm.fareRule.refundAmount_', 'US$20'],
    [rule({ type: 'refundBeforeDeparture', penaltyAmount: '20', penaltyCurrency: 'USD' }), 'booking', 'flightConfirm.fareRule.refundAmount', 'US$20'],
    [rule({ type: 'refundBeforeDeparture' }), 'slice', 'flightConfirm.fareRule.refundContent_', undefined],
    [rule({ type: 'refundBeforeDeparture' }), 'booking', 'flightConfirm.fareRule.refundContent', undefined],
    [rule({ allowed: false, penaltyAmount: '50.00', penaltyCurrency: 'usd' }), 'slice', 'flightConfirm.nonChangeable', undefined],
    [rule({ type: 'refundBeforeDeparture', allowed: false, penaltyAmount: '9' }), 'booking', 'bookingConfirmScreen.nonRefund', undefined],
    // a fee in a currency the app has no fiat for keeps its code
    [rule({ penaltyAmount: '30.00', penaltyCurrency: 'USDT' }), 'slice', 'flightConfirm.fareRule.penalty', 'USDT30.00'],
  ] as const)('%p at %s level reads %s with %p', (fareRule, level, key, amount) => {
    expect(ruleText(fareRule, level)).toEqual(amount === undefined ? { key } : { key, amount });
  });

  const offer = (supplier: string, bookingRules: FareRule[], sliceRules: FareRule[]): FareRuleData => ({ data: { supplier, fareRules: bookingRules, slices: [{ fareRules: sliceRules }] } });

  // The link needs the right supplier and at least one rule, at either the booking or the leg
  // level; neither condition is enough alone.
  it.each([
    ['duffel with booking rules', offer('duffel', [rule({})], []), true],
    ['duffel with leg rules only', offer('duffel', [], [rule({})]), true],
    ['duffel without rules', offer('duffel', [], []), false],
    ['another supplier with rules', offer('pkfare', [rule({})], [rule({})]), false],
  ])('%s: link shown %p', (_, data, shown) => {
    expect(hasFareRules(data)).toBe(shown);
  });

  it('conditions: change items when a booking rule allows a change, refund items when one allows a refund', () => {
    // The refund rule is present but not allowed, so it adds no condition; the presence of a rule
    // does not count by itself.
    expect(conditionKeys([rule({}), rule({ type: 'refundBeforeDeparture', allowed: false })])).toEqual(['flightConfirm.fareRule.changeCondition']);
    expect(conditionKeys([rule({ allowed: false }), rule({ type: 'refundBeforeDeparture' })])).toEqual(['flightConfirm.fareRule.refundCondition']);
    expect(conditionKeys([rule({ allowed: false })])).toEqual([]);
  });
});

describe('the add-to-cart event', () => {
  // Holds just the fields the event reads from a flight; the double cast stands in for the rest of
  // the type.
  const flight = (airlines: string[], transferCount: number, duration: number) => ({ segments: airlines.map((airline) => ({ airline })), transferCount, duration }) as unknown as FlightSolution;
  // The token discount comes second, so the expected raviz_promotion of 5 shows that the entry is
  // picked by type and not by position.
  const promotions = [
    { type: 'STANDARD_GIVEBACK', reward: 2 },
    { type: 'PAYMENT_FULL_TOKEN', discount: 5 },
  ];

  it('one way: "single", the first flight’s stops, duration and airlines, no return keys', () => {
    const event = addToCartEvent({ from: 'SGN', to: 'BKK', depart: '2031-06-01' }, [flight(['VN', 'TG'], 1, 310)], 1620.5, promotions);
    // The whole event is compared, so a return key holding a value would fail this case.
    expect(event).toEqual({
      event_data: { description: 'ADD_TO_CART' },
      content_items: [{ $content_schema: 'COMMERCE_TRAVEL_FLIGHT', $og_title: 'Flight From SGN to BKK', $price: 1620.5 }],
      custom_data: {
        category: 'single',
        origin: 'SGN',
        description: 'BKK',
        departure_flight_stop: 1,
        departure_flight_duration: 310,
        raviz_promotion: 5,
        depature_date: '2031-06-01',
        google_business_vertical: 203,
        search_term: 'From SGN to BKK',
        departure_airline_1: 'VN',
        departure_airline_2: 'TG',
      },
    });
  });

  it('round trip: "return" and the return flight’s numbered airlines, stops, duration and date', () => {
    // The return flight has the same airline on both segments: the keys are numbered per segment,
    // so SQ appears twice instead of being merged.
    const { custom_data } = addToCartEvent({ from: 'SGN', to: 'BKK', depart: '2031-06-01', return: '2031-06-09' }, [flight(['VN'], 0, 95), flight(['SQ', 'SQ'], 1, 300)], 900, promotions);
    expect(custom_data).toMatchObject({ category: 'return', departure_airline_1: 'VN', return_airline_1: 'SQ', return_airline_2: 'SQ', return_flight_stop: 1, return_flight_duration: 300, return_date: '2031-06-09' });
    // toMatchObject ignores extra keys, so the absence of a second departure airline needs its own
    // check.
    expect(custom_data).not.toHaveProperty('departure_airline_2');
  });
});
