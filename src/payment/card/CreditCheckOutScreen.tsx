import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView, StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { NavBar } from '../../component/navbar';
import { StripeKey } from '../../base/config/keys';
import { getCurrentEnv } from '../../base/config/environment';
import { PayType } from '../../base/constants/payType';
import { DataManager } from '../../state/managers';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { getCardType } from '../../helpers/cardBrand';
import { ErrorHandler } from '../../helpers/errorHandler';
import { SessionUtil, type OfferPrice } from '../../hotel';
import { I18n } from '../../i18n';
import { cardPayment, EMPTY_CARD_TEXTS, reportOf, type BillingDetails, type CardTexts } from '../../platform/cardPayment';
import { keyboard } from '../../platform/keyboard';
import { Router } from '../../navigation/router/Router';
import { AgreeRule } from '../agree/AgreeRule';
import { cardBookingRequest, guaranteeCardOf } from '../checkout/bookingRequest';
import { useCheckoutSession } from '../checkout/checkoutSession';
import { useCheckoutHandle, type CheckoutHandle, type CheckoutParams } from '../checkout/checkoutScreen';
import { createScreenLife } from '../checkout/screenLife';
import { stayBooking } from '../checkout/stayBooking';
import { BookingBusyLayer } from '../checkout/useBookingGuard';
import { useStayBookingGuard } from '../checkout/useStayBookingGuard';
import { showMessageBar } from '../../component/messageBar';
import { RiskFreeView } from '../panel/RiskFreeView';
import { ReserveView, type ReserveViewHandle } from '../panel/ReserveView';
import { PromotionButton } from '../promotion/PromotionButton';
import { MODE, type PromotionInfo } from '../promotion/promotionInfo';
import { createCardCheckout, type OrderHandOver } from './cardCheckout';
import { cardRuleMessage, EMPTY_HOLDER, holderRuleMessage, type HolderFields } from './cardRules';
import { GuaranteeForm } from './GuaranteeForm';
import { CardView } from './Card';
import { CreditCardInputView, type CreditCardInputHandle } from './CreditCardInputView';

export type CreditCheckOutParams = CheckoutParams & {
  data: { hotel_collect?: boolean; refundability?: string };
  /** the guest's nationality: the billing country of a pay-now confirmation */
  country?: string;
};

export type CreditCheckOutHandle = CheckoutHandle;

const cardBrand = (digits: string) => getCardType(digits);

/** Units kept between the keyboard and the focused field while the card form is shown. */
const CARD_KEYBOARD_DISTANCE = 50;

function showError(message: string) {
  DialogService.show({ title: I18n.t('error'), message, confirmText: I18n.t('ok') });
}

/** The card step of a hotel booking: pay now by confirming the booking's payment intent, or guarantee a pay-at-property stay. */
export default function CreditCheckOutScreen({ params, data, hotel, paymentMethods, country, ref }: CreditCheckOutParams) {
  const payAtProperty = data.hotel_collect === true;
  const [packageInfo, setPackageInfo] = useState<OfferPrice | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [promotionInfo, setPromotionInfo] = useState<PromotionInfo>({});
  // Pay now: the card entry keeps only what the card port's field reports; the digits stay inside the port.
  const cardInput = useRef<CreditCardInputHandle>(null);
  // Pay at property: the guarantee travels in the booking request, so the app's own field holds it until the screen closes.
  const [guaranteeCard, setGuaranteeCard] = useState<CardTexts>(EMPTY_CARD_TEXTS);
  const [holder, setHolder] = useState<HolderFields>(EMPTY_HOLDER);
  const [countryName, setCountryName] = useState('');
  // Whether the screen is still shown: replies that come later change nothing.
  const [screen] = useState(createScreenLife);
  const scroll = useRef<ScrollView>(null);
  const panel = useRef<ReserveViewHandle>(null);
  // The giveback coin of this booking, when the member chose one.
  const givebackCurrency = useRef<string | undefined>(undefined);
  const session = useCheckoutSession('creditCheckOut');
  const { guard, inFlight } = useStayBookingGuard(screen, params, hotel);

  const [checkout] = useState(() =>
      createCardCheckout({
        guard,
        booking: stayBooking,
        confirm: (secret, billing) => cardPayment.confirmCardPayment(secret, billing),
        openSummary: (order: OrderHandOver) => Router.open('bookingSummary', { ...order, hotel, refreshMyBooking: true }),
        showBooked: (order: OrderHandOver) => showMessageBar(I18n.t('bookingCheck.booked'), () => Router.open('bookingSummary', { ...order, hotel, refreshMyBooking: true })),
        showMessage: showError,
        showFailure: (error) => ErrorHandler.handle(error),
        t: (key) => I18n.t(key),
        setLoading,
        isShown: () => screen.isShown(),
      }),
  );

  useEffect(() => {
    screen.open();
    void cardPayment.setPublishableKey(StripeKey[getCurrentEnv()]);
    API.getPackageInfo({ session_id: SessionUtil.getSessionId() ?? '', package_id: data.package_id ?? '', payment_method: PayType.CREDIT_CARD }).then(
      (reply) => screen.isShown() && setPackageInfo(((reply.data as { data?: OfferPrice }).data ?? {}) as OfferPrice),
      // The panel keeps its spinner: without the card price there is nothing to pay.
      () => undefined,
    );
    return () => {
      screen.close();
      checkout.close();
      setGuaranteeCard(EMPTY_CARD_TEXTS);
    };
  }, [checkout, data.package_id, screen]);

  const billing = (): BillingDetails => {
    const contact = (params.contact ?? {}) as Record<string, string | undefined>;
    return { name: `${contact.given_name ?? ''} ${contact.sur_name ?? ''}`.trim(), email: contact.email, phone: contact.phone, country };
  };

  const minimumRefusal = (): string | undefined => {
    const rule = paymentMethods?.otherPaymentMethodMinPrice?.find((entry) => entry.key === PayType.CREDIT_CARD);
    const partial = promotionInfo.dizPriceObject;
    if (!rule || partial?.mode !== MODE.TRAVEL_CREDIT) return undefined;
    const remaining = Number(partial.remaining?.USD);
    return remaining < Number(rule.min_price) ? I18n.t('minPrice.credit', { amount: rule.min_price, currency: rule.min_price_currency }) : undefined;
  };

  const createBooking = (fullCredit: boolean, promotion: PromotionInfo = promotionInfo) => {
    Keyboard.dismiss();
    if (!fullCredit) {
      const guaranteeProblem = cardRuleMessage(reportOf(guaranteeCard, cardBrand)) ?? holderRuleMessage(holder);
      const problem = payAtProperty ? (guaranteeProblem && I18n.t(guaranteeProblem)) : (cardInput.current?.validateData() ?? undefined);
      if (problem) {
        showError(problem);
        return;
      }
    }
    const request = cardBookingRequest({
      params,
      promotion,
      currencyKey: DataManager.getCurrency().key,
      givebackCoin: givebackCurrency.current,
      fullCredit,
      guarantee: payAtProperty ? { card: guaranteeCardOf(guaranteeCard, holder, cardBrand), now: Date.now() } : undefined,
    });
    void checkout.pay({ request, promotion, billing: billing(), withoutCard: payAtProperty || fullCredit, bookingRefusal: fullCredit ? undefined : minimumRefusal });
  };

  const keepPromotion = (next: PromotionInfo) => {
    setPromotionInfo(next);
    checkout.promotionChanged(next);
  };
  const didReceiveData = useCheckoutHandle(ref, session, { keep: keepPromotion, panel, book: createBooking });

  return (
    <View style={styles.screen} testID="creditCheckOut" pointerEvents={loading ? 'none' : 'auto'}>
      <NavBar title={I18n.t('creditCheckOutScreen.title')} />
      <keyboard.KeyboardAwareScrollView
        ref={scroll}
        distance={CARD_KEYBOARD_DISTANCE}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={payAtProperty}
        contentContainerStyle={styles.content}
      >
        <CardView />
        {payAtProperty ? (
          <View style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header">
              {I18n.t('creditCheckOutScreen.enterCard')}
            </Text>
            <View style={styles.notice} testID="creditCheckOut.important">
              <Text style={styles.important}>{I18n.t('creditCheckOutScreen.important')}</Text>
              <Text style={styles.noticeText}>
                {I18n.t(data.refundability === 'refundable' ? 'creditCheckOutScreen.importantContent' : 'creditCheckOutScreen.importantContentNonRefund')}
              </Text>
            </View>
            <GuaranteeForm
              card={guaranteeCard}
              onCard={setGuaranteeCard}
              holder={holder}
              countryName={countryName}
              onHolder={(next, name) => {
                setHolder(next);
                if (name !== undefined) setCountryName(name);
              }}
              onStatesShown={() => scroll.current?.scrollToEnd()}
            />
            <View style={styles.gap} />
          </View>
        ) : (
          <View style={styles.section}>
            <CreditCardInputView ref={cardInput} containerStyle={styles.cardBox} testID="creditCheckOut.card" />
            <View style={styles.secure} testID="creditCheckOut.secure">
              <Text style={styles.secureTitle}>{I18n.t('creditCheckOutScreen.secure')}</Text>
              <Text style={styles.noticeText}>
                {I18n.t('creditCheckOutScreen.stripeDesc')
                  .split(/(Stripe)/)
                  .map((part, index) => (part === 'Stripe' ? <Text key={index} style={styles.bold}>{part}</Text> : part))}
              </Text>
            </View>
          </View>
        )}
        <PromotionButton
          data={packageInfo}
          promotionInfo={promotionInfo}
          didReceiveData={didReceiveData}
          payType={PayType.CREDIT_CARD}
          didSelectCurrency={(symbol) => (givebackCurrency.current = symbol)}
          containerStyle={styles.promotion}
        />
        <RiskFreeView data={data as never} />
        <AgreeRule style={styles.agree} />
      </keyboard.KeyboardAwareScrollView>
      <ReserveView ref={panel} packageInfo={packageInfo} loading={loading} onPress={() => createBooking(false)} />
      <BookingBusyLayer shown={inFlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { paddingBottom: 10 },
  section: { paddingHorizontal: 15 },
  heading: { marginTop: 8, fontFamily: AppFonts.semibold.family, fontSize: 16, color: AppColors.blackBold },
  notice: { marginTop: 10, padding: 10, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 6, backgroundColor: AppColors.white },
  important: { fontFamily: AppFonts.semibold.family, fontSize: 13, color: '#C8102E' },
  noticeText: { marginTop: 2, fontFamily: AppFonts.base.family, fontSize: 12, lineHeight: 18, color: AppColors.blackText },
  bold: { fontFamily: AppFonts.bold.family },
  gap: { height: 20 },
  cardBox: { marginTop: 10 },
  secure: { marginTop: 12, padding: 10, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 6, backgroundColor: AppColors.white },
  secureTitle: { fontFamily: AppFonts.semibold.family, fontSize: 13, color: AppColors.blackBold },
  agree: { width: '90%', alignSelf: 'center', marginVertical: 15 },
  promotion: { marginHorizontal: 15, marginTop: 12 },
});
