import type { NftCheck } from '../../base/models';
import { decimal, roundedText } from '../../helpers/decimals';
import { formatFixed } from '../../helpers/numbers';
import type { TranslationKey } from '../../i18n/types';
import { readDecimal } from '../tiers/slideRules';

export const BOOKING_TARGET = 2;
export const SPEND_TARGET = 1000;
export const LOCK_DAYS_TARGET = 365;

/** How many of the three minting criteria the record says are met. */
export function metCount(check: NftCheck): number {
  return [check.pass_diz_lock_time, check.pass_booking_count, check.pass_booking_price].filter((flag) => flag === true).length;
}

export const allMet = (check: NftCheck): boolean => metCount(check) === 3;

export const hasAddress = (check: NftCheck): boolean => typeof check.submitted_address === 'string' && check.submitted_address !== '';

export const canMintNow = (check: NftCheck): boolean => allMet(check) && hasAddress(check) && check.can_mint === true;

/** Dollars with two decimals, 0.00 for what cannot be read. */
export function dollars(value: unknown): string {
  const amount = readDecimal(value);
  return formatFixed(roundedText(amount.isFinite() ? amount : decimal(0), 2), 2);
}

/** The next step when two criteria are met: the one left, bookings first, then the spend, then the lock-up. */
export function nextStep(check: NftCheck): { key: TranslationKey; amount?: string } {
  if (check.pass_booking_count !== true) return { key: 'nftWhitelist.requirement.missing.booking' };
  if (check.pass_booking_price !== true) {
    const left = decimal(SPEND_TARGET).minus(readDecimal(check.booking_paid).isFinite() ? readDecimal(check.booking_paid) : 0);
    return { key: 'nftWhitelist.requirement.missing.amount', amount: formatFixed(roundedText(left, 2), 2) };
  }
  return { key: 'nftWhitelist.requirement.missing.raviz' };
}

/** The lock-up row's count of days, or nothing for a user who is no member (a negative or absent duration). */
export function lockDays(check: NftCheck): number | undefined {
  const days = check.locked_raviz_duration;
  if (typeof days !== 'number' || !Number.isFinite(days) || days < 0) return undefined;
  return check.pass_diz_lock_time === true ? LOCK_DAYS_TARGET : days;
}

export const bookingCount = (check: NftCheck): number =>
  check.pass_booking_count === true ? BOOKING_TARGET : Number.isFinite(Number(check.booking_count)) ? Number(check.booking_count) : 0;

export const spentText = (check: NftCheck): string => (check.pass_booking_price === true ? String(SPEND_TARGET) : dollars(check.booking_paid));

/** The first day of the month after the one `now` falls in, by the device's calendar. */
export function firstOfNextMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, 1);
}

/** The banner's closing line for the record. */
export function bannerClosing(check: NftCheck): 'emptyAddress' | 'haveAddress' | 'canMint' | undefined {
  if (!allMet(check)) return undefined;
  if (!hasAddress(check)) return 'emptyAddress';
  return check.can_mint === true ? 'canMint' : 'haveAddress';
}

/** The wallet a help link of the address notice names, by the link's host. */
export function walletLinkTitle(href: string): string {
  let host = '';
  try {
    host = new URL(href).hostname.toLowerCase();
  } catch {
    host = '';
  }
  const onHost = (domain: string) => host === domain || host.endsWith(`.${domain}`);
  if (onHost('trustwallet.com')) return 'Trust Wallet';
  if (onHost('metamask.io')) return 'MetaMask';
  return 'WalletConnect';
}
