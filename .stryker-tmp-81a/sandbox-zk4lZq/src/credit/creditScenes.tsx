// @ts-nocheck
import React from 'react';

import CreditDetailScreen from './detail/CreditDetailScreen';
import type { CreditDetailParams } from './detail/creditPaymentDetail';
import BuyGiftCardScreen, { type BuyGiftCardParams } from './gift/BuyGiftCardScreen';
import MyTravelCreditScreen from './MyTravelCreditScreen';

/**
 * The travel-credit screen, the crypto purchase detail and the gift-card form, in one chunk with one
 * entry: the router hands every screen its scene key, which picks the screen here, so the start carries
 * one loader for all three.
 */
export default function CreditScenes({ sceneKey, ...params }: { sceneKey?: string } & Record<string, any>) {
  switch (sceneKey) {
    case 'creditDetail':
      return <CreditDetailScreen {...(params as CreditDetailParams)} />;
    case 'buyGiftCard':
      return <BuyGiftCardScreen {...(params as BuyGiftCardParams)} />;
    default:
      return <MyTravelCreditScreen {...params} />;
  }
}
