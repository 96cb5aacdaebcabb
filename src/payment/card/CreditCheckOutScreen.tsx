import React, { useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, type ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '../../component/navbar';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { getCardType } from '../../helpers/cardBrand';
import { I18n } from '../../i18n';
import { cardPayment, EMPTY_CARD_TEXTS, reportOf, type CardTexts } from '../../platform/cardPayment';
import { keyboard } from '../../platform/keyboard';
import { showMessageBar } from '../../component/messageBar';
import { guaranteeCardOf } from '../checkout/bookingRequest';
import type { CheckoutProduct, PayPanelHandle } from '../checkout/checkoutProduct';
import { useCheckoutHandle, type CheckoutHandle } from '../checkout/checkoutScreen';
import { createScreenLife } from '../checkout/screenLife';
import { BookingBusyLayer, useBookingGuard } from '../checkout/useBookingGuard';
import type { PromotionInfo } from '../../base/models/promotion';
import { createCardCheckout } from './cardCheckout';
import { cardRuleMessage, EMPTY_HOLDER, holderRuleMessage, type HolderFields } from './cardRules';
import { GuaranteeForm } from './GuaranteeForm';
import { CardView } from './Card';
import { useCardPayable } from '../../helpers/cardPayable';
import { CardUnavailableNotice } from './CardUnavailableNotice';
import { CreditCardInputView, type CreditCardInputHandle } from './CreditCardInputView';
import { SecureView } from './SecureView';

/** The scene's parameters as the product's payment list opens it, and the product the scene table binds. */
export type CreditCheckOutParams<Params extends object = Record<string, unknown>> = Params & {
  product: CheckoutProduct<Params>;
  ref?: Ref<CheckoutHandle>;
};

export type CreditCheckOutHandle = CheckoutHandle;

const cardBrand = (digits: string) => getCardType(digits);

/** Units kept between the keyboard and the focused field while the card form is shown. */
const CARD_KEYBOARD_DISTANCE = 50;

function showError(message: string) {
  DialogService.show({ title: I18n.t('error'), message, confirmText: I18n.t('ok') });
}

/**
 * The card step of a booking, for every product: pay by confirming the order's payment intent with the card
 * typed into the card port's field, or guarantee a pay-at-property stay. What is sold, priced, booked and
 * opened afterwards is the product's (`product`).
 */
export default function CreditCheckOutScreen(props: CreditCheckOutParams) {
  const { product, ref, ...rest } = props;
  const [params] = useState(() => rest as Record<string, unknown>);
  const guarantee = product.guarantee?.(params);
  const inSheet = product.presentation === 'sheet';
  const tell = product.showMessage ?? showError;
  const english = product.texts.english ? { locale: 'en' } : undefined;
  const [price, setPrice] = useState<unknown>(undefined);
  const [pricing, setPricing] = useState(true);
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
  const panel = useRef<PayPanelHandle>(null);
  // The giveback coin of this booking, when the member chose one.
  const givebackCurrency = useRef<string | undefined>(undefined);
  const heldPrice = useRef<unknown>(undefined);
  const session = product.useSession('creditCheckOut');
  const { payable: cardPayable, recheck: recheckCard } = useCardPayable(guarantee === undefined);
  const [billing] = useState(() => product.billing(params).catch(() => ({})));
  const [resumeBooking] = useState(() => product.booking(product.request(params, { promotion: {}, fullCredit: false }), params));
  const { guard, inFlight } = useBookingGuard(screen, (order) => product.openResult(order, params), resumeBooking, {
    holdScene: !inSheet,
    // A sheet closes before the way to the place where the purchase is checked is taken.
    leave: inSheet
      ? (go) => {
          ActionSheet.hide();
          go();
        }
      : undefined,
  });
  // Only the answer to the latest pricing applies.
  const [askPrice] = useState(() => {
    let latestRound = 0;
    /** `drop`: the held price no longer applies and is forgotten first. */
    return async (drop = false) => {
      const round = ++latestRound;
      if (drop) {
        heldPrice.current = undefined;
        setPrice(undefined);
      }
      setPricing(true);
      await product.recheck?.(params, 'pricing');
      try {
        const next = await product.price(params, heldPrice.current);
        if (!screen.isShown() || round !== latestRound) return;
        heldPrice.current = next;
        setPrice(next);
      } catch {
        // The panel keeps its spinner: without a price there is nothing to pay.
      } finally {
        if (screen.isShown() && round === latestRound) setPricing(false);
      }
    };
  });

  const [checkout] = useState(() =>
    createCardCheckout<unknown, unknown>({
      guard,
      booking: (request) => product.booking(request, params),
      handOver: (reply) => product.handOver(reply),
      intentKey: product.intentKey ? (request) => product.intentKey!(request) : undefined,
      withoutSecret: product.withoutSecret ? (order) => product.withoutSecret?.(order, params) : undefined,
      recheck: product.recheck ? () => product.recheck!(params, 'booking') : undefined,
      beforeBooking: product.beforeBooking,
      confirm: (secret, details) => cardPayment.confirmCardPayment(secret, details),
      openSummary: (order) => product.openResult(order, params),
      showBooked: (order) =>
        product.paidAfterClose ? product.paidAfterClose(order, params) : showMessageBar(I18n.t('bookingCheck.booked'), () => product.openResult(order, params)),
      showMessage: tell,
      showFailure: (error) => {
        if (product.repriceAfter?.(error)) void askPrice(true);
        product.showFailure(error);
      },
      t: (key) => I18n.t(key),
      setLoading,
      isShown: () => screen.isShown(),
    }),
  );

  useEffect(() => {
    screen.open();
    // The pay button waits until the pricing has answered; an answer after the screen closed changes nothing.
    void askPrice();
    return () => {
      screen.close();
      checkout.close();
      setGuaranteeCard(EMPTY_CARD_TEXTS);
    };
  }, [askPrice, checkout, params, product, screen]);

  const createBooking = (fullCredit: boolean, promotion: PromotionInfo = promotionInfo) => {
    Keyboard.dismiss();
    if (fullCredit || guarantee) {
      book(fullCredit, promotion);
      return;
    }
    // A card this build cannot take now (the processor's script did not load) is said before any order is made.
    void recheckCard().then((payableNow) => (payableNow ? book(fullCredit, promotion) : tell(I18n.t('creditCheckOutScreen.cardUnavailable'))));
  };

  const book = (fullCredit: boolean, promotion: PromotionInfo) => {
    if (!fullCredit) {
      const guaranteeProblem = cardRuleMessage(reportOf(guaranteeCard, cardBrand)) ?? holderRuleMessage(holder);
      const problem = guarantee ? (guaranteeProblem && I18n.t(guaranteeProblem)) : (cardInput.current?.validateData() ?? undefined);
      if (problem) {
        tell(problem);
        return;
      }
    }
    if (checkout.isBusy()) return;
    const request = product.request(params, {
      price: heldPrice.current,
      promotion,
      givebackCoin: givebackCurrency.current,
      fullCredit,
      guarantee: guarantee ? { card: guaranteeCardOf(guaranteeCard, holder, cardBrand), now: Date.now() } : undefined,
    });
    void billing.then((details) =>
      checkout.pay({
        request,
        promotion,
        billing: details,
        withoutCard: guarantee !== undefined || fullCredit,
        bookingRefusal: fullCredit ? undefined : () => product.minimumRefusal(params, heldPrice.current, promotion),
      }),
    );
  };

  const keepPromotion = (next: PromotionInfo) => {
    setPromotionInfo(next);
    checkout.promotionChanged(next);
  };
  const didReceiveData = useCheckoutHandle(ref, session, { keep: keepPromotion, panel, book: createBooking });
  const { PayPanel, PromotionRow, Notes } = product;

  return (
    <View style={styles.screen} testID="creditCheckOut" pointerEvents={loading ? 'none' : 'auto'}>
      {inSheet ? null : <NavBar title={I18n.t(product.texts.title, english)} />}
      <keyboard.KeyboardAwareScrollView
        ref={scroll}
        distance={CARD_KEYBOARD_DISTANCE}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={guarantee !== undefined}
        contentContainerStyle={styles.content}
      >
        <CardView cards={typeof product.brands === 'function' ? product.brands(params) : product.brands} />
        {guarantee ? (
          <View style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header">
              {I18n.t('creditCheckOutScreen.enterCard')}
            </Text>
            <View style={styles.notice} testID="creditCheckOut.important">
              <Text style={styles.important}>{I18n.t('creditCheckOutScreen.important')}</Text>
              <Text style={styles.noticeText}>
                {I18n.t(guarantee.refundable ? 'creditCheckOutScreen.importantContent' : 'creditCheckOutScreen.importantContentNonRefund')}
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
            {cardPayable === false ? (
              <CardUnavailableNotice onRetry={() => void recheckCard()} testID="creditCheckOut.cardUnavailable" />
            ) : (
              <CreditCardInputView ref={cardInput} containerStyle={styles.cardBox} testID="creditCheckOut.card" />
            )}
            <SecureView enMode={product.texts.english} testID="creditCheckOut.secure" />
          </View>
        )}
        {PromotionRow ? (
          <PromotionRow price={price} params={params} promotion={promotionInfo} didReceiveData={didReceiveData} didSelectCurrency={(symbol) => (givebackCurrency.current = symbol)} />
        ) : null}
        {Notes ? <Notes params={params} /> : null}
      </keyboard.KeyboardAwareScrollView>
      <PayPanel ref={panel} price={price} pricing={pricing} loading={loading} promotion={promotionInfo} onPress={() => createBooking(false)} />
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
  gap: { height: 20 },
  cardBox: { marginTop: 10 },
});
