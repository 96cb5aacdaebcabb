// @ts-nocheck
import type { Profile, RavizCampaign, RavizInfo } from '../../base/models';
import { decimal, roundedUpText, type Decimal } from '../../helpers/decimals';
import { isRaviz } from '../../helpers/membership';
import { BASIC_LEVEL, DIAMOND_LEVEL, isTrial, levelOf, readDecimal, timeOf } from './slideRules';

/** What the tier flows read of the screen: the record, the tiers, the profile and the spendable token. */
export interface FlowState {
  info: RavizInfo | undefined;
  campaigns: readonly RavizCampaign[];
  profile: Profile | undefined;
  /** the token the wallet may spend; absent when the wallet has no entry for it */
  diz: Decimal | undefined;
  now: number;
}

export type CodeSheetKind = 'activate' | 'upgrade' | 'downgrade' | 'trialChange' | 'deactivate' | 'endTrial';

export type FlowStep =
  | { kind: 'needEmail' }
  | { kind: 'diamondPage' }
  | { kind: 'basic' }
  | { kind: 'waitToActivate'; ms: number }
  | { kind: 'waitToDowngrade'; ms: number }
  | { kind: 'waitToDeactivate'; ms: number }
  | { kind: 'shortfall'; level: number; missing: Decimal }
  | { kind: 'confirmActivation'; level: number }
  | { kind: 'confirmDeactivation'; level: number }
  | { kind: 'trialDialog'; level: number; lock: Decimal }
  | { kind: 'codeSheet'; sheet: CodeSheetKind; level: number; upgrade: boolean };

/** The token the wallet may spend, from the balance record; absent when it has no readable entry. */
export function spendableDiz(balance: unknown): Decimal | undefined {
  const amount = (balance as { balances?: { DIZ?: { available?: { DIZ?: unknown } } } } | undefined)?.balances?.DIZ?.available?.DIZ;
  const value = readDecimal(amount);
  return value.isFinite() ? value : undefined;
}

/** An account that signed up with a web3 wallet has no e-mail address yet. */
export const isWalletOnly = (profile: Profile | undefined): boolean => profile?.email === null || profile?.email === undefined || profile.email === '';

/** How long until `time`, in milliseconds; 0 when there is no time or it cannot be read. */
export function waitingTime(time: unknown, now: number): number {
  const at = timeOf(time);
  return at === undefined ? 0 : at - now;
}

const lockOf = (value: unknown): Decimal => {
  const lock = readDecimal(value);
  return lock.isFinite() ? lock : decimal(0);
};

/** A shortfall when the spendable token is known and below what is needed. */
function shortOf(state: FlowState, level: number, needed: Decimal): FlowStep | undefined {
  if (state.diz === undefined || !state.diz.lt(needed)) return undefined;
  return { kind: 'shortfall', level, missing: needed.minus(state.diz) };
}

/** The press of a non-member's slide button. */
export function activationStep(slideLevel: unknown, lockValue: unknown, state: FlowState): FlowStep {
  const level = levelOf(slideLevel);
  if (isWalletOnly(state.profile) && level !== BASIC_LEVEL) return { kind: 'needEmail' };
  if (level === DIAMOND_LEVEL) return { kind: 'diamondPage' };
  if (level === BASIC_LEVEL) return { kind: 'basic' };
  const wait = waitingTime(state.info?.activatable_time, state.now);
  if (wait > 0) return { kind: 'waitToActivate', ms: wait };
  return shortOf(state, level, lockOf(lockValue)) ?? { kind: 'confirmActivation', level };
}

/** The press of a member's button on the slide of another tier. */
export function changeStep(slideLevel: unknown, lockValue: unknown, state: FlowState): FlowStep {
  const level = levelOf(slideLevel);
  if (isWalletOnly(state.profile)) return { kind: 'needEmail' };
  if (level === DIAMOND_LEVEL) return { kind: 'diamondPage' };
  const lock = lockOf(lockValue);
  if (!isTrial(state.info)) return changePlan(level, lock, state);
  if (!hasOriginalLevel(state.info)) {
    const short = shortOf(state, level, lock);
    if (short) return short;
  }
  return { kind: 'trialDialog', level, lock };
}

const hasOriginalLevel = (info: RavizInfo | undefined): boolean =>
  info?.original_level !== undefined && info.original_level !== null && info.original_level !== '';

/** "Continue" on the trial dialog. */
export function trialContinueStep(level: number, lock: Decimal, state: FlowState): FlowStep {
  if (!hasOriginalLevel(state.info)) return { kind: 'codeSheet', sheet: 'activate', level, upgrade: true };
  if (levelOf(state.info?.original_level) === level) return { kind: 'codeSheet', sheet: 'endTrial', level, upgrade: false };
  return changePlan(level, lock, state);
}

/** The level a change starts from: the one held before a trial, else the one held. */
export function currentLevel(info: RavizInfo | undefined): number {
  return levelOf(isTrial(info) ? info?.original_level : info?.level);
}

/**
 * A move to another tier: up when the target's code is above the current one. A downgrade waits for its
 * time and checks no balance; an upgrade checks the token still needed on top of the lock held.
 */
export function changePlan(level: number, lock: Decimal, state: FlowState): FlowStep {
  const from = currentLevel(state.info);
  const upgrade = level > from;
  const sheet: CodeSheetKind = isTrial(state.info) ? 'trialChange' : upgrade ? 'upgrade' : 'downgrade';
  if (!upgrade) {
    const wait = waitingTime(state.info?.downgradable_time, state.now);
    if (wait > 0) return { kind: 'waitToDowngrade', ms: wait };
    return { kind: 'codeSheet', sheet, level, upgrade };
  }
  const needed = stillNeeded(lock, state);
  const short = needed === undefined ? undefined : shortOf(state, level, needed);
  return short ?? { kind: 'codeSheet', sheet, level, upgrade };
}

/** The token an upgrade still needs: the target's lock less the lock held (none from Lite); unknown when the held tier is not listed. */
export function stillNeeded(lock: Decimal, state: FlowState): Decimal | undefined {
  if (state.info?.raviz_type === 'RAVIZ_LITE') return lock;
  const held = state.campaigns.find((entry) => levelOf(entry.ravizLevel) === currentLevel(state.info));
  return held === undefined ? undefined : lock.minus(lockOf(held.lock));
}

/** The "Deactivate" press on the slide of the level held. */
export function deactivationStep(level: unknown, state: FlowState): FlowStep {
  const wait = waitingTime(state.info?.deactivatable_time, state.now);
  if (wait > 0) return { kind: 'waitToDeactivate', ms: wait };
  return { kind: 'confirmDeactivation', level: levelOf(level) };
}

/**
 * The missing amount after the service refused for lack of balance: its own figure when it sent one,
 * else what the app computed before asking, else none.
 */
export function refusedShortfall(serverAmount: unknown, local: Decimal | undefined): Decimal | undefined {
  const sent = readDecimal(serverAmount);
  if (sent.isFinite() && sent.gt(0)) return sent;
  return local !== undefined && local.isFinite() && local.gt(0) ? local : undefined;
}

/** The shortfall the app would compute for the slide's target (activation or upgrade), for use when the service sends none. */
export function localShortfall(level: number, lockValue: unknown, state: FlowState): Decimal | undefined {
  const lock = lockOf(lockValue);
  const needed = isRaviz(state.info) && !isTrial(state.info) ? stillNeeded(lock, state) : lock;
  if (needed === undefined || state.diz === undefined) return undefined;
  return needed.minus(state.diz);
}

/** The amount written with the coin's decimals, rounded up so the deposit covers it; none when unknown. */
export function shortfallText(missing: Decimal | undefined, decimals: unknown): string | undefined {
  if (missing === undefined || !missing.isFinite()) return undefined;
  const places = Number(decimals);
  return roundedUpText(missing, Number.isInteger(places) && places >= 0 ? places : 0);
}

/** The token a confirmed deactivation released: the reply's figure, or the tier's lock when it sent none. */
export function unlockedAmount(reply: unknown, lock: unknown): string {
  const sent = readDecimal(reply);
  if (sent.isFinite() && !sent.isZero()) return sent.toString();
  return lockOf(lock).toString();
}
