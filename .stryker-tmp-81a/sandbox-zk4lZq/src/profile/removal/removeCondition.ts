// @ts-nocheck
import type { RemoveAccountParams } from '../../api/operations/records';
import { USD, type CurrencyInfo } from '../../base/models/currency';

type MoneyMap = Record<string, number | string | null | undefined>;

/** What the account still holds before it may be removed; every member may be absent. */
export interface RemoveCondition {
  balance?: {
    total_wallets?: MoneyMap | null;
    travel_credit?: MoneyMap | null;
    /** "LESS_THAN_WITHDRAWAL_MINIMUM": the wallet holds less than a withdrawal could take */
    my_wallet_value_type?: string | null;
  } | null;
  booking?: { hotel?: unknown; flight?: unknown; activities?: unknown } | null;
}

export const BELOW_WITHDRAWAL_MINIMUM = 'LESS_THAN_WITHDRAWAL_MINIMUM';

/** The `USD` entry of a money map as a number; absent or unreadable counts as zero. */
export function usdOf(map: MoneyMap | null | undefined): number {
  const value = Number(map?.USD ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The amount a held card shows: the map's entry under the display currency, drawn with that currency's
 * sign, or else its `USD` entry with the US dollar's sign (never one entry with the other's sign); 0 US$
 * when the map has neither.
 */
export function heldAmount(map: MoneyMap | Record<string, unknown> | null | undefined, display: CurrencyInfo): { value: number | string; currency: CurrencyInfo } {
  const own = map?.[display.key];
  if (own !== undefined && own !== null) return { value: own as number | string, currency: display };
  return { value: (map?.USD ?? 0) as number | string, currency: USD };
}

/** Set, and not false, zero or an empty text. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export interface HeldAssets {
  wallet: boolean;
  credit: boolean;
  bookings: boolean;
  /** the wallet holds less than a withdrawal could take: removal may go on after a warning */
  bypassWalletCheck: boolean;
}

export function heldAssets(info: RemoveCondition | null | undefined): HeldAssets {
  const booking = info?.booking;
  return {
    wallet: usdOf(info?.balance?.total_wallets) > 0,
    credit: usdOf(info?.balance?.travel_credit) > 0,
    bookings: isSet(booking?.hotel) || isSet(booking?.flight) || isSet(booking?.activities),
    bypassWalletCheck: info?.balance?.my_wallet_value_type === BELOW_WITHDRAWAL_MINIMUM,
  };
}

/** The scene the settings screen opens after reading the condition: `check` when anything is held. */
export function removalEntryScene(info: RemoveCondition | null | undefined): 'check' | 'rule' {
  const held = heldAssets(info);
  return held.wallet || held.credit || held.bookings ? 'check' : 'rule';
}

/** What the check screen's Continue does: a warning that may go on, the withdraw request, or straight on. */
export type CheckContinue = 'warnThenRule' | 'withdrawFirst' | 'rule';

export function checkContinue(info: RemoveCondition | null | undefined): CheckContinue {
  const held = heldAssets(info);
  if (held.bypassWalletCheck) return 'warnThenRule';
  if (held.wallet) return 'withdrawFirst';
  return 'rule';
}

/** The typed form of the removal screen; `feedback` stays undefined until the field is typed in. */
export interface RemovalForm {
  password: string;
  emailCode: string;
  googleCode: string;
  feedback?: string;
}

/** The first failing check's message key, in order: password, e-mail code, authenticator code. */
export function removalRefusal(form: RemovalForm, twoFactor: boolean): string | undefined {
  if (form.password.length < 8) return 'removeAccount.passwordEmpty';
  if (form.emailCode.length !== 6) return 'removeAccount.emailCodeEmpty';
  if (twoFactor && form.googleCode.length !== 6) return 'removeAccount.googleCodeEmpty';
  return undefined;
}

/** The removal request: `feedback` only once typed in, `two_factor_key` only with two-factor on. */
export function removalBody(form: RemovalForm, twoFactor: boolean): RemoveAccountParams {
  return {
    email_code: form.emailCode,
    password: form.password,
    ...(form.feedback !== undefined ? { feedback: form.feedback } : {}),
    ...(twoFactor ? { two_factor_key: form.googleCode } : {}),
  };
}
