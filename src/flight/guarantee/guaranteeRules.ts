import { decimal } from '../../helpers/decimals';
import type { TotalPriceInputs } from '../review/reviewRules';
import type { FlightSearchParams, OfferService, PrebookInfo, PricePreview, SelectedService } from '../../base/models/flight';

/** The traveller's answer: not given yet, no, yes. */
export const CHOICE = { NONE: 0, NO: 1, YES: 2 } as const;
export type GuaranteeChoice = (typeof CHOICE)[keyof typeof CHOICE];

/** The paid guarantee the held offer sells, or nothing when it no longer does (or only as expired). */
export function guaranteeOf(preInfo: PrebookInfo | undefined): OfferService | undefined {
  const services = preInfo?.data?.availableServices;
  return Array.isArray(services) ? services.find((service) => service?.type === 'paidGuarantee' && service.status !== 'expired') : undefined;
}

/** The order's services: those chosen so far, and the guarantee once when yes was answered. */
export function orderServices(services: readonly SelectedService[] | undefined, choice: GuaranteeChoice, guarantee: OfferService | undefined): SelectedService[] {
  const chosen = (services ?? []).filter((service) => service.id !== guarantee?._id);
  return choice === CHOICE.YES && guarantee ? [...chosen, { id: guarantee._id, quantity: 1 }] : chosen;
}

type Record_ = Record<string, any>;
const amountOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The breakdown of a preview: passengers' fares and tax, extras, the guarantee fee, discounts and the total. */
export function guaranteeBreakdown(
  searchInfo: Pick<FlightSearchParams, 'adults' | 'kids' | 'infants'> | undefined,
  preview: PricePreview,
  baggageInfo: { numberOfCarryOnBag?: number } | undefined,
): TotalPriceInputs {
  const fares: Record_ = (preview.faresAndTaxes as Record_ | undefined) ?? {};
  const prices: Record_ = preview.previewOrderPrices ?? {};
  const added: Record_ = prices.addedServiceFees ?? {};
  const discounts: { type?: string; amount?: unknown }[] = Array.isArray(prices.promotionDiscountInfo) ? prices.promotionDiscountInfo : [];
  return {
    count: (Number(searchInfo?.adults) || 0) + (Number(searchInfo?.kids) || 0) + (Number(searchInfo?.infants) || 0),
    tax: amountOf(fares.totalTax),
    pricePass: decimal(amountOf(fares.adtFare) ?? 0).plus(amountOf(fares.chdFare) ?? 0).plus(amountOf(fares.infFare) ?? 0).toNumber(),
    totalPrice: amountOf(prices.total),
    numberOfCarryOnBag: baggageInfo?.numberOfCarryOnBag ?? 0,
    carryOnPrice: amountOf(added.carryOnBaggage),
    checkedPrice: amountOf(added.checkedBaggage),
    paidGuaranteeFee: amountOf(added.paidGuarantee),
    ravizPromoteAmount: amountOf(discounts.find((entry) => entry.type === 'RAVIZ')?.amount) ?? 0,
    platformServiceFee: amountOf(fares.platformServiceFee),
    merchantFee: amountOf(fares.merchantFee),
    invalidBreakDownPrice: fares.invalidBreakdown === true ? (amountOf(fares.totalPrice) ?? 0) : 0,
  };
}
