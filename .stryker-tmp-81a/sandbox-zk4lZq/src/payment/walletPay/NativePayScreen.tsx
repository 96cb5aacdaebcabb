// @ts-nocheck
import React from 'react';

import { WalletPayCheckout, type WalletPayParams } from './WalletPayCheckout';
import { WALLET_PAY_METHODS } from './walletPayMethods';

/** Apple Pay through the phone's wallet: the booking summary opens the pay sheet at once. */
export default function NativePayScreen(props: WalletPayParams) {
  return <WalletPayCheckout {...props} method={WALLET_PAY_METHODS.nativePay} />;
}
