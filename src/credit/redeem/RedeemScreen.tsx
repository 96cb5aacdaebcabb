/*
 * Lets the traveller type a gift-card code and redeem it. The page holds two pieces of state, the
 * code and whether a request is running. A press sends the code; success empties the field, tells
 * the credit screen to refresh and opens a dialog worded by redeemSuccess, while a failure goes to
 * the shared error handler and leaves the code in place. While the request runs, the page takes no
 * touches.
 */
import React, { memo, useState } from 'react';
import { Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppActions } from '../../actions';
import { API } from '../../api';
import { GIFT_CARD_INFO_URL } from '../creditPages';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { InputField } from '../../component/input/InputField';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { CreditGlyph } from '../CreditGlyph';
import { gmtTime } from '../gmtTime';
import { localePage } from '../purchase/RuleView';
import { keyboard } from '../../platform/keyboard';

/** The theme's blue, darkened to read on the grey page. */
const LINK_ON_GREY = '#1D5F99';

/** The longest code the field takes. */
export const CODE_MAX_LENGTH = 25;

/** The success message: with an expiry, the HTML text naming it in UTC; without, the plain one. */
export function redeemSuccess(expiredOn: unknown): { message: string; html: boolean } {
  // An empty string here means there is no expiry to name, which is what selects the plain
  // message.
  const time = gmtTime(expiredOn, 'DD/MM/YYYY');
  if (time === '') return { message: I18n.t('redeemGiftCardScreen.success'), html: false };
  // The `html` flag has to travel with this text, because the dialog is told through it how to
  // show the message.
  return { message: I18n.t('redeemGiftCardScreen.expireContent', { time }), html: true };
}

/** The Redeem page: a gift-card code, sent as typed, adds the card's value to the travel credit. */
export const RedeemScreen = memo(function RedeemScreen() {
  const { width } = useWindowDimensions();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const redeem = () => {
    // Trimming serves only the emptiness test: three spaces are stopped here, but a code with a
    // space at its end is sent with that space.
    if (loading || code.trim() === '') return;
    // The scroll view lets its children handle taps with the keyboard open, so pressing the button
    // would not close it by itself.
    Keyboard.dismiss();
    // Both outcomes below must set this back to false, or the page would stay closed to touches.
    setLoading(true);
    // The failure handler is the second argument of `then`, so it receives a rejected request but
    // not an error thrown while success is being shown.
    (API.redeemGiftCard(code) as Promise<{ data?: { data?: { expired_on?: unknown } } }>).then(
      (reply) => {
        setLoading(false);
        // Emptying the field also disables the button, so a second press cannot send the code just
        // redeemed.
        setCode('');
        // The credit screen reads its balance and history again: the card's value is in both now.
        EventBus.emit(Event.REFRESH_TRAVEL_CREDIT);
        // A reply without an expiry, or without any data, still counts as a success and passes
        // undefined on.
        const { message, html } = redeemSuccess(reply?.data?.data?.expired_on);
        DialogService.show({ title: I18n.t('redeemGiftCardScreen.congrat'), message, html, confirmText: I18n.t('ok') });
      },
      (error: unknown) => {
        // The code is kept, so the traveller can correct a typing mistake and send it again.
        setLoading(false);
        ErrorHandler.handle(error);
      },
    );
  };

  // Turning off touches for the whole page also covers the field and the link, so the code cannot
  // be edited by touch between sending it and the reply that clears it.
  return (
    <View style={[styles.page, { width }]} testID="redeemScreen" pointerEvents={loading ? 'none' : 'auto'}>
      <keyboard.KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card} aria-hidden>
          <CreditGlyph name="gift" size={RV(72)} color={AppColors.white} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t('redeemGiftCardScreen.travel')}
        </Text>
        <Text style={styles.text}>
          {I18n.t('redeemGiftCardScreen.redeem')}{' '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => AppActions.openWebView(localePage(GIFT_CARD_INFO_URL), I18n.t('redeemGiftCardScreen.travel'))}
            testID="redeem.learn"
          >
            {I18n.t('redeemGiftCardScreen.learn')}
          </Text>
        </Text>
        <View style={styles.band}>
          <InputField
            value={code}
            onChangeText={setCode}
            maxLength={CODE_MAX_LENGTH}
            placeholder={I18n.t('redeemGiftCardScreen.enter')}
            accessibilityLabel={I18n.t('redeemGiftCardScreen.enter')}
            showClear
            testID="redeem.code"
          />
        </View>
        <LoadingButton
          title={I18n.t('redeemGiftCardScreen.button')}
          action={redeem}
          loading={loading}
          disabled={code.trim() === ''}
          containerStyle={styles.button}
          testID="redeem.button"
        />
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
});

/**
 * The content stretches its children across the page, so the card, which has a fixed width,
 * centres itself with its own alignSelf.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg },
  content: { alignItems: 'stretch', paddingVertical: RV(20) },
  card: {
    alignSelf: 'center',
    width: RV(289),
    height: RV(170),
    borderRadius: RV(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.navBar,
  },
  title: { marginTop: RV(16), textAlign: 'center', fontFamily: AppFonts.semibold.family, fontSize: RV(18), color: AppColors.blackBold },
  text: { marginTop: RV(6), marginHorizontal: RV(20), textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  link: { color: LINK_ON_GREY, textDecorationLine: 'underline' },
  band: { marginTop: RV(16), paddingHorizontal: RV(15), paddingVertical: RV(8), backgroundColor: AppColors.white },
  button: { marginHorizontal: RV(15), marginTop: RV(16), alignSelf: 'stretch' },
});
