import type { OrderTransaction } from '../../base/models';
import { PayType } from '../../base/constants/payType';
import { NoReturnTransferAbi, TokenContractAbi } from './TokenContractAbi';
import { toSmallestUnits } from './tokenAmount';

/** The methods whose pay panel is a dashed box with a button; every other method shows the crypto instructions. */
export const PANEL_METHODS: readonly string[] = [PayType.VNPAY, PayType.APPLE_PAY, PayType.BINANCE_PAY, PayType.CRYPTO_COM];

export const ETHEREUM = 'Ethereum';
export const BNB_CHAIN = 'BNB Smart Chain';

const ETHEREUM_NETWORKS: readonly string[] = ['MAINNET', 'ERC20', 'ETHEREUM'];
const NO_RETURN_TOKENS: readonly string[] = ['USDT', 'MX', 'XYO'];

/** The memo of an XRP payment is called a destination tag. */
export function isDestinationTag(transaction: OrderTransaction): boolean {
  return transaction.payment_method_key === 'XRP';
}

/** "TRC20 (Tron)" when code and name differ, the code alone when equal; nothing when either is empty. */
export function networkLine(transaction: OrderTransaction): string | undefined {
  const code = transaction.pay_network ?? '';
  const name = transaction.payNetworkName ?? '';
  if (code === '' || name === '') return undefined;
  return code === name ? code : `${code} (${name})`;
}

/** ETH and BNB travel as native transfers; other coins through their token contract. */
export function isNativeCoin(transaction: OrderTransaction): boolean {
  return transaction.pay_currency === 'ETH' || transaction.pay_currency === 'BNB';
}

/** The chain a web3 payment must be made on. */
export function targetChainName(transaction: OrderTransaction): string {
  return ETHEREUM_NETWORKS.includes(transaction.pay_network ?? '') ? ETHEREUM : BNB_CHAIN;
}

/** The chain of a native coin transfer: BNB Chain for BNB, Ethereum for ETH. */
export function nativeCoinChainName(transaction: OrderTransaction): string {
  return transaction.pay_currency === 'BNB' ? BNB_CHAIN : ETHEREUM;
}

/** The interface description of the token's `transfer`. */
export function transferAbi(transaction: OrderTransaction): readonly unknown[] {
  return NO_RETURN_TOKENS.includes(transaction.pay_currency ?? '') && targetChainName(transaction) === ETHEREUM
    ? NoReturnTransferAbi
    : TokenContractAbi;
}

/** The token amount to send, in the token's smallest unit. */
export function requiredTokenAmount(transaction: OrderTransaction): bigint | undefined {
  return toSmallestUnits(transaction.amount, transaction.network?.decimal);
}

/** The native coin amount to send, in units of 10^-18 coin. */
export function nativeCoinValue(transaction: OrderTransaction): bigint | undefined {
  return toSmallestUnits(transaction.amount, 18);
}

/** The wallet panel is for a signed-in user's web3 order, outside the manual-transfer sheet. */
export function showsWalletPanel(transaction: OrderTransaction, signedIn: boolean, isManualTransfer: boolean): boolean {
  return !!transaction.sub_type && !isManualTransfer && signedIn;
}
