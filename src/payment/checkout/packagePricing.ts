import { createRetryingLoad } from '../../helpers/retryingLoad';
import type { OfferPrice } from '../../helpers/offerPrice';
import type { PartialPreview, PromotionInfo } from '../../base/models/promotion';
import { packageQuery, previewCall, type PreviewCall } from './partialPricing';

export interface PackagePricingDeps {
  sessionId(): string;
  packageId: string;
  /** the `data` of the package price reply */
  fetchPackage(query: Record<string, string>): Promise<OfferPrice>;
  /** the `data` of the token or credit preview reply */
  fetchPreview(call: PreviewCall): Promise<PartialPreview>;
  /** the scene's package merged with the newest price */
  onPackage(priced: OfferPrice): void;
  /** the preview of the partial amount, with its mode, and the amount as sent */
  onPreview(preview: PartialPreview, amount: string): void;
  setPanelLoading(loading: boolean): void;
  delays?: readonly number[];
}

/**
 * The price of a checkout's package for its method, voucher and partial amount, then the partial
 * preview. A failed price is asked again with growing pauses, a few times; a newer pricing wins over an
 * older one, and after `stop` (the screen closed) no reply changes anything.
 */
export function createPackagePricing(base: OfferPrice, deps: PackagePricingDeps) {
  let generation = 0;
  let stopped = false;
  let pending: { payType: string | undefined; promotion: PromotionInfo; own: number } | undefined;

  const load = createRetryingLoad<OfferPrice>({
    request: () => deps.fetchPackage(packageQuery(deps.sessionId(), deps.packageId, pending?.payType, pending?.promotion ?? {})),
    onReply: (reply) => {
      const current = pending;
      if (!current || stopped || current.own !== generation) return;
      const priced = { ...base, ...reply };
      const call = previewCall(deps.sessionId(), deps.packageId, current.payType, current.promotion, priced);
      if (!call) deps.setPanelLoading(false);
      deps.onPackage(priced);
      if (!call) return;
      deps.fetchPreview(call).then(
        (preview) => {
          if (stopped || current.own !== generation) return;
          deps.setPanelLoading(false);
          deps.onPreview({ ...preview, mode: current.promotion.mode }, call.amount);
        },
        () => {
          if (!stopped && current.own === generation) deps.setPanelLoading(false);
        },
      );
    },
    onGiveUp: () => {
      if (!stopped) deps.setPanelLoading(false);
    },
    delays: deps.delays,
  });

  return {
    /** Prices the package for this pay type and choice. */
    price(payType: string | undefined, promotion: PromotionInfo): void {
      if (stopped) return;
      generation += 1;
      pending = { payType, promotion, own: generation };
      deps.setPanelLoading(true);
      load.start();
    },
    stop(): void {
      stopped = true;
      load.stop();
    },
  };
}

export type PackagePricing = ReturnType<typeof createPackagePricing>;
