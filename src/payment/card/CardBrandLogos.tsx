import React from 'react';

import { CardType } from '../../base/constants/cardType';
import { WordMark, type WordMarkLogo } from '../../component/brand/WordMark';

/** A card brand's logo: its word mark, colours and drawn size in design units. */
export type CardBrandLogo = WordMarkLogo;

const logo = (mark: string, width: number, height: number, background: string, foreground = '#FFFFFF'): CardBrandLogo => ({ mark, width, height, background, foreground });

/**
 * The brands' logos by their card-type names, so a payment option's `card_key` picks its logo directly.
 * Laser, Maestro and UnionPay have none.
 */
export const CardBrandLogos: Readonly<Partial<Record<string, CardBrandLogo>>> = Object.freeze({
  [CardType.VISA]: logo('VISA', 49, 16, '#1A1F71'),
  [CardType.MASTER]: logo('mastercard', 44, 26, '#EB001B'),
  [CardType.AMEX]: logo('AMEX', 56, 23, '#2E77BC'),
  [CardType.JCB]: logo('JCB', 36, 28, '#0B4EA2'),
  [CardType.DINERS]: logo('Diners', 43, 30, '#004A97'),
  [CardType.DISCOVER]: logo('DISCOVER', 58, 10, '#F58220'),
});

/** A brand's logo at its drawn size; decoration, so a screen reader passes over it (the field names the card). */
export function CardBrandMark({ logo: entry, testID }: { logo: CardBrandLogo; testID?: string }) {
  return <WordMark logo={entry} cornerDivisor={6} testID={testID} />;
}
