// @ts-nocheck
import React from 'react';

import { WalletPayCheckout, type WalletPayParams } from './WalletPayCheckout';
import { WALLET_PAY_METHODS } from './walletPayMethods';

/** Crypto.com Pay: the order's page is asked for right after booking and opened by the booking summary. */
export default function CryptoComScreen(props: WalletPayParams) {
  return <WalletPayCheckout {...props} method={WALLET_PAY_METHODS.comPay} />;
}
