// @ts-nocheck
import React from 'react';

import type { PartialSheetProps } from './PartialSheet';
import PromotionScreen, { type PromotionScreenProps } from './PromotionScreen';

/** The promotion sheet without promo credit, offered while promo credit is switched off: the token or travel credit, and a voucher. */
export default function LegacyPromotionScreen(props: Omit<PromotionScreenProps, 'kind'> | PartialSheetProps) {
  return 'source' in props ? <PromotionScreen {...props} /> : <PromotionScreen {...props} kind="legacy" />;
}
