// @ts-nocheck
import type { WalletChain, WalletKit } from '../../platform/web3Kit/types';

/** A switch the wallet answers within this long shows no hint. */
export const SWITCH_HINT_DELAY_MS = 500;
/** The wallet's code for a request the user refused. */
export const USER_REFUSED = 4001;

export interface NetworkSwitchDeps {
  kit: Pick<WalletKit, 'account' | 'switchChain'>;
  /** the "open your wallet" hint below the network field */
  setHint(shown: boolean): void;
  /** the wallet is on the chosen chain now */
  onSwitched(chain: WalletChain): void;
  /** the user refused the switch in the wallet */
  showRefused(): void;
  /** any other failure, with the wallet's short message */
  showFailure(message: string): void;
  isShown(): boolean;
}

/** The short message a wallet failure carries. */
export function walletMessage(error: unknown): string {
  const record = error as { shortMessage?: unknown; message?: unknown } | null | undefined;
  return String(record?.shortMessage ?? record?.message ?? '');
}

/**
 * Moves the wallet to a chosen chain. The hint shows only while a switch has been pending for longer than
 * the delay; one switch runs at a time; answers after the screen closed change nothing.
 */
export function createNetworkSwitch(deps: NetworkSwitchDeps) {
  let pending = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const settle = () => {
    pending = false;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (deps.isShown()) deps.setHint(false);
  };

  return {
    choose(chain: WalletChain): void {
      if (pending || chain.id === deps.kit.account()?.chainId) return;
      pending = true;
      timer = setTimeout(() => {
        timer = undefined;
        if (pending && deps.isShown()) deps.setHint(true);
      }, SWITCH_HINT_DELAY_MS);
      deps.kit.switchChain(chain.id).then(
        () => {
          settle();
          if (deps.isShown()) deps.onSwitched(chain);
        },
        (error: unknown) => {
          settle();
          if (!deps.isShown()) return;
          if ((error as { code?: unknown } | null)?.code === USER_REFUSED) deps.showRefused();
          else deps.showFailure(walletMessage(error));
        },
      );
    },
    isPending: () => pending,
    close(): void {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
