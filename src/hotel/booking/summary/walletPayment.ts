import type { OrderTransaction } from '../../../base/models';
import { Dialog } from '../../../component/dialog/Dialog';
import { I18n } from '../../../i18n';
import { currentWalletKit, type WalletKit } from '../../../platform/web3Kit';
import { Router } from '../../../navigation/router/Router';
import { TokenContractAbi } from './TokenContractAbi';
import { isNativeCoin, nativeCoinChainName, nativeCoinValue, requiredTokenAmount, targetChainName, transferAbi } from './paymentStep';

/** The wallet refused to switch chain. */
const USER_REFUSED = 4001;
const EXCEEDS_BALANCE = 'exceeds the balance of the account';

function showNotEnoughBalance() {
  Dialog.show({
    title: I18n.t('walletConnectScreen.payment.error.notEnoughBalanceTitle'),
    message: I18n.t('walletConnectScreen.payment.error.notEnoughBalanceContent'),
  });
}

/** A transfer's failure, shown only while the hotel summary is on top (other summaries drop it). */
export function handleTransferError(error: unknown): void {
  if (Router.currentScene() !== 'bookingSummary') return;
  const message = String((error as { shortMessage?: string; message?: string } | undefined)?.shortMessage ?? (error as Error | undefined)?.message ?? '');
  if (message.includes(EXCEEDS_BALANCE)) {
    showNotEnoughBalance();
    return;
  }
  Dialog.show({ title: I18n.t('walletConnectScreen.payment.error.failedTitle'), message: I18n.t('walletConnectScreen.payment.error.failedContent') });
}

function chainIdOf(kit: WalletKit, name: string): number | undefined {
  return kit.config.chains.find((chain) => chain.name === name)?.id;
}

/** Moves the wallet to the order's chain unless it is on it; false when the user refused or it failed (already told). */
async function onTargetChain(kit: WalletKit, transaction: OrderTransaction): Promise<boolean> {
  const target = targetChainName(transaction);
  const account = kit.account();
  const current = kit.config.chains.find((chain) => chain.id === account?.chainId);
  if (current?.name === target) return true;
  const id = chainIdOf(kit, target);
  try {
    if (id === undefined) throw new Error(target);
    await kit.switchChain(id);
    return true;
  } catch (error) {
    if ((error as { code?: unknown } | undefined)?.code === USER_REFUSED) {
      Dialog.show({ title: I18n.t('walletConnectScreen.errorNetwork.title'), message: I18n.t('walletConnectScreen.errorNetwork.content') });
    } else {
      Dialog.show({ title: I18n.t('error'), message: String((error as { shortMessage?: string; message?: string })?.shortMessage ?? (error as Error)?.message ?? '') });
    }
    return false;
  }
}

/** Sends the order's coin from the connected wallet: a native transfer, or the token's `transfer` after a balance check. */
export async function processPayment(kit: WalletKit, transaction: OrderTransaction): Promise<void> {
  const to = transaction.to_address ?? '';
  if (isNativeCoin(transaction)) {
    const value = nativeCoinValue(transaction);
    const chainId = chainIdOf(kit, nativeCoinChainName(transaction));
    if (value === undefined || chainId === undefined) return handleTransferError(new Error('unreadable amount'));
    await kit.sendTransfer({ chainId, to, value }).then(() => undefined, handleTransferError);
    return;
  }
  const contract = transaction.network?.contract_address ?? '';
  const required = requiredTokenAmount(transaction);
  const account = kit.account();
  let balance: bigint | undefined;
  try {
    const read = await kit.readContract({ address: contract, abi: TokenContractAbi, functionName: 'balanceOf', args: [account?.address ?? ''] });
    balance = typeof read === 'bigint' ? read : BigInt(String(read));
  } catch {
    balance = undefined;
  }
  if (required === undefined || balance === undefined || balance < required) {
    showNotEnoughBalance();
    return;
  }
  await kit
    .writeContract({ chainId: account?.chainId ?? 0, address: contract, abi: transferAbi(transaction), functionName: 'transfer', args: [to, required] })
    .then(() => undefined, handleTransferError);
}

/**
 * Starts a wallet payment: the wallet check scene calls back only once the connected wallet is the
 * profile's, then the wallet is moved to the order's chain and the coin is sent. Success needs nothing:
 * the order's status message tells the summary.
 */
export function payFromWallet(transaction: OrderTransaction): Promise<void> {
  return new Promise((resolve) => {
    const kit = currentWalletKit();
    if (!kit) {
      resolve();
      return;
    }
    Router.open('walletValidation', {
      didConnect: () => {
        void onTargetChain(kit, transaction)
          .then((ready) => (ready ? processPayment(kit, transaction) : undefined))
          .finally(resolve);
      },
    });
    // The check scene may never call back (another wallet, or none): the button is usable again.
    resolve();
  });
}
