// @ts-nocheck
import React from 'react';

import { WalletPayCheckout, type WalletPayParams } from './WalletPayCheckout';
import { WALLET_PAY_METHODS } from './walletPayMethods';

/** Exchange pay: the booking summary hands the order to the exchange's app at once. */
export default function BinancePayScreen(props: WalletPayParams) {
  return <WalletPayCheckout {...props} method={WALLET_PAY_METHODS.binancePay} />;
}
