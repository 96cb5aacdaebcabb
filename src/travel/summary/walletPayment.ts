import type { OrderTransaction } from '../../base/models';
import { Dialog } from '../../component/dialog/Dialog';
import { I18n } from '../../i18n';
import { currentWalletKit, type WalletKit } from '../../platform/web3Kit';
import { Router } from '../../navigation/router/Router';
import { TokenContractAbi } from './TokenContractAbi';
import { isNativeCoin, nativeCoinChainName, nativeCoinValue, requiredTokenAmount, targetChainName, transferAbi } from './paymentStep';
import { walletTransfers } from './walletTransfers';

/** The wallet refused to switch chain. */
const USER_REFUSED = 4001;
const EXCEEDS_BALANCE = 'exceeds the balance of the account';

function showNotEnoughBalance() {
  Dialog.show({
    title: I18n.t('walletConnectScreen.payment.error.notEnoughBalanceTitle'),
    message: I18n.t('walletConnectScreen.payment.error.notEnoughBalanceContent'),
  });
}

/** The scenes that show an order's payment panel: a transfer's failure is reported only while one of them is on top. */
const SUMMARY_SCENES: readonly string[] = ['bookingSummary', 'activitySummary'];

/** A transfer's failure, shown only while a booking summary is on top (elsewhere the traveller has moved on). */
export function handleTransferError(error: unknown): void {
  if (!SUMMARY_SCENES.includes(Router.currentScene() ?? '')) return;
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

function showWrongNetwork() {
  Dialog.show({ title: I18n.t('walletConnectScreen.errorNetwork.title'), message: I18n.t('walletConnectScreen.errorNetwork.content') });
}

/** A wallet failure that says nothing left it: the traveller refused, or the balance could not cover it. */
function nothingSent(error: unknown): boolean {
  const failure = error as { code?: unknown; name?: unknown; shortMessage?: unknown; message?: unknown } | undefined;
  if (failure?.code === USER_REFUSED || failure?.name === 'UserRejectedRequestError') return true;
  return String(failure?.shortMessage ?? failure?.message ?? '').includes(EXCEEDS_BALANCE);
}

/**
 * Hands one transfer to the wallet for an order: recorded before the wallet is asked, with its hash once
 * known; a refusal the wallet reports before sending forgets it again, any other failure keeps it pending.
 */
async function handOver(orderId: string | undefined, send: () => Promise<string>): Promise<void> {
  if (orderId !== undefined) walletTransfers.handed(orderId, Date.now());
  try {
    const hash = await send();
    if (orderId !== undefined && typeof hash === 'string' && hash !== '') walletTransfers.sent(orderId, hash);
  } catch (error) {
    if (orderId !== undefined && nothingSent(error)) walletTransfers.clear(orderId);
    handleTransferError(error);
  }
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
      showWrongNetwork();
    } else {
      Dialog.show({ title: I18n.t('error'), message: String((error as { shortMessage?: string; message?: string })?.shortMessage ?? (error as Error)?.message ?? '') });
    }
    return false;
  }
}

/**
 * Sends the order's coin from the connected wallet: a native transfer, or the token's `transfer` after a
 * balance check, on the order's chain only (a wallet elsewhere sends nothing). The transfer is recorded
 * for `orderId` as it is handed over.
 */
export async function processPayment(kit: WalletKit, transaction: OrderTransaction, orderId?: string): Promise<void> {
  const to = transaction.to_address?.trim() ?? '';
  // An order without a receiving address has nowhere to send to: nothing is handed to the wallet.
  if (to === '') return handleTransferError(new Error('no receiving address'));
  if (isNativeCoin(transaction)) {
    const value = nativeCoinValue(transaction);
    const chainId = chainIdOf(kit, nativeCoinChainName(transaction));
    if (value === undefined || chainId === undefined) return handleTransferError(new Error('unreadable amount'));
    await handOver(orderId, () => kit.sendTransfer({ chainId, to, value }));
    return;
  }
  const contract = transaction.network?.contract_address ?? '';
  const required = requiredTokenAmount(transaction);
  const account = kit.account();
  const chainId = chainIdOf(kit, targetChainName(transaction));
  if (chainId === undefined || account?.chainId !== chainId) {
    showWrongNetwork();
    return;
  }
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
  await handOver(orderId, () => kit.writeContract({ chainId, address: contract, abi: transferAbi(transaction), functionName: 'transfer', args: [to, required] }));
}

/** Orders whose wallet payment is starting (the wallet check, the chain switch) in this run. */
const starting = new Set<string>();

/**
 * Starts a wallet payment for an order: the wallet check scene calls back only once the connected wallet
 * is the profile's, then the wallet is moved to the order's chain and the coin is sent. Nothing starts
 * while a transfer of the order is pending or another start of it runs; the promise ends when the start
 * does (the coin handed to the wallet, or the check closed without a call back). Success needs nothing
 * more: the order's status message tells the summary.
 */
export function payFromWallet(transaction: OrderTransaction, orderId: string): Promise<void> {
  const kit = currentWalletKit();
  if (!kit || starting.has(orderId) || walletTransfers.pending(orderId)) return Promise.resolve();
  starting.add(orderId);
  return new Promise((resolve) => {
    let calledBack = false;
    let checkShown = false;
    const done = () => {
      stopWatching();
      starting.delete(orderId);
      resolve();
    };
    // The check scene may close without calling back (another wallet, or none): the start ends then.
    const stopWatching = Router.onSceneChange((current) => {
      if (current.scene === 'walletValidation') checkShown = true;
      else if (checkShown && !calledBack) done();
    });
    Router.open('walletValidation', {
      didConnect: () => {
        calledBack = true;
        void onTargetChain(kit, transaction)
          .then((ready) => (ready ? processPayment(kit, transaction, orderId) : undefined))
          .finally(done);
      },
    });
  });
}
