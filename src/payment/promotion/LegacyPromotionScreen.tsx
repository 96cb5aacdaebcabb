import React from 'react';

import PromotionScreen, { type PromotionScreenProps } from './PromotionScreen';

/** The promotion sheet without promo credit, offered while promo credit is switched off: the token or travel credit, and a voucher. */
export default function LegacyPromotionScreen(props: Omit<PromotionScreenProps, 'kind'>) {
  return <PromotionScreen {...props} kind="legacy" />;
}
