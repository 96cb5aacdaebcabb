import type { WalletBalance } from '../../base/models';
import type { CoinConfig } from '../../base/models/coinConfig';

export type ShortfallNotice =
  | { kind: 'notAvailable'; message: string | undefined }
  | { kind: 'maintenance' }
  | { kind: 'deposit' };

/**
 * What the scene shows once the fresh coin configuration is in: a `statuses` that is null skips the region
 * check (an absent one fails it), then a deposit maintenance or a closed coin (one the configuration does not
 * list counts as closed), else the deposit column.
 */
export function shortfallNotice(balance: WalletBalance | undefined, coin: string, coinConfig: readonly CoinConfig[]): ShortfallNotice {
  const statuses = balance?.statuses;
  if (statuses !== null && statuses?.deposit?.active !== true) {
    const message = statuses?.deposit?.message;
    return { kind: 'notAvailable', message: message ? message : undefined };
  }
  const open = coinConfig.find((entry) => entry.coin === coin)?.deposit_enable === true;
  if (balance?.maintenance?.deposit || !open) return { kind: 'maintenance' };
  return { kind: 'deposit' };
}
