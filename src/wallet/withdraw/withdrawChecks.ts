import type { WalletNetwork, WithdrawInfo } from '../../base/models';
import { formatNumber } from '../../helpers/numbers';
import { Validater } from '../../helpers/validater';
import { I18n } from '../../i18n';
import { getConvertText } from './coinWording';
import { matchesPattern } from '../../helpers/networkMatch';
import { above, amountOnWire, amountValue, below } from './withdrawAmount';

export interface WithdrawForm {
  address: string;
  memo: string;
  amount: string;
  label: string;
  save: boolean;
  understand: boolean;
}

export interface WithdrawCheckInput extends WithdrawForm {
  coin: string;
  /** the coin's code as the balance names it, for the texts */
  coinWord?: string;
  network: WalletNetwork | undefined;
  info: WithdrawInfo | undefined;
  /** the user's own deposit entries of the coin, per network */
  ownDeposits: readonly WalletNetwork[] | undefined;
}

/** The first failed check: the message's key and its text. */
export interface CheckFailure {
  key: string;
  message: string;
}

const blank = (text: string) => text.trim() === '';

// A reply's limit maps may be absent (or, read from loose data, no map at all: a number or text has no coin entry).
const coinAmount = (map: unknown, coin: string): unknown => (map as Readonly<Record<string, unknown>> | null | undefined)?.[coin];

/**
 * Whether the destination is the user's own deposit address of the network: the same address, and on a
 * memo network the same memo too (another memo is another account at the same address, so it passes).
 */
function isOwnAddress(address: string, memo: string, network: WalletNetwork, ownDeposits: readonly WalletNetwork[] | undefined): boolean {
  const own = ownDeposits?.find((entry) => entry.network === network.network);
  if (!own?.address || address.trim() !== own.address.trim()) return false;
  return network.has_memo === true ? memo.trim() === String(own.memo ?? '').trim() : true;
}

/** The checks Submit runs, in order; the first that fails is the message shown. */
export function validateWithdraw(input: WithdrawCheckInput): CheckFailure | undefined {
  const { address, memo, amount, label, save, understand, coin, network, info } = input;
  const word = input.coinWord ?? coin;
  const fail = (key: Parameters<typeof I18n.t>[0], message = I18n.t(key)): CheckFailure => ({ key, message });

  if (blank(address)) return fail('withdrawScreen.addressEmpty');
  if (!network) return fail('cryptoCheckOutScreen.missingNetwork');
  if (!matchesPattern(network.addressRegex, address)) return fail('withdrawScreen.addressInvalid');
  if (network.has_memo === true && !blank(memo) && !matchesPattern(network.memo_regex, memo)) return fail('withdrawScreen.memoEmpty');
  if (isOwnAddress(address, memo, network, input.ownDeposits)) return fail('withdrawScreen.selfContent');
  // A blank amount is no number: `amountOnWire` refuses it, as it refuses more digits than a number carries.
  if (!Validater.validateAmount(amount.trim()) || amountOnWire(amount) === undefined) return fail('withdrawScreen.amountEmpty');

  const value = amountValue(amount);
  if (above(value, coinAmount(info?.balances?.[coin]?.available, coin))) return fail('withdrawScreen.notEnough');
  const minimum = coinAmount(network.min_withdraw, coin);
  if (below(value, minimum)) {
    return fail('withdrawScreen.minimum', getConvertText(`${I18n.t('withdrawScreen.minimum')}${formatNumber(minimum as number)} DIZ`, word));
  }
  const available = coinAmount(info?.available, coin);
  if (above(value, available) || above(value, coinAmount(network.max_withdraw, coin))) {
    return fail('withdrawScreen.maximumWithdrawal', getConvertText(`${I18n.t('withdrawScreen.maximumWithdrawal')}${formatNumber(available as number)} DIZ`, word));
  }
  if (save && blank(label)) return fail('withdrawScreen.labelEmpty');
  if (!understand) return fail('withdrawScreen.notCheck');
  return undefined;
}
