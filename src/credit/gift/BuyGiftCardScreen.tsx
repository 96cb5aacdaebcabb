/*
 * Collects the amount, buyer, optional recipient and payment method for a gift card and hands them
 * to the checkout. The screen component holds all of this as state, and its child views report
 * changes back through callbacks. On mount it asks for the payment options and, for a signed-in
 * buyer, the profile; each answer fills its part of the state whenever it arrives. Continue runs
 * through a fixed order of guard, form check and hand-over, and the checkout is given a callback
 * that resets the recipient part after a purchase.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Switch, Text, View, type ScrollView } from 'react-native';

import { API } from '../../api';
import type { Profile } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { InputField } from '../../component/input/InputField';
import { NavBar } from '../../component/navbar';
import { useCardPayable } from '../../helpers/cardPayable';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { DEFAULT_KEYBOARD_DISTANCE, keyboard } from '../../platform/keyboard';
import { handOff } from '../buy/checkoutHandOff';
import { offeredMethods, purchaseMethod } from '../buy/paymentChoice';
import { SelectAmountView } from '../buy/SelectAmountView';
import { SelectPaymentView } from '../buy/SelectPaymentView';
import { CreditGlyph, type CreditGlyphName } from '../CreditGlyph';
import { creditPaymentOptions } from '../purchase/coinPurchaseCalls';
import type { CreditPaymentOptions } from '../../base/models/credit';
import type { PayType } from '../purchase/records';
import { EMPTY_GIFT_FORM, fillBuyer, withGift, type GiftForm } from './giftForm';
import { giftFormRefusal, giftUserInfo } from './giftChecks';

/**
 * When the flag is left out it counts as false, so the screen opens in its guest form.
 */
export interface BuyGiftCardParams {
  /** signed in: the profile fills the buyer and the wallet is offered */
  userLogin?: boolean;
}

/** iOS keeps this distance between the keyboard and the focused field on this form. */
const IOS_FIELD_DISTANCE = 100;
/**
 * The buyer's first and last name get this limit each, while the recipient's whole name has to fit
 * in the same 25 characters because it is a single field.
 */
const NAME_MAX = 25;
const EMAIL_MAX = 255;
const MESSAGE_MAX = 255;
const LINK = '#1D5F99';

/**
 * Translation keys are stored here instead of texts, so the wording is looked up at each draw in
 * the language then in use. The title key also serves as the React key of its row and must
 * therefore stay unique.
 */
const INFO_ROWS: readonly { icon: CreditGlyphName; title: TranslationKey; line: TranslationKey }[] = [
  { icon: 'card', title: 'giftScreen.title0', line: 'giftScreen.content0' },
  { icon: 'gift', title: 'giftScreen.title1', line: 'giftScreen.content1' },
  { icon: 'clock', title: 'giftScreen.title2', line: 'giftScreen.content2' },
];

/** The invitation, with the agency's site name drawn in blue (not a link). */
function Introduction() {
  const site = I18n.t('giftScreen.site');
  // The sentence is translated with a NUL character in place of the site name and then cut at that
  // character, which lets the name sit in its own styled Text wherever a language places it.
  // "Gifts from {site} today" becomes "Gifts from " and " today". A translation without the
  // placeholder yields one piece, so `after` falls back to an empty string and the name is drawn
  // at the end. With two placeholders the text after the second would be dropped.
  const [before, after = ''] = I18n.t('giftScreen.title', { site: '\u0000' }).split('\u0000');
  return (
    <View style={styles.intro}>
      <View style={styles.card} aria-hidden>
        <CreditGlyph name="gift" size={RV(64)} color={AppColors.white} />
      </View>
      <Text style={styles.invitation} testID="buyGiftCard.invitation">
        {before}
        <Text style={styles.site}>{site}</Text>
        {after}
      </Text>
      <View style={styles.infoBox}>
        {INFO_ROWS.map((row) => (
          <View key={row.title} style={styles.infoRow}>
            <CreditGlyph name={row.icon} size={RV(26)} color={AppColors.blue} />
            <View style={styles.infoText}>
              <Text style={styles.infoTitle}>{I18n.t(row.title)}</Text>
              <Text style={styles.infoLine}>{I18n.t(row.line)}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A controlled input: the text lives in the form state and comes back through `value`. The `email`
 * flag changes the capitalisation and the keyboard and checks nothing; the form is checked when
 * Continue is pressed.
 */
function Field({ label, value, onChange, maxLength, email = false, testID }: { label: TranslationKey; value: string; onChange(text: string): void; maxLength: number; email?: boolean; testID: string }) {
  // One string serves as placeholder, title and accessibility label. The title appears once the
  // field has text, which is when the placeholder disappears, so the field stays labelled
  // throughout.
  const text = I18n.t(label);
  return (
    <InputField
      title={text}
      showTitle={value !== ''}
      titleStyle={styles.fieldTitle}
      placeholder={text}
      accessibilityLabel={text}
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      autoCapitalize={email ? 'none' : 'words'}
      autoCorrect={false}
      keyboardType={email ? 'email-address' : 'default'}
      showLine
      containerStyle={styles.field}
      testID={testID}
    />
  );
}

/**
 * The texts are looked up when the dialog opens, not when the module loads, so they follow the
 * current language.
 */
const showGiftInfo = () => DialogService.show({ title: I18n.t('info'), message: I18n.t('buyGiftScreen.info'), confirmText: I18n.t('ok'), testID: 'buyGiftCard.infoDialog' });

/**
 * The gift-card form (scene `buyGiftCard`): a value in US dollars, the buyer's details, optionally a
 * recipient and a message, and a method; Continue checks the form and opens that method's credit checkout
 * in gift mode. Open to guests; a signed-in buyer's details come from the profile.
 */
export default function BuyGiftCardScreen({ userLogin = false }: BuyGiftCardParams) {
  // NaN stands for "no amount yet". Since NaN is not equal to itself, tests must use Number.isNaN;
  // a comparison with === would never match.
  const [amount, setAmount] = useState(Number.NaN);
  const [form, setForm] = useState<GiftForm>(EMPTY_GIFT_FORM);
  // Stays an empty object until the options request answers, and also if that request fails.
  const [options, setOptions] = useState<CreditPaymentOptions>({});
  // Holds the buyer's own pick, undefined until one is made. The rest of the screen works with the
  // derived `method` below, not with this raw value.
  const [chosen, setMethod] = useState<PayType | undefined>(undefined);
  const { payable: cardPayable } = useCardPayable();
  // Worked out anew on each render, so options or card support that arrive late are taken into
  // account without an effect to keep them in step. Any `cardPayable` other than true counts as
  // not payable.
  const method = purchaseMethod(offeredMethods(options, userLogin, cardPayable === true), chosen);
  // True from the hand-over until its promise settles; it drives the button's loading state and
  // turns away further presses meanwhile.
  const [opening, setOpening] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Tells callbacks that finish late whether the screen is still mounted. A ref is used because
  // those callbacks need the value of the moment, not the one captured by their render.
  const shown = useRef(true);

  useEffect(() => {
    // Must be set again on each run: when `userLogin` changes, the cleanup of the previous run has
    // just set it to false, and without this line the new answers would be ignored.
    shown.current = true;
    if (userLogin) {
      // The updater passes `fillBuyer` the form as it stands when the profile arrives, including
      // what was typed while waiting. If the request fails the form is left alone and the buyer
      // types the details.
      (API.getProfile() as Promise<{ data?: { data?: Profile } }>).then(
        (reply) => shown.current && setForm((held) => fillBuyer(held, reply?.data?.data)),
        () => undefined,
      );
    }
    // Asked for guests too, and independently of the profile, so neither request waits for the
    // other or fails with it.
    creditPaymentOptions(true).then(
      (offered) => {
        if (!shown.current) return;
        setOptions(offered);
      },
      () => undefined,
    );
    // From here on late replies, the reset after a purchase and the end of the loading state leave
    // this screen's state alone.
    return () => {
      shown.current = false;
    };
  }, [userLogin]);

  // Merges into the latest form instead of the one captured at render, so two changes made before
  // the next render both survive and untouched fields keep their text.
  const edit = (change: Partial<GiftForm>) => setForm((held) => ({ ...held, ...change }));

  // After a purchase: the recipient goes, the buyer, amount and method stay.
  const clearGift = () => {
    // The checkout holds this callback and may call it when this screen is already gone.
    if (!shown.current) return;
    // Takes the same path as turning the gift switch off. The updater form matters here, because
    // this function was created by the render in which Continue was pressed and the form may have
    // changed since.
    setForm((held) => withGift(held, false));
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  const showCheckOutView = () => {
    Keyboard.dismiss();
    // The button is already disabled without an amount; repeating the test here keeps NaN out of
    // the checkout however the handler is reached.
    if (Number.isNaN(amount) || opening) return;
    // The result is either falsy, which lets the form through, or a translation key that the
    // dialog shows. The return comes before `opening` is set, so after a refusal the buyer can
    // correct the form and press again at once.
    const refusal = giftFormRefusal(form);
    if (refusal) {
      DialogService.show({ title: I18n.t('error'), message: I18n.t(refusal), confirmText: I18n.t('ok'), testID: 'buyGiftCard.error' });
      return;
    }
    setOpening(true);
    // The amount and the buyer's details are passed as they stood at the press. The catch comes
    // before the finally, so a failed hand-over causes no unhandled rejection and the button is
    // released after success and failure alike.
    handOff(method, { amount, giftMode: true, userInfo: { ...giftUserInfo(form) }, didBuyCredit: clearGift })
      .catch(() => undefined)
      .finally(() => shown.current && setOpening(false));
  };

  // The footer sits outside the scroll view, which keeps Continue in view however long the form
  // grows. With taps set to "handled", a button pressed while the keyboard is open reacts to that
  // first tap instead of merely closing the keyboard. The recipient fields are mounted only while
  // the gift switch is on.
  return (
    <View style={styles.screen} testID="buyGiftCard">
      <NavBar title={I18n.t('moreScreen.gift')} />
      <keyboard.KeyboardAwareScrollView
        ref={scroll}
        distance={Platform.OS === 'ios' ? IOS_FIELD_DISTANCE : DEFAULT_KEYBOARD_DISTANCE}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="buyGiftCard.scroll"
      >
        <Introduction />
        <SelectAmountView giftMode didReceiveAmount={setAmount} />
        <View style={styles.band} />
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            {I18n.t('buyGiftScreen.enter')}
          </Text>
          <Text style={styles.hint}>{I18n.t('buyGiftScreen.these')}</Text>
          <Field label="buyGiftScreen.firstName" value={form.firstName} onChange={(firstName) => edit({ firstName })} maxLength={NAME_MAX} testID="buyGiftCard.firstName" />
          <Field label="buyGiftScreen.lastName" value={form.lastName} onChange={(lastName) => edit({ lastName })} maxLength={NAME_MAX} testID="buyGiftCard.lastName" />
          <Field label="buyGiftScreen.email" value={form.email} onChange={(email) => edit({ email })} maxLength={EMAIL_MAX} email testID="buyGiftCard.email" />
          <View style={styles.giftRow}>
            <Pressable accessibilityRole="button" accessibilityHint={I18n.t('buyGiftScreen.info')} onPress={showGiftInfo} style={styles.giftLabel} testID="buyGiftCard.giftInfo">
              <Text style={styles.giftText}>{I18n.t('buyGiftScreen.gift')}</Text>
              <CreditGlyph name="info" size={RV(18)} color={AppColors.blackText} />
            </Pressable>
            <Switch
              value={form.gift}
              onValueChange={(on) => setForm((held) => withGift(held, on))}
              trackColor={{ true: AppColors.blue, false: '#CCCCCC' }}
              accessibilityLabel={I18n.t('buyGiftScreen.gift')}
              testID="buyGiftCard.giftSwitch"
            />
          </View>
          {form.gift ? (
            <View testID="buyGiftCard.recipient">
              <Field label="buyGiftScreen.rName" value={form.recipientName} onChange={(recipientName) => edit({ recipientName })} maxLength={NAME_MAX} testID="buyGiftCard.recipientName" />
              <Field label="buyGiftScreen.rEmail" value={form.recipientEmail} onChange={(recipientEmail) => edit({ recipientEmail })} maxLength={EMAIL_MAX} email testID="buyGiftCard.recipientEmail" />
              <Field label="buyGiftScreen.message" value={form.message} onChange={(message) => edit({ message })} maxLength={MESSAGE_MAX} testID="buyGiftCard.message" />
            </View>
          ) : null}
        </View>
        <View style={styles.band} />
        <SelectPaymentView paymentMethods={options} selected={method} giftMode userLogin={userLogin} cardPayable={cardPayable === true} didChoosePayment={setMethod} />
      </keyboard.KeyboardAwareScrollView>
      <View style={styles.footer}>
        <LoadingButton
          title={I18n.t('buyCreditScreen.continue')}
          action={showCheckOutView}
          loading={opening}
          disabled={Number.isNaN(amount)}
          containerStyle={styles.continue}
          testID="buyGiftCard.continue"
        />
      </View>
    </View>
  );
}

/**
 * The card takes its height from the aspect ratio: a width of 260 gives about 153 (260 × 170 /
 * 289). On a narrower parent `maxWidth` shrinks the width and the height follows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { paddingBottom: RV(20) },
  intro: { paddingHorizontal: RV(15), paddingVertical: RV(16), backgroundColor: AppColors.white },
  card: {
    alignSelf: 'center',
    width: RV(260),
    maxWidth: '100%',
    aspectRatio: 289 / 170,
    borderRadius: RV(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.navBar,
  },
  invitation: { marginTop: RV(14), textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(14), lineHeight: RV(20), color: AppColors.blackText },
  site: { color: LINK, textDecorationLine: 'underline' },
  infoBox: { marginTop: RV(14), paddingHorizontal: RV(12), paddingVertical: RV(4), borderRadius: RV(8), borderWidth: 1, borderColor: '#BBDDF7' },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: RV(8) },
  infoText: { flex: 1, marginLeft: RV(12) },
  infoTitle: { fontFamily: AppFonts.bold.family, fontSize: RV(14), color: AppColors.blackBold },
  infoLine: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(13), color: '#666666' },
  band: { height: RV(10), backgroundColor: AppColors.bg },
  section: { paddingHorizontal: RV(15), paddingVertical: RV(12), backgroundColor: AppColors.white },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold },
  hint: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontStyle: 'italic', fontSize: RV(13), color: AppColors.blackText },
  field: { marginTop: RV(10) },
  fieldTitle: { color: '#666666' },
  giftRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: RV(16) },
  giftLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  giftText: { marginRight: RV(6), fontFamily: AppFonts.medium.family, fontSize: RV(15), color: AppColors.blackBold },
  continue: { width: '100%' },
  footer: { paddingHorizontal: RV(15), paddingVertical: RV(10), backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: AppColors.divider },
});
