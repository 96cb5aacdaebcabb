import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WalletMethod } from '../../base/models/credit';
import { AppColors, AppStyles } from '../../base/theme';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { useAppState } from '../../state/store/hooks';
import type { WalletPurchaseProduct } from '../checkout/checkoutProduct';
import { handOverShortfall } from './handOverShortfall';
import { walletCoinInfo } from './walletCoinInfo';
import { WalletBalanceView } from './WalletBalanceView';
import { WalletPaymentView } from './WalletPaymentView';
import { availableOf, COIN, isUsable, purchaseCoin, shortfall } from './walletRules';
import { useWalletBalance } from './useWalletBalance';

/** The pause between the sheet closing and the deposit it hands over to. */
export const DEPOSIT_AFTER_MS = 100;

export type WalletPurchaseParams = Record<string, unknown> & { product: WalletPurchaseProduct };

export const isWalletPurchase = (product: unknown): boolean => typeof (product as Partial<WalletPurchaseProduct> | undefined)?.useWalletPurchase === 'function';

/** The wallet checkout of a product sold for a wallet coin: the balance, the coins, and the purchase or the deposit it needs. */
export function WalletPurchaseCheckout({ product, ...params }: WalletPurchaseParams) {
  const isWaas = useAppState('isWaas');
  const [chosen, setChosen] = useState<WalletMethod | undefined>(undefined);
  const { balance, reload } = useWalletBalance({ untilStopped: true });
  // The coin's decimals (for the shortfall) and icon come from the currency list.
  const [, setCatalogue] = useState<unknown>(undefined);
  useEffect(() => {
    let shown = true;
    DataManager.getCurrencies().then(
      (list) => shown && setCatalogue(list),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  const [offered, setOffered] = useState<readonly WalletMethod[] | undefined>(undefined);
  // Until the traveller picks one, the token, or the first usable coin where the token is not offered.
  const method = chosen ?? purchaseCoin(offered) ?? { ...COIN.DIZ };
  const purchase = product.useWalletPurchase(params, method);
  if (purchase.methods !== offered) setOffered(purchase.methods);

  const name = method.name;
  const coin = walletCoinInfo(name);
  const available = availableOf(balance, name);
  const noWallet = !balance?.balances?.[name];

  const pay = () => {
    const missing = shortfall(available, purchase.price, coin.no_decimal);
    if (missing === undefined) return purchase.buy();
    purchase.closeSheet();
    setTimeout(() => handOverShortfall({ coin: name, missing, balance, isWaas, didDismissDepositView: () => purchase.didDismissDepositView?.() }), DEPOSIT_AFTER_MS);
  };

  // The checkout sits in a sheet: the failure shows over it, and the sheet stays.
  const createFailed = (error: unknown) => ActionSheet.showDialog(I18n.t('error'), ErrorHandler.errorMessage(error));

  const disabled = purchase.price === undefined || noWallet || !isUsable(method) || purchase.methods === undefined;
  return (
    <View style={styles.body} testID="walletPurchase" pointerEvents={purchase.busy ? 'none' : 'auto'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WalletBalanceView balance={balance} coinKey={name} currentCoin={coin} valueIn={DataManager.getCurrency()} didCreateWallet={reload} didFailCreateWallet={createFailed} />
        {purchase.methods ? <WalletPaymentView data={purchase.methods} selectedCoin={method} didSelectCoin={(next) => next.name !== name && setChosen(next)} /> : null}
        {purchase.panel}
      </ScrollView>
      <View style={styles.bar}>
        <LoadingButton title={I18n.t('buyCreditScreen.purchase')} action={pay} disabled={disabled} loading={purchase.busy} containerStyle={AppStyles.barButton} testID="walletPurchase.purchase" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.bg },
  content: { flexGrow: 1, paddingBottom: 16 },
  bar: { paddingHorizontal: 15, paddingVertical: 12 },
});
