import React from 'react';
import { StyleSheet, View } from 'react-native';

import { API } from '../../api';
import { CardType } from '../../base/constants/cardType';
import type { Profile } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { billingOfProfile, type CheckoutProduct, type PayPanelProps } from '../../payment';
import { estimateRequest, isEstimationInvalid, purchaseBooking, purchaseRequest, requestEstimate, type CreditPurchase } from './creditProtocol';
import { FeeView } from './FeeView';
import { PAY_TYPE, type CreditCheckoutParams, type CreditPurchaseResult } from './records';
import { type CreditEstimate } from '../../base/models/credit';
import { RuleView } from './RuleView';

/** The pause between a confirmed card and closing the sheet. */
export const AFTER_PURCHASE_MS = 500;

const NO_SESSION = { validateSession: () => undefined };
/** How long a purchase's card intent is confirmed again rather than a new purchase made (the reply names no time). */
export const CARD_INTENT_KEPT_MS = 15 * 60000;

/** The bottom sheet a credit checkout sits in, as the opener tracks it. */
export interface CheckoutSheet {
  /** this checkout's sheet is still the one shown */
  isOpen(): boolean;
  /**
   * The animated hide of this sheet, only while it is open; `then` runs once it is gone (at once when it
   * was not open). The hide ends by closing the top scene, so a dialog waits for it.
   */
  close(then?: () => void): void;
}

/** What the credit checkouts take: the purchase and the sheet they sit in. */
export type CreditSheetParams = CreditCheckoutParams & {
  sheet?: CheckoutSheet;
  /** the wallet checkout: the older wallet's deposit dialog was confirmed, show the sheet again */
  didDismissDepositView?: () => void;
};

const sheetError = (message: string) => ActionSheet.showDialog(I18n.t('error'), message);

/**
 * A purchase found after a lost reply that is still pending: made, but its card never confirmed (the app
 * never had its intent). It is told as processing, not as done; the sheet stays open for a purchase anew.
 */
const tellPending = () => ActionSheet.showDialog(I18n.t('creditDetailScreen.status.PENDING'), I18n.t('creditPurchaseCheck.pending'));

/**
 * A completed purchase: after a short pause the sheet closes (only when it is still this checkout's),
 * the opener hears of it, and a gift card says it is on its way by e-mail.
 */
export function completePurchase(params: CreditSheetParams, wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms))): Promise<void> {
  const told = () => {
    if (params.giftMode) DialogService.show({ title: I18n.t('buyGiftScreen.successTitle'), message: I18n.t('buyGiftScreen.successContent'), confirmText: I18n.t('ok') });
  };
  return wait(AFTER_PURCHASE_MS).then(() => {
    // The sheet closes only when it is still this checkout's: one closed by hand closes nothing else.
    // A dialog opened before the sheet is gone would be the scene its hide closes.
    if (params.sheet) params.sheet.close(told);
    else told();
    params.didBuyCredit?.();
  });
}

/** The breakdown, the gift terms and Purchase The Credits under the card form. */
function CreditPayPanel({ price, pricing, loading, onPress, giftMode }: PayPanelProps<CreditEstimate> & { giftMode: boolean }) {
  return (
    <View style={styles.panel} testID="creditPurchase.panel">
      <FeeView price={price} giftMode={giftMode} />
      {giftMode ? <RuleView /> : null}
      <LoadingButton
        title={I18n.t('buyCreditScreen.purchase')}
        action={onPress}
        loading={loading}
        disabled={pricing || !price}
        containerStyle={styles.button}
        testID="creditPurchase.buy"
      />
    </View>
  );
}

/**
 * The credit purchase's part in the shared card checkout, in a bottom sheet: the estimate is the price,
 * the purchase redeems its id and hands back the card's payment intent, the receipt is the fee breakdown.
 * An estimate the backend no longer takes is dropped and asked for again; failures show inside the sheet.
 */
export function creditCardProduct(giftMode: boolean): CheckoutProduct<CreditSheetParams, CreditEstimate, CreditPurchase, CreditPurchaseResult> {
  const method = PAY_TYPE.CREDIT_CARD;
  return {
    texts: { title: 'creditCheckOutScreen.title', english: false },
    presentation: 'sheet',
    brands: [CardType.VISA, CardType.MASTER, CardType.AMEX],
    useSession: () => NO_SESSION,
    sessionId: () => '',
    price: (params) => requestEstimate(estimateRequest(params, method)),
    minimumRefusal: () => undefined,
    billing: () =>
      API.getProfile().then(
        (reply) => billingOfProfile((reply.data as { data?: Profile } | undefined)?.data),
        () => ({}),
      ),
    request: (params, { price }) => ({ body: purchaseRequest(params, { estimate_id: price?.estimate_id ?? '' }, method), amount: params.amount }),
    booking: purchaseBooking,
    // A gift card is the same purchase only for the same recipient.
    intentKey: (purchase) => `${purchaseBooking(purchase).key}:${JSON.stringify(purchase.body.additional_user_info ?? null)}`,
    handOver: (reply) => ({
      order: { order_id: String(reply.payment_info?.internal_tx_id ?? '') },
      clientSecret: reply.payment_info?.client_secret,
      // The intent is kept: a press after a confirmation that failed confirms it again, which also tells
      // whether the lost one went through, instead of buying anew.
      payableForMs: CARD_INTENT_KEPT_MS,
    }),
    openResult: (order, params) => (order.pending ? tellPending() : void completePurchase(params)),
    paidAfterClose: (_order, params) => params.didBuyCredit?.(),
    showMessage: sheetError,
    showFailure: (error) => sheetError(ErrorHandler.errorMessage(error)),
    repriceAfter: isEstimationInvalid,
    PayPanel: (props) => <CreditPayPanel {...props} giftMode={giftMode} />,
  };
}

/** The card checkout of travel credit and of gift cards. */
export const creditCardProducts = { credit: creditCardProduct(false), gift: creditCardProduct(true) } as const;

const styles = StyleSheet.create({
  panel: { paddingBottom: RV(15), backgroundColor: AppColors.bg },
  button: { marginHorizontal: RV(15), marginTop: RV(12), alignSelf: 'stretch' },
});
