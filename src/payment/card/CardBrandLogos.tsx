import React from 'react';

import { CardType } from '../../base/constants/cardType';
import { BrandMark, type BrandName } from '../../component/brand/BrandMark';
import { RV } from '../../base/theme/sizing';

/** A card brand's logo: the brand's vector mark and its drawn size in design units. */
export interface CardBrandLogo {
  mark: BrandName;
  size: number;
}

/**
 * The brands' logos by their card-type names, so a payment option's `card_key` picks its logo directly.
 * Laser, Maestro and UnionPay have none.
 */
export const CardBrandLogos: Readonly<Partial<Record<string, CardBrandLogo>>> = Object.freeze({
  [CardType.VISA]: { mark: 'visa', size: 34 },
  [CardType.MASTER]: { mark: 'mastercard', size: 30 },
  [CardType.AMEX]: { mark: 'americanExpress', size: 30 },
  [CardType.JCB]: { mark: 'jcb', size: 30 },
  [CardType.DINERS]: { mark: 'dinersClub', size: 30 },
  [CardType.DISCOVER]: { mark: 'discover', size: 34 },
});

/** A brand's logo at its drawn size; decoration, so a screen reader passes over it (the field names the card). */
export function CardBrandMark({ logo: entry, testID }: { logo: CardBrandLogo; testID?: string }) {
  return <BrandMark name={entry.mark} size={RV(entry.size)} testID={testID} />;
}
