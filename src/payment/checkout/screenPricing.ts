import type { RefObject } from 'react';

import type { OfferPrice } from '../../helpers/offerPrice';
import type { ReserveViewHandle } from '../panel/ReserveView';
import type { PromotionInfo } from '../../base/models/promotion';
import { createPackagePricing, type PackagePricing } from './packagePricing';
import { pricingCalls } from './pricingCalls';
import type { ScreenLife } from './screenLife';

export interface ScreenPricingHooks {
  screen: ScreenLife;
  panel: RefObject<ReserveViewHandle | null>;
  /** The screen's promotion choice as it stands now. */
  promotion(): PromotionInfo;
  /** Keeps a new promotion choice (its copy and its state). */
  keep(next: PromotionInfo): void;
  /** The screen's own reading of a new package price, before the panel reloads. */
  onPriced(priced: OfferPrice): void;
  onBusy?(busy: boolean): void;
  /** the search session the package is priced in */
  sessionId?(): string;
}

/**
 * The package pricing of a checkout screen on the backend's calls: each new price and partial preview goes
 * into the promotion choice and reloads the pay panel, which shows its loading meanwhile. Nothing changes
 * once the screen has closed.
 */
export function createScreenPricing(data: OfferPrice, hooks: ScreenPricingHooks): PackagePricing {
  const { screen, panel } = hooks;
  const keepAndReload = (next: PromotionInfo) => {
    hooks.keep(next);
    panel.current?.reload(next);
  };
  return createPackagePricing(data, {
    sessionId: () => '',
    ...pricingCalls,
    ...(hooks.sessionId ? { sessionId: hooks.sessionId } : {}),
    packageId: String(data.package_id ?? ''),
    onPackage: (priced) => {
      if (!screen.isShown()) return;
      hooks.onPriced(priced);
      keepAndReload({ ...hooks.promotion(), discountPackage: priced });
    },
    onPreview: (preview, amount) => {
      if (screen.isShown()) keepAndReload({ ...hooks.promotion(), dizPriceObject: preview, amount });
    },
    setPanelLoading: (on) => {
      if (!screen.isShown()) return;
      hooks.onBusy?.(on);
      if (on) panel.current?.showLoading();
      else panel.current?.hideLoading();
    },
  });
}
