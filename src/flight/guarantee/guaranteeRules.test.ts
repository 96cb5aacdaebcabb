/*
 * Pins the rules that decide which services an order carries and which figures a price preview
 * yields. Literal records go straight into the functions, with no store, mock or rendering, so a
 * failing case points at the rule itself. The cases share the constants below and leave them
 * unchanged.
 */
import type { OfferService, PrebookInfo, PricePreview } from '../../base/models/flight';
import { CHOICE, guaranteeBreakdown, guaranteeOf, orderServices } from './guaranteeRules';

const guarantee: OfferService = { _id: 'g-1', type: 'paidGuarantee', status: 'active', amount: 12.9, passengerIds: [], metadata: {} };
const bag = { id: 'bag-1', passengerId: 'p1', quantity: 1 as const };
/**
 * The cast stands in for the rest of the held offer; `guaranteeOf` reads nothing but
 * `data.availableServices`.
 */
const prebook = (services: OfferService[]) => ({ data: { availableServices: services } }) as unknown as PrebookInfo;

describe('the order’s services', () => {
  // Carries the same id as `guarantee._id`. `orderServices` filters by that id before it appends,
  // so yes gives one entry, not two.
  const kept = { id: 'g-1', quantity: 1 as const };
  test.each([
    ['not answered: the bags alone', [bag], CHOICE.NONE, guarantee, [bag]],
    ['no: the bags alone, a guarantee kept from an earlier yes dropped', [bag, kept], CHOICE.NO, guarantee, [bag]],
    ['yes: the guarantee once, after the bags', [bag, kept], CHOICE.YES, guarantee, [bag, kept]],
    ['yes on an offer that no longer sells it: nothing to add', [bag], CHOICE.YES, undefined, [bag]],
  ])('%s', (_case, given, choice, sold, services) => {
    expect(orderServices(given, choice, sold)).toEqual(services);
  });

  test('the guarantee is the offer’s paidGuarantee service; an expired one, or none, is not sold', () => {
    // Both records share the id `g-1` and the baggage one comes first, so only the type can pick
    // the right one; `toBe` asks for that very object.
    expect(guaranteeOf(prebook([{ ...guarantee, type: 'baggage' }, guarantee]))).toBe(guarantee);
    expect(guaranteeOf(prebook([{ ...guarantee, status: 'expired' }]))).toBeUndefined();
    expect(guaranteeOf({} as PrebookInfo)).toBeUndefined();
  });
});

describe('the breakdown of a preview', () => {
  const preview = (invalidBreakdown: boolean): PricePreview => ({
    previewOrderPrices: { total: 232.9, addedServiceFees: { carryOnBaggage: 0, checkedBaggage: 20, paidGuarantee: 12.9 }, promotionDiscountInfo: [{ type: 'VOUCHER', amount: 1 }, { type: 'RAVIZ', amount: 4 }] },
    faresAndTaxes: { adtFare: 100.1, chdFare: 50.2, infFare: 10, totalTax: 24, totalPrice: 184.3, platformServiceFee: 2, merchantFee: 0, invalidBreakdown },
  });

  test('the passengers, their fares in exact sums, the extras, the fee of the guarantee and the membership discount', () => {
    // Each fare is added once, not times its passengers: 100.1 + 50.2 + 10 = 160.3. The discount
    // is the RAVIZ entry's 4, although the voucher stands first in the list.
    expect(guaranteeBreakdown({ adults: 2, kids: 1, infants: 1 }, preview(false), { numberOfCarryOnBag: 1 })).toEqual({
      count: 4,
      tax: 24,
      pricePass: 160.3,
      totalPrice: 232.9,
      numberOfCarryOnBag: 1,
      carryOnPrice: 0,
      checkedPrice: 20,
      paidGuaranteeFee: 12.9,
      ravizPromoteAmount: 4,
      platformServiceFee: 2,
      merchantFee: 0,
      invalidBreakDownPrice: 0,
    });
  });

  test('an invalid breakdown shows the fares’ whole price instead', () => {
    expect(guaranteeBreakdown(undefined, preview(true), undefined)).toMatchObject({ count: 0, numberOfCarryOnBag: 0, invalidBreakDownPrice: 184.3 });
  });
});
