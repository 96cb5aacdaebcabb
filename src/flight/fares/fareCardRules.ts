import { decimal } from '../../helpers/decimals';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers/dataManager';
import type { FareCard, FareRule, IncludedBaggage } from '../../base/models/flight';

export type FareRuleType = 'changeBeforeDeparture' | 'refundBeforeDeparture';

/** A card's total: the discounted amount when there is one (0 counts as none). */
export const cardTotal = (card: Pick<FareCard, 'totalAmount' | 'totalAmountDiscount'>): number =>
  card.totalAmountDiscount ? card.totalAmountDiscount : card.totalAmount;

/**
 * What a card costs over the first card of its row, to the cent: its sign apart ("+" or "−") and the
 * amount without sign, so a cheaper card reads "− 12" and not "+ -12".
 */
export function cardDifference(card: FareCard, firstOfRow: FareCard | undefined): { sign: '+' | '−'; amount: number } {
  const difference = decimal(cardTotal(card)).minus(firstOfRow ? cardTotal(firstOfRow) : cardTotal(card)).decimalPlaces(2);
  return { sign: difference.isNegative() && !difference.isZero() ? '−' : '+', amount: difference.abs().toNumber() };
}

/**
 * The allowed rule of a type for a card's leg. A refund rule missing on the leg is taken from the whole
 * option; a change rule never is.
 */
export function findRule(card: FareCard, type: FareRuleType): FareRule | undefined {
  const allowed = (rules: readonly FareRule[] | undefined) => rules?.find((rule) => rule.allowed && rule.type === type);
  const onLeg = allowed(card.slices[0]?.fareRules);
  if (onLeg || type !== 'refundBeforeDeparture') return onLeg;
  return allowed(card.fareRules);
}

const EN = { locale: 'en' } as const;

/** The rule line's label, in English whatever the language. */
export function ruleLabel(type: FareRuleType, found: boolean): string {
  if (type === 'changeBeforeDeparture') return I18n.t(found ? 'searchFlightResult.fareOption.change' : 'searchFlightResult.fareOption.not', EN);
  return I18n.t(found ? 'packageScreen.refundStatus.refund' : 'selectRoom.non-refundable', EN);
}

/** A fee as received, after its currency's symbol (the code itself for a currency the app has no fiat for). */
export function feeText(rule: Pick<FareRule, 'penaltyAmount' | 'penaltyCurrency'>): string {
  const code = rule.penaltyCurrency ?? '';
  const symbol = code ? DataManager.getFiatWithKey(code)?.symbol ?? code : '';
  return `${symbol}${rule.penaltyAmount ?? ''}`;
}

/** The Info dialog's HTML message of a found rule. */
export function ruleMessage(type: FareRuleType, rule: FareRule): string {
  const known = rule.penaltyAmount !== null && rule.penaltyAmount !== undefined;
  if (type === 'changeBeforeDeparture') {
    return known ? I18n.t('searchFlightResult.fareOption.changeContent', { amount: feeText(rule) }) : I18n.t('searchFlightResult.fareOption.changeContentNull');
  }
  return known ? I18n.t('searchFlightResult.fareOption.refundContent', { amount: feeText(rule) }) : I18n.t('searchFlightResult.fareOption.refundContentNull');
}

export interface BagLine {
  included: boolean;
  /** the quantity is above 0 (the text is drawn dark) */
  some: boolean;
  text: string;
}

/** The carry-on and checked-bag lines of a card, from its leg's first segment. */
export function bagLines(card: FareCard): { carryOn: BagLine; checked: BagLine } {
  const bags: readonly IncludedBaggage[] = card.slices[0]?.segments?.[0]?.includedBaggage ?? [];
  const carry = bags.find((bag) => bag.category === 'carry-on');
  const checked = bags.find((bag) => bag.category === 'checked');
  const carryCount = carry?.quantity ?? 0;
  const checkedCount = checked?.quantity ?? 0;
  let checkedText = I18n.t('searchFlightResult.fareOption.noCheckedBags');
  if (checkedCount > 0) {
    checkedText = checked?.hideAmount
      ? I18n.t('searchFlightResult.fareOption.hideAmount')
      : I18n.t('searchFlightResult.fareOption.numberOfCheckedBag', { count: checkedCount });
  }
  return {
    carryOn: {
      included: carry !== undefined,
      some: carryCount > 0,
      text: carryCount > 0 ? I18n.t('searchFlightResult.fareOption.numberOfCarryOnBag', { count: carryCount }) : I18n.t('searchFlightResult.fareOption.noCarryOnBags'),
    },
    checked: { included: checked !== undefined, some: checkedCount > 0, text: checkedText },
  };
}
