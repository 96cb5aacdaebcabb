/*
 * Shows what was paid, the penalty and the refund of a booking, and takes the user's confirmation
 * to cancel it. It runs in two modes: for an activity it requires a reason, sends the request and
 * reports the outcome in a dialog; in hotel mode it closes and leaves the cancelling to the
 * caller's callback. Refs rather than state hold the facts that callbacks must read at once:
 * whether a request is under way, whether the screen is still mounted, and which scene listener is
 * active. After a successful activity cancellation the screen waits until the dialog is gone
 * before it closes itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { API } from '../../api';
import { Settings } from '../../base/config/settings';
import { trimOrigin } from '../../base/config/origin';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { HtmlView } from '../../component/html/HtmlView';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { InputField } from '../../component/input/InputField';
import { NavBar } from '../../component/navbar';
import { AppActions } from '../../actions';
import { I18n } from '../../i18n';
import type { TranslateOptions } from '../../i18n/types';
import { Router } from '../../navigation/router/Router';
import { FilterView, type FilterOption } from '../../component/filter/FilterView';
import { Row } from '../booking/Row';
import type { ActivityCancelInfo } from '../summary/bookingRecords';
import { cancelFromUrl, reasonOptions } from './cancelRules';
import { keyboard } from '../../platform/keyboard';

export interface CancelParams {
  /**
   * Supplies the three amounts and the reasons on offer; it may be absent, so each amount is read
   * with optional chaining.
   */
  data?: ActivityCancelInfo;
  /** the supplier's reference of the booking (activity mode) */
  partnerBookingRef?: string;
  /** activity mode: after the cancellation went through; hotel mode: once the user confirms */
  bookingDidCancel?: () => void;
  /** the summary was not opened from find my trip */
  fromMyBooking?: boolean;
  /** a hotel order: no reason, no request here; the caller cancels */
  hotelMode?: boolean;
}

/**
 * Activity mode uses English for its screen texts, while hotel mode follows the app's language.
 */
const EN: TranslateOptions = { locale: 'en' };
/**
 * The amounts are read from the `USD` entry of each map, so this fixed currency has to match that
 * key; the user's display currency plays no part.
 */
const USD = { key: 'USD', symbol: 'US$', main: true, no_decimal: 2 };
const BRAND_NAME = 'Reveviv';
const REFUND_TIMES_PATH = '/help/question/when-will-i-get-my-refund';

/** The help page on refund times, on the product's website (a setting). */
export function refundTimesPage(): string {
  // The setting is read on each call, so a changed website address takes effect without reloading
  // the module. The path brings its own leading slash.
  return `${trimOrigin(Settings.WEBSITE_URL)}${REFUND_TIMES_PATH}`;
}

/**
 * Scene `cancel`: what a cancellation pays back, and the user's confirmation. An activity booking needs
 * one of the supplier's reasons and is cancelled here; a hotel order's summary does the cancelling itself
 * once the user confirms (hotel mode).
 */
export default function CancelScreen({ data, partnerBookingRef, bookingDidCancel, fromMyBooking, hotelMode }: CancelParams) {
  // Stays undefined until a reason is picked, which is what blocks an activity cancellation.
  const [reason, setReason] = useState<FilterOption | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // A ref because it changes immediately: a second tap before the next render would still see the
  // old `loading` state, but finds this already true.
  const sending = useRef(false);
  const mounted = useRef(true);
  // Set once the success dialog is answered: the screen closes when it is on top again.
  const leaving = useRef<(() => void) | undefined>(undefined);
  // The empty dependency list makes the cleanup run on unmount only. It tells pending request
  // handlers to leave the state alone and removes a scene listener that is still waiting, which
  // could otherwise pop a screen later on.
  useEffect(
    () => () => {
      mounted.current = false;
      leaving.current?.();
    },
    [],
  );
  // Undefined options in hotel mode leave the language choice to `I18n.t`.
  const texts = hotelMode ? undefined : EN;

  const chooseReason = () => {
    // The options are rebuilt each time the sheet opens, so the current choice is matched by
    // `value` and not by object identity.
    const options = reasonOptions(data);
    ActionSheet.show({
      contentView: (
        <FilterView
          title={I18n.t('cancelScreen.cancelTitle', texts)}
          filterOptions={options}
          selectedFilter={reason ? options.filter((option) => option.value === reason.value) : []}
          singleSelect
          hideSelectAll
          filterDidUpdate={([chosen]) => {
            // The sheet closes on any update, also when the selection comes back empty; in that
            // case the earlier reason is kept.
            ActionSheet.hide();
            if (chosen) setReason(chosen);
          }}
          testID="cancel.reasons"
        />
      ),
    });
  };

  // The success dialog closes itself; the screen then closes once, leaving the summary below it in place.
  const closeAfterDialog = () => {
    // Scene changes are ignored until `cancel` is the current scene again, that is, once the
    // dialog no longer covers it. Popping right away could remove the dialog instead of this
    // screen.
    const stop = Router.onSceneChange(() => {
      if (Router.currentScene() !== 'cancel') return;
      // The listener is removed before `Router.pop()`, since the pop is itself a scene change and
      // must not trigger a second one. Clearing `leaving` keeps the unmount cleanup from calling
      // `stop` again.
      stop();
      leaving.current = undefined;
      Router.pop();
    });
    // Hands the listener to the unmount cleanup in case the screen goes away by another route
    // first.
    leaving.current = stop;
  };

  const cancelActivity = () => {
    if (sending.current) return;
    // Checked before `sending` is set, so a missing reason leaves the button usable once the
    // dialog is closed.
    if (!reason) {
      Dialog.show({ title: I18n.t('error', EN), message: I18n.t('cancelScreen.missingReason') });
      return;
    }
    sending.current = true;
    setLoading(true);
    API.cancelActivity({ partnerBookingRef, cancelReason: reason.value, cancel_from_url: cancelFromUrl(fromMyBooking) }).then(
      () => {
        // On success `sending` stays true, so the same booking cannot be sent again from this
        // screen while it waits to close.
        if (!mounted.current) return;
        setLoading(false);
        Dialog.show({
          title: I18n.t('thankyou', EN),
          message: I18n.t('bookingSummaryScreen.cancelSuccess', EN),
          locale: 'en',
          // The caller is told first, and the wait for the dialog to close starts after that, so
          // the summary hears of the cancellation while this screen is still there.
          confirmAction: () => {
            bookingDidCancel?.();
            closeAfterDialog();
          },
        });
      },
      () => {
        // Released even if the screen is gone, and before the dialog opens, so the user can try
        // again after a failure with the same reason still selected.
        sending.current = false;
        if (!mounted.current) return;
        setLoading(false);
        Dialog.show({ title: I18n.t('error'), message: I18n.t('bookingSummaryScreen.cancelFail', EN) });
      },
    );
  };

  const confirm = () => {
    if (!hotelMode) {
      cancelActivity();
      return;
    }
    if (sending.current) return;
    // Never reset in hotel mode, because the screen is closed for good. The pop comes before the
    // callback: in the opposite order it could remove a screen or dialog the caller had just
    // opened.
    sending.current = true;
    Router.pop();
    bookingDidCancel?.();
  };

  // While a request runs, `pointerEvents` blocks touches on everything in this view, including the
  // reason field and the keep button. The refund row shows the amount from `data` as it stands; it
  // is not calculated from the paid and penalty rows.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} pointerEvents={loading ? 'none' : 'auto'} testID="cancelScreen">
      <NavBar title={I18n.t('cancelScreen.title', texts)} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {hotelMode ? null : (
          <InputField
            title={I18n.t('cancelScreen.cancelTitle', texts)}
            showTitle
            titleStyle={styles.reasonTitle}
            value={reason?.text ?? ''}
            placeholder={I18n.t('cancelScreen.cancelContent', texts)}
            placeholderTextColor={AppColors.placeholder}
            editable={false}
            onPress={chooseReason}
            showLine
            rightComponent={() => (
              <View aria-hidden>
                <MaterialGlyph name="expand-more" size={RV(22)} color={AppColors.gray} />
              </View>
            )}
            touchableStyle={styles.reason}
            testID="cancel.reason"
          />
        )}
        {hotelMode ? (
          <Pressable onPress={() => AppActions.openWebView(refundTimesPage(), BRAND_NAME)} accessibilityRole="link" testID="cancel.refundTimes">
            <HtmlView
              html={I18n.t('cancelScreen.updateText')}
              baseFontStyle={styles.text}
              tagsStyles={{ b: { color: AppColors.blue, fontFamily: AppFonts.semibold.family } }}
              testID="cancel.hotelText"
            />
          </Pressable>
        ) : (
          <Text style={styles.text} testID="cancel.text">
            {I18n.t('cancelScreen.text', texts)}
          </Text>
        )}
        <Text style={styles.promo}>{I18n.t('cancelScreen.promoInform', texts)}</Text>
        <View style={styles.thick} />
        <Text style={styles.heading} role="heading">
          {I18n.t('cancelScreen.refund', texts)}
        </Text>
        <Row title={I18n.t('cancelScreen.paid', texts)} price={data?.pricePaid?.USD} currency={USD} testID="cancel.paid" />
        <Row title={I18n.t('cancelScreen.pAmount', texts)} price={data?.penaltyAmount?.USD} currency={USD} testID="cancel.penalty" />
        <View style={styles.line} />
        <Row title={I18n.t('cancelScreen.rAmount', texts)} price={data?.refundAmount?.USD} currency={USD} testID="cancel.refund" />
      </keyboard.KeyboardAwareScrollView>
      <View style={styles.bar}>
        <LoadingButton
          title={I18n.t('cancelScreen.title', texts)}
          loading={loading}
          loadingColor={AppColors.blackText}
          action={confirm}
          containerStyle={[styles.button, styles.confirm]}
          titleStyle={styles.confirmTitle}
          testID="cancel.confirm"
        />
        <LoadingButton title={I18n.t('cancelScreen.keep', texts)} action={() => Router.pop()} containerStyle={styles.button} testID="cancel.keep" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both bar buttons share the width equally through `flex: 1`; `confirm` comes later in its style
 * array, so its grey background wins over an earlier one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: RV(24) },
  reason: { marginHorizontal: RV(16), marginTop: RV(12) },
  reasonTitle: { color: AppColors.textTitle },
  text: { marginHorizontal: RV(16), marginTop: RV(16), fontFamily: AppFonts.base.family, fontSize: RV(14), lineHeight: RV(20), color: AppColors.blackText },
  promo: { marginHorizontal: RV(16), marginTop: RV(12), fontFamily: AppFonts.medium.family, fontSize: RV(13), lineHeight: RV(19), color: AppColors.redCancel },
  thick: { height: 5, marginTop: RV(16), backgroundColor: AppColors.bg },
  heading: { marginHorizontal: RV(16), marginTop: RV(16), marginBottom: RV(4), fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  line: { height: 1, marginHorizontal: RV(16), backgroundColor: AppColors.lineGray },
  bar: { flexDirection: 'row', gap: RV(12), padding: RV(16), borderTopWidth: 1, borderTopColor: AppColors.lineGray },
  button: { flex: 1, width: undefined },
  confirm: { backgroundColor: AppColors.lineGray },
  confirmTitle: { color: AppColors.blackText },
});
