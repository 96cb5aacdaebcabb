import type { TranslationKey } from '../../i18n/types';
import { feeText } from '../fares/fareCardRules';
import type { FareRule } from '../../base/models/flight';

/** What the fare-rules link and sheet read: a held offer, or a booking of the same shape. */
export interface FareRuleData {
  data?: {
    supplier?: string;
    fareRules?: readonly FareRule[] | null;
    slices?: readonly { origin?: string; destination?: string; fareRules?: readonly FareRule[] | null; segments?: readonly { airline?: string; marketingCarrier?: string; operatingCarrier?: string }[] }[];
  };
  meta?: { airports?: Record<string, { city?: { name?: string } | string } | undefined> };
}

const nonEmpty = (rules: readonly FareRule[] | null | undefined): rules is readonly FareRule[] => Array.isArray(rules) && rules.length > 0;

/** Rules are shown for duffel's offers only, and only when the booking or a leg has some. */
export function hasFareRules(info: FareRuleData | undefined): boolean {
  const data = info?.data;
  if (data?.supplier !== 'duffel') return false;
  return nonEmpty(data.fareRules) || (data.slices ?? []).some((slice) => nonEmpty(slice.fareRules));
}

/** The legs that have rules, in travel order. */
export function slicesWithRules(info: FareRuleData | undefined) {
  return (info?.data?.slices ?? []).filter((slice) => nonEmpty(slice.fareRules));
}

/** A city's name from the offer's airports: the city record's name, else the city text itself. */
export function cityName(info: FareRuleData | undefined, code: string | undefined): string {
  const city = code ? info?.meta?.airports?.[code]?.city : undefined;
  if (typeof city === 'string') return city;
  return city?.name ?? '';
}

export type RuleLevel = 'slice' | 'booking';

/** The fee of a rule as shown (the currency's symbol, then the amount as received), or nothing without an amount text. */
export function ruleAmount(rule: FareRule): string | undefined {
  return typeof rule.penaltyAmount === 'string' && rule.penaltyAmount !== '' ? feeText(rule) : undefined;
}

export const ruleLabelKey = (rule: FareRule): TranslationKey =>
  rule.type === 'changeBeforeDeparture' ? 'flightConfirm.fareRule.change' : 'flightConfirm.fareRule.refund';

/** The text key of a rule at its level, and the amount it names. */
export function ruleText(rule: FareRule, level: RuleLevel): { key: TranslationKey; amount?: string } {
  const change = rule.type === 'changeBeforeDeparture';
  if (!rule.allowed) return { key: change ? 'flightConfirm.nonChangeable' : 'bookingConfirmScreen.nonRefund' };
  const amount = ruleAmount(rule);
  const slice = level === 'slice';
  if (change) {
    if (amount !== undefined) return { key: slice ? 'flightConfirm.fareRule.penalty' : 'flightConfirm.fareRule.penalty_', amount };
    return { key: slice ? 'flightConfirm.fareRule.penaltyContent' : 'flightConfirm.fareRule.penaltyContent_' };
  }
  if (amount !== undefined) return { key: slice ? 'flightConfirm.fareRule.refundAmount_' : 'flightConfirm.fareRule.refundAmount', amount };
  return { key: slice ? 'flightConfirm.fareRule.refundContent_' : 'flightConfirm.fareRule.refundContent' };
}

/** The conditions panel's parts: the change items when a booking rule allows a change, then the refund items when one allows a refund. */
export function conditionKeys(rules: readonly FareRule[] | null | undefined): TranslationKey[] {
  const list = rules ?? [];
  const allows = (type: string) => list.some((rule) => rule.allowed && (type === 'change' ? rule.type === 'changeBeforeDeparture' : rule.type !== 'changeBeforeDeparture'));
  return [...(allows('change') ? ['flightConfirm.fareRule.changeCondition' as const] : []), ...(allows('refund') ? ['flightConfirm.fareRule.refundCondition' as const] : [])];
}

/** Several airlines fly a leg: its band shows a many-airlines mark instead of one logo. */
export function severalAirlines(slice: { segments?: readonly { airline?: string; marketingCarrier?: string }[] }): boolean {
  return new Set((slice.segments ?? []).map((segment) => segment.airline ?? segment.marketingCarrier)).size > 1;
}
