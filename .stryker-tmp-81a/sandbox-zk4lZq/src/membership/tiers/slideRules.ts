// @ts-nocheck
import type { RavizCampaign, RavizInfo } from '../../base/models';
import { decimal, type Decimal } from '../../helpers/decimals';
import { isRaviz } from '../../helpers/membership';

/** The level codes the slides compare. */
export const BASIC_LEVEL = -1;
export const GOLD_LEVEL = 4;
export const PLATINUM_LEVEL = 5;
export const DIAMOND_LEVEL = 9;

export const levelOf = (value: unknown): number => Number(value);

/** Member on a free trial: the record is active and of the trial kind. */
export function isTrial(info: RavizInfo | undefined): boolean {
  return isRaviz(info) && info?.raviz_type === 'RAVIZ_TRIAL';
}

/** What a slide offers under its benefits. */
export type SlideButtons =
  | { kind: 'activate'; title: 'activeRavizBasic.activate' | 'ravizScreen.activate' }
  | { kind: 'change'; title: 'ravizScreen.activate' | 'ravizNewBranding.changeLevel' }
  | { kind: 'held'; lockMore: boolean }
  | { kind: 'none' };

/** The buttons of the slide of `slideLevel` for the membership record as it stands. */
export function slideButtons(slideLevel: unknown, info: RavizInfo | undefined): SlideButtons {
  const level = levelOf(slideLevel);
  if (!isRaviz(info)) return { kind: 'activate', title: level === BASIC_LEVEL ? 'activeRavizBasic.activate' : 'ravizScreen.activate' };
  if (level !== levelOf(info?.level)) return { kind: 'change', title: isTrial(info) ? 'ravizScreen.activate' : 'ravizNewBranding.changeLevel' };
  if (level === BASIC_LEVEL) return { kind: 'none' };
  return { kind: 'held', lockMore: level === DIAMOND_LEVEL };
}

/**
 * The slide a caller's level code stands for: the position of the entry of that level, the first slide
 * when no entry has it.
 */
export function slideOfLevel(campaigns: readonly RavizCampaign[] | undefined, level: unknown): number {
  const found = (campaigns ?? []).findIndex((entry) => levelOf(entry.ravizLevel) === levelOf(level));
  return found < 0 ? 0 : found;
}

/** A start position kept inside the list (0 for an empty list or a position that is no number). */
export function clampSlide(index: unknown, count: number): number {
  const position = Math.trunc(Number(index));
  if (!Number.isFinite(position) || count <= 0) return 0;
  return Math.min(Math.max(position, 0), count - 1);
}

/** A date field read as a point in time; absent, empty or unreadable gives nothing. */
export function timeOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const time = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : Date.parse(String(value));
  return Number.isFinite(time) ? time : undefined;
}

/** A server amount as an exact decimal; a text that is no number reads as not a number instead of throwing. */
export function readDecimal(value: unknown): Decimal {
  try {
    return decimal(value);
  } catch {
    return decimal(undefined);
  }
}

/** Whether a number-like field is set and not 0 (the benefit rows' test). */
export const isNonZero = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && !readDecimal(value).isZero();

/** The benefit rows of a slide, in their order; `divider` says what follows a row. */
export type BenefitRow =
  | 'nftAvatar'
  | 'ambassador'
  | 'discount'
  | 'loyalty'
  | 'ravizBonus'
  | 'dizPayment'
  | 'proofOfTravel'
  | 'voting'
  | 'dezu'
  | 'concierge'
  | 'exclusive'
  | 'drops';

export interface BenefitLine {
  row: BenefitRow;
  /** a divider under the row; otherwise a gap when `gap` */
  divider: boolean;
  gap: boolean;
}

/** The rows a tier's slide lists, with what follows each. */
export function benefitRows(entry: RavizCampaign): BenefitLine[] {
  const level = levelOf(entry.ravizLevel);
  const diamond = level === DIAMOND_LEVEL;
  const lines: BenefitLine[] = [];
  const add = (row: BenefitRow, shown: boolean, divider = true, gap = false) => {
    if (shown) lines.push({ row, divider, gap });
  };
  const hasDezu = entry.dezu_airdrops !== null && entry.dezu_airdrops !== undefined;
  add('nftAvatar', diamond);
  add('ambassador', diamond);
  add('discount', isNonZero(entry.discount));
  add('loyalty', isNonZero(entry.loyalty));
  add('ravizBonus', isNonZero(entry.diz_raviz_bonus));
  add('dizPayment', isNonZero(entry.fullDIZ));
  add('proofOfTravel', entry.nft === true, isNonZero(entry.weighted_vote));
  add('voting', isNonZero(entry.weighted_vote), hasDezu, !hasDezu);
  add('dezu', hasDezu, diamond, !diamond);
  add('concierge', diamond);
  add('exclusive', diamond);
  add('drops', diamond, false, true);
  return lines;
}

/** The bonus rate of a tier as a percentage: 0.05 reads 5. */
export const bonusPercent = (rate: unknown): string => readDecimal(rate).times(100).toString();
