import { API } from '../../api';
import type { OfferPrice } from '../../helpers/offerPrice';
import type { PartialPreview } from '../../base/models/promotion';
import type { PackagePricingDeps } from './packagePricing';

const dataOf = <T>(reply: { data: unknown }): T => (((reply.data as { data?: T }).data ?? {}) as T);

/** The backend calls of a checkout's package pricing: the price, and the token or credit preview. */
export const pricingCalls: Pick<PackagePricingDeps, 'fetchPackage' | 'fetchPreview'> = {
  fetchPackage: (query) => API.getPackageInfo(query).then((reply) => dataOf<OfferPrice>(reply)),
  fetchPreview: (call) => (call.kind === 'token' ? API.getPackagePreview(call.query) : API.getTravelCreditPreview(call.query)).then((reply) => dataOf<PartialPreview>(reply)),
};
