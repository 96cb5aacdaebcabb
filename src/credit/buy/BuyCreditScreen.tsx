/*
 * Joins an amount picker and a method picker into one purchase page and hands the result to a
 * checkout. The amount arrives from below through a callback, while the method is worked out again
 * on each render from the offered methods and the buyer's last tap. Continue works only with both
 * in place, and stays in its loading state until the hand-off settles.
 */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { useCardPayable } from '../../helpers/cardPayable';
import { I18n } from '../../i18n';
import type { CreditPaymentOptions } from '../../base/models/credit';
import type { PayType } from '../purchase/records';
import { handOff } from './checkoutHandOff';
import { offeredMethods, purchaseMethod } from './paymentChoice';
import { SelectAmountView } from './SelectAmountView';
import { SelectPaymentView } from './SelectPaymentView';

export interface BuyCreditScreenProps {
  paymentMethods: CreditPaymentOptions;
  /** a purchase completed */
  didBuyCredit(): void;
}

/** The Buy tab: an amount, a method, and Continue to that method's checkout. */
export const BuyCreditScreen = memo(function BuyCreditScreen({ paymentMethods, didBuyCredit }: BuyCreditScreenProps) {
  const { width } = useWindowDimensions();
  // NaN means no usable amount yet, and keeps Continue disabled until the picker reports a number.
  const [amount, setAmount] = useState(Number.NaN);
  const { payable: cardPayable } = useCardPayable();
  const [chosen, setMethod] = useState<PayType | undefined>(undefined);
  // Derived rather than stored, so a choice that stops being offered gives way by itself. With
  // nothing tapped, the first offered method is already selected; a card status that is not yet
  // true counts as not payable.
  const method = purchaseMethod(offeredMethods(paymentMethods, true, cardPayable === true), chosen);
  const [opening, setOpening] = useState(false);

  const showCheckOutView = () => {
    if (method === undefined || Number.isNaN(amount) || opening) return;
    setOpening(true);
    // A failed hand-off is swallowed here, and finally still clears the loading state so the buyer
    // can press Continue again.
    handOff(method, { amount, didBuyCredit })
      .catch(() => undefined)
      .finally(() => setOpening(false));
  };

  return (
    <View style={[styles.page, { width }]} testID="buyCreditScreen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SelectAmountView didReceiveAmount={setAmount} />
        <View style={styles.band} />
        <SelectPaymentView paymentMethods={paymentMethods} selected={method} userLogin cardPayable={cardPayable === true} didChoosePayment={setMethod} />
      </ScrollView>
      <View style={styles.footer}>
        <LoadingButton
          title={I18n.t('buyCreditScreen.continue')}
          action={showCheckOutView}
          loading={opening}
          disabled={Number.isNaN(amount) || method === undefined}
          containerStyle={AppStyles.barButton}
          testID="buyCredit.continue"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg },
  content: { paddingBottom: RV(20) },
  band: { height: RV(10), backgroundColor: AppColors.bg },
  footer: { paddingHorizontal: RV(15), paddingVertical: RV(10), backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: AppColors.divider },
});
