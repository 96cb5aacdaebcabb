// @ts-nocheck
import type { RavizCampaign, RavizInfo } from '../../base/models';
import { decimal } from '../../helpers/decimals';
import { activationStep, changeStep, deactivationStep, refusedShortfall, shortfallText, trialContinueStep, type FlowState } from './flowRules';
import { clampSlide, slideButtons, slideOfLevel } from './slideRules';
import { waitText } from './timeText';

/**
 * Checks the tier rules as plain functions: which buttons a slide gets, which slide opens first,
 * and which step a press leads to. Cases build a flow state from a membership record and a token
 * amount, pass it to a step function and compare what it returns, so no screen is drawn. The
 * shared tier list also supplies the lock of the held tier that an upgrade subtracts. It has no
 * entry for level 4, so an upgrade from Gold would find no held lock and check no balance.
 */
const CAMPAIGNS = [
  { id: 10, ravizLevel: -1, lock: 0 },
  { id: 1, ravizLevel: 1, lock: 500 },
  { id: 3, ravizLevel: 3, lock: 1000 },
  { id: 5, ravizLevel: 5, lock: 5000 },
  { id: 9, ravizLevel: 9, lock: 250000 },
] as RavizCampaign[];
/**
 * Waits are a record's time minus this fixed instant, so the cases can expect exact milliseconds.
 */
const NOW = Date.parse('2026-12-29T00:00:00Z');
const HOUR = 3600000;
const gold: RavizInfo = { level: 4, is_active: true, raviz_type: 'RAVIZ' };
const silver: RavizInfo = { level: 3, is_active: true, raviz_type: 'RAVIZ' };
/**
 * Level 113 matches no slide, so a trial member gets the change button on each one. Leaving out
 * `original` means no tier was held before the trial.
 */
const trial = (original?: number): RavizInfo => ({ level: 113, is_active: true, raviz_type: 'RAVIZ_TRIAL', original_level: original });

/**
 * Pass null for an account without e-mail, because undefined would bring in the default address.
 * An undefined `diz` is an unknown balance and skips the check, while 0 is a known one and can
 * fall short.
 */
function state(info: RavizInfo | undefined, diz: number | undefined, email: string | null = 'a@b.test'): FlowState {
  return { info, campaigns: CAMPAIGNS, profile: { email: email ?? undefined }, diz: diz === undefined ? undefined : decimal(diz), now: NOW };
}

describe('the slide buttons', () => {
  test.each<[string, RavizInfo | undefined, number, ReturnType<typeof slideButtons>]>([
    ['non-member on Basic', undefined, -1, { kind: 'activate', title: 'activeRavizBasic.activate' }],
    ['non-member on Diamond', {}, 9, { kind: 'activate', title: 'ravizScreen.activate' }],
    ['inactive record counts as non-member', { level: 4, is_active: false }, 4, { kind: 'activate', title: 'ravizScreen.activate' }],
    ['Gold on Gold', gold, 4, { kind: 'held', lockMore: false }],
    ['Gold on Basic', gold, -1, { kind: 'change', title: 'ravizNewBranding.changeLevel' }],
    ['Diamond on Diamond', { level: 9, is_active: true }, 9, { kind: 'held', lockMore: true }],
    ['Basic on Basic', { level: -1, is_active: true }, -1, { kind: 'none' }],
    ['trial on its own tier', trial(), 3, { kind: 'change', title: 'ravizScreen.activate' }],
    ['business on Platinum', { level: 8, is_active: true, raviz_name: 'Business' }, 5, { kind: 'change', title: 'ravizNewBranding.changeLevel' }],
  ])('%s', (_name, info, level, expected) => {
    expect(slideButtons(level, info)).toEqual(expected);
  });
});

describe('the start slide', () => {
  // Both sides are turned into numbers before comparing, so the text '3' finds the entry at
  // position 2.
  test('a level code finds its slide, an unknown one the first', () => {
    expect(slideOfLevel(CAMPAIGNS, 9)).toBe(4);
    expect(slideOfLevel(CAMPAIGNS, '3')).toBe(2);
    expect(slideOfLevel(CAMPAIGNS, 114)).toBe(0);
  });
  // Five entries make 4 the last position, so 7 becomes 4. NaN is caught before the clamping,
  // which would pass it through.
  test.each([
    [-1, 0],
    [7, 4],
    [Number.NaN, 0],
    [2, 2],
  ])('position %p is kept inside the list as %p', (index, expected) => {
    expect(clampSlide(index, CAMPAIGNS.length)).toBe(expected);
  });
});

describe('waits', () => {
  // 61 hours are about 2.54 days and round to 3. The language is passed so that the app's locale
  // cannot change the words.
  test('from a day on in whole days, else hours and minutes', () => {
    expect(waitText(2 * 24 * HOUR + 13 * HOUR, 'en')).toBe('3 days');
    expect(waitText(5 * HOUR + 20 * 60000, 'en')).toBe('5 hours 20 minutes');
  });
  // 'soon' parses to no time, which counts as a wait of 0, and 5000 covers the lock of 1000.
  test('an activation waits for its time; an unreadable time does not hold it up', () => {
    const waiting = activationStep(3, 1000, state({ activatable_time: new Date(NOW + 5 * HOUR).toISOString() }, 5000));
    expect(waiting).toEqual({ kind: 'waitToActivate', ms: 5 * HOUR });
    expect(activationStep(3, 1000, state({ activatable_time: 'soon' }, 5000)).kind).toBe('confirmActivation');
  });
});

describe('shortfalls', () => {
  // From Silver the need is 5000 - 1000 = 4000, and 3000 in hand leaves 1000 missing. From Lite
  // nothing is subtracted, so 2000 is missing.
  test('an upgrade needs the target lock less the lock held, from Lite the whole lock', () => {
    const fromSilver = changeStep(5, 5000, state(silver, 3000));
    expect(fromSilver).toMatchObject({ kind: 'shortfall', level: 5 });
    // Testing the kind first narrows the type, and a wrong kind yields false, which fails the
    // comparison.
    expect(fromSilver.kind === 'shortfall' && fromSilver.missing.toString()).toBe('1000');
    const fromLite = changeStep(5, 5000, state({ ...silver, raviz_type: 'RAVIZ_LITE' }, 3000));
    expect(fromLite.kind === 'shortfall' && fromLite.missing.toString()).toBe('2000');
  });
  test('without a token entry the app leaves the check to the service', () => {
    expect(activationStep(3, 1000, state(undefined, undefined))).toEqual({ kind: 'confirmActivation', level: 3 });
  });
  // Rounding 12.341 to the nearest cent would give 12.34 and leave the deposit short, hence 12.35.
  test('the service figure wins; without it the local one; never a figure that is no number', () => {
    expect(refusedShortfall(250, decimal(10))?.toString()).toBe('250');
    expect(refusedShortfall(undefined, decimal(10))?.toString()).toBe('10');
    expect(refusedShortfall('x', undefined)).toBeUndefined();
    expect(shortfallText(decimal('12.341'), 2)).toBe('12.35');
    expect(shortfallText(undefined, 2)).toBeUndefined();
  });
});

describe('tier changes', () => {
  // Level 5 is below 8, so this is a downgrade and a balance of 0 raises no shortfall.
  test('a business member choosing Platinum downgrades: its wait applies and no balance is checked', () => {
    const business: RavizInfo = { level: 8, is_active: true, raviz_name: 'Business' };
    expect(changeStep(5, 5000, state(business, 0))).toEqual({ kind: 'codeSheet', sheet: 'downgrade', level: 5, upgrade: false });
    const waiting = changeStep(5, 5000, state({ ...business, downgradable_time: NOW + HOUR }, 0));
    expect(waiting).toEqual({ kind: 'waitToDowngrade', ms: HOUR });
  });
  // A member's change tests the e-mail before looking at the level, so even Basic asks for it.
  test('a wallet-only account is asked for an e-mail, except for Basic as a non-member', () => {
    expect(changeStep(-1, 0, state(gold, 0, null)).kind).toBe('needEmail');
    expect(activationStep(-1, 0, state(undefined, 0, null)).kind).toBe('basic');
    expect(activationStep(3, 1000, state(undefined, 9999, null)).kind).toBe('needEmail');
  });
  // The level is tested before the balance, so 0 against a lock of 250000 still gives the page.
  test('the Diamond slide opens its page for members and non-members', () => {
    expect(activationStep(9, 250000, state(undefined, 0)).kind).toBe('diamondPage');
    expect(changeStep(9, 250000, state(gold, 0)).kind).toBe('diamondPage');
  });
  test('deactivation waits until its time', () => {
    expect(deactivationStep(4, state({ ...gold, deactivatable_time: NOW + HOUR }, 0)).kind).toBe('waitToDeactivate');
    expect(deactivationStep(4, state(gold, 0))).toEqual({ kind: 'confirmDeactivation', level: 4 });
  });
});

describe('a trial', () => {
  // No lock is held from before the trial, so nothing is subtracted: 5000 - 100 = 4900.
  test('without an earlier level and short of the token: the shortfall for the whole lock', () => {
    const short = changeStep(5, 5000, state(trial(), 100));
    expect(short.kind === 'shortfall' && short.missing.toString()).toBe('4900');
  });
  // The last row upgrades from level 1 and needs 5000 - 500 = 4500, which 99999 covers, so the
  // sheet opens.
  test.each<[string, number | undefined, number, string]>([
    ['no earlier level: an activation', undefined, 3, 'activate'],
    ['back to the earlier level: the trial ends', 3, 3, 'endTrial'],
    ['another level: a change from the earlier one', 1, 5, 'trialChange'],
  ])('%s', (_name, original, level, sheet) => {
    const step = trialContinueStep(level, decimal(5000), state(trial(original), 99999));
    expect(step).toMatchObject({ kind: 'codeSheet', sheet });
  });
});
