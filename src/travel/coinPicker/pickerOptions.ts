import type { ReactNode } from 'react';

import type { WalletBalance, WalletNetwork } from '../../base/models';
import type { FilterOption } from '../../component/filter/FilterView';
import { matchesPattern } from '../../helpers/networkMatch';
import type { CoinConfig } from '../../base/models/coinConfig';

/** A coin of a pick list: its key as label and value; the coin sheet adds availability and its icon row. */
export interface CoinOption extends FilterOption {
  match?: boolean;
  enable?: boolean;
  isCoin?: boolean;
  extraView?: ReactNode;
}

/** A network of the network sheet; a pick is matched back to the caller's record by `text`. */
export interface NetworkOption extends FilterOption {
  subText?: string;
  enable: boolean;
  match: boolean;
  /** the withdrawal fee lines, present only on enabled, matching rows of a network with fees */
  fees?: { amount: number | string; currency: string; usd: number | string };
}

export type NetworkFees = Readonly<Record<string, { fees?: Record<string, number | string> } | undefined>>;

/** One coin option per entry of a sorted coin list, in list order. */
export function getCurrencies(sorted: readonly { coin: string }[] | null | undefined): CoinOption[] {
  return (sorted ?? []).map(({ coin }) => ({ text: coin, value: coin }));
}

/** A network as people read it: its readable name and its short name in parentheses. */
export function networkLabel(network: Pick<WalletNetwork, 'network_display_name' | 'network_name'> | undefined): string {
  const name = String(network?.network_display_name ?? '');
  return network?.network_name ? `${name} (${network.network_name})` : name;
}

/** Whether a coin can be used in the given direction; a coin the configuration does not list counts as open. */
export function coinEnabled(coin: string, coinConfig: readonly CoinConfig[] | undefined, isWithdraw: boolean): boolean {
  const entry = coinConfig?.find((config) => config.coin === coin);
  if (!entry) return true;
  return isWithdraw ? entry.withdraw_enable === true : entry.deposit_enable === true;
}

/** The coin's icon address; the old token shows the token's. */
export function coinIcon(balance: WalletBalance | undefined, coin: string | undefined): string | undefined {
  if (!coin) return undefined;
  return balance?.coins?.[coin === 'XEVOLD' ? 'DIZ' : coin]?.icon;
}

/** A network as the picker reads it; the crypto checkouts' entries carry the same fields. */
export type PickerNetworkRecord = {
  [Field in 'network' | 'network_name' | 'network_display_name' | 'deposit_enable' | 'withdraw_enable' | 'addressRegex']?: WalletNetwork[Field];
};

export interface NetworkOptionsInput {
  networks: readonly PickerNetworkRecord[] | undefined;
  isWithdraw?: boolean;
  isCheckout?: boolean;
  /** the destination address typed on the withdraw page */
  address?: string;
  networkFees?: NetworkFees;
  /** the chosen coin's key, which picks the fee entry */
  coin?: string;
}

/** The rows of the network sheet, one per network in order. */
export function networkOptions({ networks, isWithdraw = false, isCheckout = false, address = '', networkFees, coin = '' }: NetworkOptionsInput): NetworkOption[] {
  return (networks ?? []).map((network) => {
    // A checkout's entry names its network once: no second line that only repeats it.
    const sameNames = network.network_display_name === network.network_name || !network.network_name;
    const enable = (isWithdraw ? network.withdraw_enable : network.deposit_enable) === true;
    // A typed address must match the network's whole pattern; a network without one cannot be picked for it.
    const match = isWithdraw && address.trim() !== '' ? matchesPattern(network.addressRegex, address) : true;
    const option: NetworkOption = {
      value: String(network.network_display_name ?? ''),
      text: String(network.network ?? ''),
      subText: isCheckout && sameNames ? undefined : networkLabel(network),
      enable,
      match,
    };
    const fees = networkFees?.[String(network.network ?? '')]?.fees;
    if (isWithdraw && fees && enable && match) option.fees = { amount: fees[coin] ?? '', currency: coin, usd: fees.USD ?? '' };
    return option;
  });
}

/** What a closed network field shows, and under which label. */
export function networkFieldText(
  { networks, selected, isWithdraw = false, isCheckout = false }: { networks: readonly PickerNetworkRecord[] | undefined; selected: PickerNetworkRecord | undefined; isWithdraw?: boolean; isCheckout?: boolean },
  texts: { select: string; unavailable: string; network: string },
): { label: string; value: string; placeholder: boolean } {
  const list = networks ?? [];
  const chosen = selected?.network ? selected : undefined;
  let label = texts.select;
  let value = chosen ? networkLabel(chosen) : texts.select;
  const noneOpen = !list.some((network) => (isWithdraw ? network.withdraw_enable : network.deposit_enable) === true);
  if (noneOpen) return { label, value: texts.unavailable.replace(/[()]/g, ''), placeholder: false };
  if (isCheckout && chosen) {
    if (chosen.network_name === chosen.network_display_name || !chosen.network_name) value = String(chosen.network_display_name ?? '');
    if (list.length === 1) label = texts.network;
  }
  return { label, value, placeholder: !chosen };
}

/** The row of the coin sheet ticked when it opens: the coin itself when it came from this sheet. */
export function tickedCoin(currency: CoinOption | undefined, options: readonly CoinOption[]): CoinOption | undefined {
  if (!currency) return undefined;
  if (currency.isCoin) return currency;
  return options.find((option) => option.value === currency.value);
}

/** Whether the sheet carries the note on changing networks: the network was matched from the address, among several. */
export function showsNetworkReminder(isNetwork: boolean, autoMatching: boolean | undefined, networks: readonly unknown[] | undefined): boolean {
  return isNetwork && autoMatching === true && (networks?.length ?? 0) > 1;
}
