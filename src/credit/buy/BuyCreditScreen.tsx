import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { PAY_TYPE, type CreditPaymentOptions, type PayType } from '../purchase/records';
import { openCheckoutSheet } from './checkoutSheet';
import { offeredMethods } from './paymentChoice';
import { SelectAmountView } from './SelectAmountView';
import { SelectPaymentView } from './SelectPaymentView';

export interface BuyCreditScreenProps {
  paymentMethods: CreditPaymentOptions;
  /** a purchase completed */
  didBuyCredit(): void;
}

/**
 * Continue by the chosen method: the card (and the wallet) in the bottom sheet over this tab, crypto on a
 * scene of its own. Amount and method stay as they were, so another Continue opens a fresh checkout.
 */
export function handOff(method: PayType, amount: number, didBuyCredit: () => void, openSheet = openCheckoutSheet): Promise<void> {
  switch (method) {
    case PAY_TYPE.CRYPTO:
      Router.open('creditCryptoCheckout', { amount, didBuyCredit });
      return Promise.resolve();
    case PAY_TYPE.CREDIT_CARD:
      return openSheet('creditPurchase', { amount, didBuyCredit });
    default:
      // The older wallet's deposit dialog shows the sheet again, with the same method and amount.
      return openSheet('walletPurchase', { amount, didBuyCredit, didDismissDepositView: () => void handOff(method, amount, didBuyCredit, openSheet) });
  }
}

/** The Buy tab: an amount, a method, and Continue to that method's checkout. */
export function BuyCreditScreen({ paymentMethods, didBuyCredit }: BuyCreditScreenProps) {
  const { width } = useWindowDimensions();
  const [amount, setAmount] = useState(Number.NaN);
  const [method, setMethod] = useState<PayType | undefined>(() => offeredMethods(paymentMethods)[0]);
  const [opening, setOpening] = useState(false);

  const showCheckOutView = () => {
    if (method === undefined || Number.isNaN(amount) || opening) return;
    setOpening(true);
    handOff(method, amount, didBuyCredit)
      .catch(() => undefined)
      .finally(() => setOpening(false));
  };

  return (
    <View style={[styles.page, { width }]} testID="buyCreditScreen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SelectAmountView didReceiveAmount={setAmount} />
        <View style={styles.band} />
        <SelectPaymentView paymentMethods={paymentMethods} selected={method} userLogin didChoosePayment={setMethod} />
      </ScrollView>
      <View style={styles.footer}>
        <LoadingButton
          title={I18n.t('buyCreditScreen.continue')}
          action={showCheckOutView}
          loading={opening}
          disabled={Number.isNaN(amount) || method === undefined}
          testID="buyCredit.continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg },
  content: { paddingBottom: RV(20) },
  band: { height: RV(10), backgroundColor: AppColors.bg },
  footer: { paddingHorizontal: RV(15), paddingVertical: RV(10), backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: AppColors.divider },
});
