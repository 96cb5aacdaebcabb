/*
 * Checks the pure functions that turn membership data into what the screens show: viewer kinds,
 * NFT requirements, trait titles, icons, dates and lock lines. Most cases pass literal records and
 * compare exact results, so the tables also serve as a statement of the rules. Some expectations
 * are finished English sentences and therefore depend on the translated texts as well as on the
 * logic. Cases that involve time either pass a fixed moment or count back from the current one.
 */
import type { GivebackSetting, NftCheck } from '../base/models';
import { questionTarget, viewerLook } from './giveback/givebackViewer';
import { summaryDate } from './hub/summaryLine';
import { traitsOf, traitTitle } from './nft/traits';
import { canMintNow, firstOfNextMonth, lockDays, metCount, nextStep, spentText, walletLinkTitle } from './nft/whitelistValues';
import { getRavizIcon } from './programme/largeIcons';
import { activatedLine } from './tiers/activatedLine';
import { lockLine } from './tiers/lockLine';

/**
 * Active by default, so setting(undefined) is an active record without a level, and the visitor
 * result for it comes from the missing level alone.
 */
const setting = (raviz_level: number | undefined, is_active = true): GivebackSetting => ({ items: [], raviz_level, is_active });

describe('the giveback page by viewer', () => {
  // The columns are the name, the setting, the viewer, the rates and the upTo flag. Level 115
  // chooses like level 9 but at lower rates, 5, 1, 5 against 10, 3, 10. Level 5 switched off gives
  // the same result as no level at all.
  test.each<[string, GivebackSetting, string, readonly number[], boolean]>([
    ['Diamond', setting(9), 'chooser', [10, 3, 10], false],
    ['Platinum trial', setting(115), 'chooser', [5, 1, 5], false],
    ['Gold', setting(4), 'member', [10, 3, 10], true],
    ['inactive Platinum', setting(5, false), 'visitor', [10, 3, 10], true],
    ['no level', setting(undefined), 'visitor', [10, 3, 10], true],
  ])('%s', (_name, given, viewer, rates, upTo) => {
    const look = viewerLook(given);
    expect([look.viewer, look.rates, look.upTo]).toEqual([viewer, rates, upTo]);
    // Choosers and members both see the list; only a visitor does not.
    expect(look.showList).toBe(viewer !== 'visitor');
  });
  test('the question link leads by level: Platinum to its own tier, a member to its level, a visitor to the last tier', () => {
    // Neither level 5 nor level 3 is among these campaigns, so the first two answers must come
    // from the setting. The visitor's 9 is the level of the last entry.
    const campaigns = [{ id: 1, ravizLevel: -1, lock: 0 }, { id: 9, ravizLevel: 9, lock: 1 }];
    expect(questionTarget(setting(115), campaigns)).toBe(5);
    expect(questionTarget(setting(3), campaigns)).toBe(3);
    expect(questionTarget(setting(undefined), campaigns)).toBe(9);
  });
});

describe('the whitelist values', () => {
  // Everything met; the cases below spread this and switch off single flags.
  const all: NftCheck = { pass: true, pass_diz_lock_time: true, pass_booking_count: true, pass_booking_price: true };
  test('met count and the next step', () => {
    // Three requirement flags less one gives 2. The overall pass flag is still true here and must
    // not be counted, or the result would be 3.
    expect(metCount({ ...all, pass_booking_price: false })).toBe(2);
    // 999.5 paid with 0.50 missing puts the target at 1,000, and the amount is text with two
    // decimals.
    expect(nextStep({ ...all, pass_booking_price: false, booking_paid: 999.5 })).toEqual({ key: 'nftWhitelist.requirement.missing.amount', amount: '0.50' });
    // With both booking flags unmet, the missing booking is named before the missing amount.
    expect(nextStep({ ...all, pass_booking_count: false, pass_booking_price: false }).key).toBe('nftWhitelist.requirement.missing.booking');
    expect(nextStep({ ...all, pass_diz_lock_time: false }).key).toBe('nftWhitelist.requirement.missing.raviz');
    expect(spentText({ booking_paid: 999.5 })).toBe('999.50');
  });
  // A met lock-up takes precedence over the number sent: 12 days with the flag set reads 365, and
  // 12 without it stays 12.
  test.each<[string, NftCheck, number | undefined]>([
    ['a negative duration is no member', { locked_raviz_duration: -1 }, undefined],
    ['an absent duration is no member', {}, undefined],
    ['a met lock-up reads 365', { locked_raviz_duration: 12, pass_diz_lock_time: true }, 365],
    ['otherwise the days', { locked_raviz_duration: 12 }, 12],
  ])('%s', (_name, check, days) => {
    expect(lockDays(check)).toBe(days);
  });
  test('minting now needs all three, an address and the open flag', () => {
    expect(canMintNow({ ...all, submitted_address: '0xabc', can_mint: true })).toBe(true);
    expect(canMintNow({ ...all, submitted_address: '', can_mint: true })).toBe(false);
    // One unmet requirement is enough to refuse, even with an address and the open flag present.
    expect(canMintNow({ ...all, pass_booking_count: false, submitted_address: '0xabc', can_mint: true })).toBe(false);
  });
  test('the first day of next month, over a year end too', () => {
    // Months count from 0, so this is 31 January. Simply raising the month would ask for 31
    // February and roll over into March; the result must be 1 February.
    expect(firstOfNextMonth(new Date(2027, 0, 31)).toDateString()).toBe(new Date(2027, 1, 1).toDateString());
    expect(firstOfNextMonth(new Date(2026, 11, 29)).toDateString()).toBe(new Date(2027, 0, 1).toDateString());
  });
  test('a wallet link is named by its host, not by a word anywhere in it', () => {
    expect(walletLinkTitle('https://trustwallet.com/download')).toBe('Trust Wallet');
    expect(walletLinkTitle('https://www.metamask.io')).toBe('MetaMask');
    // The known name stands only in the query here, and in the next case only at the front of a
    // longer host. Both must get the general title.
    expect(walletLinkTitle('https://evil.test/?next=metamask.io')).toBe('WalletConnect');
    expect(walletLinkTitle('https://trustwallet.com.evil.test')).toBe('WalletConnect');
  });
});

describe('trait titles', () => {
  // Only the first underscore becomes a space, so hat_type_rare keeps its second one. Capitals
  // after the first letter are lowered.
  test.each([
    ['eye_color', 'Eye color'],
    ['hat_type_rare', 'Hat type_rare'],
    ['BACKGROUND', 'Background'],
  ])('%s reads %s', (key, title) => {
    expect(traitTitle(key)).toBe(title);
  });
  test('traits keep the order received; a missing record gives none', () => {
    // b_x comes before a in the input and in the result, which shows that the titles are not
    // sorted.
    expect(traitsOf({ b_x: { name: 'Blue', percent: 3 }, a: { name: 'Red', percent: 1 } }).map((trait) => trait.title)).toEqual(['B x', 'A']);
    expect(traitsOf(undefined)).toEqual([]);
  });
});

describe('programme icons and dates', () => {
  // 113 and 115 take the icons of silver and platinum, while 8, 12, 0 and -1 fall back to the
  // programme icon.
  test.each([
    [113, 'silver'],
    [8, 'programme'],
    [12, 'programme'],
    [115, 'platinum'],
    [0, 'programme'],
    [-1, 'programme'],
    [11, 'trial'],
    [9, 'diamond'],
  ])('level %p has the %s icon', (level, icon) => {
    expect(getRavizIcon(level)).toBe(icon);
  });
  test('an absent or unreadable activation time leaves the activation out', () => {
    expect(activatedLine(undefined)).toBeUndefined();
    expect(activatedLine('not a date')).toBeUndefined();
    expect(summaryDate({ is_active: true, level: 4 }, Date.now())).toBeUndefined();
  });
  test('a past end date gives the activation date instead', () => {
    const now = Date.parse('2026-12-29T00:00:00Z');
    const line = summaryDate({ expired_date: '2026-01-01T00:00:00Z', deactivatable_time: '2026-12-31T00:00:00Z' }, now);
    // The activation lies 30 days before deactivatable_time: the 31st less 30 days is the 1st of
    // the same month.
    expect(line).toEqual({ kind: 'activated', time: Date.parse('2026-12-01T00:00:00Z') });
    expect(summaryDate({ expired_date: '2027-06-01T00:00:00Z' }, now)?.kind).toBe('expire');
  });
});

describe('the lock line of a tier, on its slide and in the hub', () => {
  // A lock of 0 reads FREE. For buy_diamond, null means that no NFT is needed, whereas a number or
  // an absent field adds the NFT part, so null and undefined are not interchangeable here.
  test.each([
    ['Basic', { id: 1, ravizLevel: -1, lock: 0, buy_diamond: null }, 'FREE'],
    ['a tier reached by locking, its amount as sent', { id: 4, ravizLevel: 4, lock: 1000, buy_diamond: null }, 'Lock 1,000 DIZ'],
    ['the tier that needs an NFT too', { id: 9, ravizLevel: 9, lock: 25000, buy_diamond: 3 }, 'Lock 25,000 DIZ + NFT'],
    ['a tier whose NFT field is absent', { id: 9, ravizLevel: 9, lock: 25000 }, 'Lock 25,000 DIZ + NFT'],
  ])('%s', (_case, entry, line) => {
    expect(lockLine(entry, undefined, false)).toBe(line);
  });
  test('the tier held adds how long ago it was activated; another tier does not', () => {
    const entry = { id: 4, ravizLevel: 4, lock: 1000, buy_diamond: null };
    const info = { deactivatable_time: new Date(Date.now() - 86400000).toISOString() };
    // The expected text calls activatedLine itself, so this checks how the parts are joined and
    // when, not the wording of the age.
    expect(lockLine(entry, info, true)).toBe(`Lock 1,000 DIZ - ${activatedLine(info.deactivatable_time)}`);
    expect(lockLine(entry, info, false)).toBe('Lock 1,000 DIZ');
    // Holding the tier without any activation info leaves the line as it is, with no dangling
    // dash.
    expect(lockLine(entry, undefined, true)).toBe('Lock 1,000 DIZ');
  });
});
