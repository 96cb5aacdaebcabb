// @ts-nocheck
import type { EnvName } from '../../base/config/environment';
import type { Profile, WithdrawInfo } from '../../base/models';
import { formatNumber } from '../../helpers/numbers';
import { Validater } from '../../helpers/validater';
import { I18n } from '../../i18n';
import { getConvertText, legacyCoinWord } from '../withdraw/coinWording';
import { above, amountOnWire, amountValue, below } from '../withdraw/withdrawAmount';
import type { CheckFailure, WithdrawForm } from '../withdraw/withdrawChecks';

export interface LegacyCheckInput extends WithdrawForm {
  coin: string;
  noMemo: boolean;
  info: WithdrawInfo | undefined;
  /** the user's own deposit address and memo of the coin */
  own: { address?: string; memo?: string } | undefined;
}

const blank = (text: string) => text.trim() === '';

/**
 * Whether the page asks the user to verify the account before its form: only in the test environments
 * (`dev`, `beta`), for a known profile that is not active; `cert` and `pro` leave that to the server.
 */
export function needsVerification(profile: Pick<Profile, 'is_active'> | undefined, env: EnvName): boolean {
  return profile !== undefined && profile.is_active !== true && env !== 'cert' && env !== 'pro';
}

// A reply's limit maps may be absent (or, read from loose data, no map at all: a number or text has no coin entry).
const coinAmount = (map: unknown, coin: string): unknown => (map as Readonly<Record<string, unknown>> | null | undefined)?.[coin];

/** Whether the amount text is one the coin takes: six decimals (a final point allowed) for BNB, ten otherwise. */
export function legacyAmountValid(amount: string, coin: string): boolean {
  const text = amount.trim();
  // A blank amount passes the patterns but is no number: `amountOnWire` refuses it.
  const shaped = coin === 'BNB' ? Validater.validateAmountBNB(text) : Validater.validateAmount(text);
  return shaped && amountOnWire(text.replace(/\.$/, '')) !== undefined;
}

/** The legacy page's Submit checks, in order; the first that fails is the message shown. */
export function validateLegacyWithdraw(input: LegacyCheckInput): CheckFailure | undefined {
  const { address, memo, amount, label, save, understand, coin, noMemo, info, own } = input;
  const word = legacyCoinWord(coin);
  const fail = (key: Parameters<typeof I18n.t>[0], message = I18n.t(key)): CheckFailure => ({ key, message });

  if (blank(address)) return fail('withdrawScreen.addressEmpty');
  if (!Validater.validateCryptoAddress(address)) return fail('withdrawScreen.addressInvalid');
  const badMemo = !noMemo && (blank(memo) || !Validater.validateMemo(memo));
  const ownAddress = own?.address !== undefined && address === own.address && memo === (own.memo ?? '');
  if (badMemo || ownAddress) return fail('withdrawScreen.memoEmpty');
  if (!legacyAmountValid(amount, coin)) return fail('withdrawScreen.amountEmpty');

  const value = amountValue(amount.trim().replace(/\.$/, ''));
  if (above(value, coinAmount(info?.balances?.[coin]?.available, coin))) return fail('withdrawScreen.notEnough');
  const minimum = coinAmount(info?.minimum, coin);
  if (below(value, minimum)) {
    return fail('withdrawScreen.minimum', getConvertText(`${I18n.t('withdrawScreen.minimum')}${formatNumber(minimum as number)} DIZ`, word));
  }
  const available = coinAmount(info?.available, coin);
  if (above(value, available) || above(value, coinAmount(info?.maximum_per_day, coin))) {
    return fail('withdrawScreen.maximumWithdrawal', getConvertText(`${I18n.t('withdrawScreen.maximumWithdrawal')}${formatNumber(available as number)} DIZ`, word));
  }
  if (save && blank(label)) return fail('withdrawScreen.labelEmpty');
  if (!understand) return fail('withdrawScreen.notCheck');
  return undefined;
}
