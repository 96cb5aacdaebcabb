// @ts-nocheck
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppStyles } from '../../base/theme';
import { getCardType } from '../../helpers/cardBrand';
import { I18n } from '../../i18n';
import { cardPayment, EMPTY_CARD_REPORT, type BillingDetails, type CardFieldReport, type ConfirmOutcome } from '../../platform/cardPayment';
import { cardRuleMessage } from './cardRules';

export interface CreditCardInputHandle {
  /** The message of the first card rule the entry breaks, in the user's language; undefined when it passes. */
  validateData(): string | undefined;
  /** Confirms a payment intent with the card in this entry; the digits stay inside the card port. */
  confirmPayment(clientSecret: string, billing: BillingDetails): Promise<ConfirmOutcome>;
}

export interface CreditCardInputViewProps {
  ref?: Ref<CreditCardInputHandle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const cardBrand = (digits: string) => getCardType(digits);

/**
 * The pay-now card box every card checkout shows (hotel, flight, activity, credit purchase): number, then
 * expiry and CVV, in a white rounded box, in the user's language. It keeps only what the card port's
 * field reports about its contents, never the card's digits.
 */
export function CreditCardInputView({ ref, containerStyle, testID = 'creditCardInput' }: CreditCardInputViewProps) {
  const report = useRef<CardFieldReport>(EMPTY_CARD_REPORT);
  useImperativeHandle(
    ref,
    () => ({
      validateData: () => {
        const problem = cardRuleMessage(report.current);
        return problem ? I18n.t(problem) : undefined;
      },
      confirmPayment: (clientSecret, billing) => cardPayment.confirmCardPayment(clientSecret, billing),
    }),
    [],
  );
  return (
    <View style={[styles.box, containerStyle]}>
      <cardPayment.CardField
        onChange={(next) => {
          report.current = next;
        }}
        brandOf={cardBrand}
        placeholders={{ number: I18n.t('creditCheckOutScreen.cardNumber'), expiry: 'MM / YY', cvc: 'CVV' }}
        labels={{ number: I18n.t('creditCheckOutScreen.cardNumber'), expiry: I18n.t('creditCheckOutScreen.expiry'), cvc: I18n.t('creditCheckOutScreen.cvc') }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, backgroundColor: AppColors.white, ...AppStyles.shadow },
});
