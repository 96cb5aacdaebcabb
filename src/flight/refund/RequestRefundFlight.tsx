/*
 * Shows the screen on which a traveller asks for a refund of one flight booking, and carries that
 * request to its end. Confirming sends the booking id and signature; success and failure both run
 * into one handler, where refundOutcome sorts the result. An accepted request is reported to the
 * caller first, then the screen closes and a success dialog appears; a decline gets a dialog of
 * its own, and other results go to the shared error handler. A ref records whether the screen is
 * still mounted, which decides if the answer may touch the display.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { API } from '../../api';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { NavBar } from '../../component/navbar';
import { RunsText } from '../../component/runsText/RunsText';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { openSystemAddress } from '../../travel/summary/orderLinks';
import { supportMailbox } from '../../travel/summary/NeedHelpContent';
import { showContactUsForm } from '../../travel/help/ContactUsView';
import { refundOutcome } from './refundOutcome';

/**
 * Given as the options of I18n.t, this pins a label to English, while calls without it follow the
 * current language.
 */
const EN = { locale: 'en' } as const;
/**
 * Path data in the coordinates of the 24 by 24 viewBox used below; a replacement drawn on another
 * grid needs that viewBox changed with it.
 */
const PHONE = 'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z';

/**
 * The signature goes to the API just as it came, undefined included. A caller with nothing to
 * update can leave didRefund out.
 */
export interface RequestRefundFlightParams {
  booking_id: string;
  signature?: string;
  /** the booking detail marks its booking as refund requested */
  didRefund?: () => void;
}

/** One bullet line of the refund notes. */
export function ItemContent({ text, emphasised = false }: { text: string; emphasised?: boolean }) {
  // Children align to the top of the row, so when a long text wraps the dot stays beside its first
  // line.
  return (
    <View style={styles.item}>
      <View style={styles.dot} />
      <Text style={[styles.itemText, emphasised && styles.emphasised]}>{text}</Text>
    </View>
  );
}

/** The success dialog's text, whose support address starts a new mail. */
export function ModalRequestSuccess() {
  // Read once, because the same string is put into the message, given as the phrase to style and
  // used in the mailto address; the phrase has to match the inserted text for the link to be
  // found.
  const mailbox = supportMailbox();
  return (
    <RunsText
      text={I18n.t('flightSummary.contentModalRefund', { email: mailbox })}
      runs={[{ phrase: mailbox, style: styles.mail, onPress: () => openSystemAddress(`mailto:${mailbox}`) }]}
      style={styles.modalText}
      testID="refundSuccess"
    />
  );
}

/** Scene `requestRefundFlight`: what a refund request means, a way to ask for a change instead, and the request itself. */
export default function RequestRefundFlight({ booking_id, signature, didRefund }: RequestRefundFlightParams) {
  const [loading, setLoading] = useState(false);
  // A ref and not state: finish belongs to the render in which the button was tapped and would see
  // that render's old state, whereas the ref gives the value at the moment the answer arrives.
  const shown = useRef(true);
  useEffect(
    () => () => {
      // The empty dependency list keeps this cleanup for the unmount, so ordinary redraws such as
      // the spinner's leave the flag true.
      shown.current = false;
    },
    [],
  );

  // While the request runs the button is refused (it shows its spinner), so a second tap sends nothing.
  const onRefund = () => {
    setLoading(true);
    // Both handlers go into one then call, so an exception thrown while finishing a success is not
    // caught by the second handler and reported as a failed request.
    API.requestRefund({ booking_id, signature }).then(
      () => finish(undefined),
      (error: unknown) => finish(error),
    );
  };

  // Takes undefined for a resolved request and the rejection's value otherwise.
  const finish = (error: unknown) => {
    const outcome = refundOutcome(error);
    // The booking detail learns of an accepted request whatever screen is shown now.
    if (outcome === 'accepted') didRefund?.();
    // Left meanwhile: the answer closes nothing and raises no dialog over another screen.
    if (!shown.current) return;
    // Needed on each outcome, since after a decline or an error the screen stays open and the
    // button must work again for another try.
    setLoading(false);
    if (outcome === 'accepted') {
      // The screen is popped before the dialog is raised, so the dialog stands over the screen the
      // traveller returns to. The mounted check has already passed, so the unmount that follows
      // does not hold the dialog back.
      Router.pop();
      Dialog.show({ title: I18n.t('flightSummary.refund'), customContent: () => <ModalRequestSuccess />, testID: 'refundDialog' });
    } else if (outcome === 'declined') {
      // The screen stays open here, leaving the notes and the contact button at hand.
      Dialog.show({ title: I18n.t('error'), message: I18n.t('bookingSummaryScreen.declineRefund'), testID: 'refundDeclined' });
    } else ErrorHandler.handle(error);
  };

  // The two buttons sit outside the ScrollView and so stay in view however long the notes are.
  // Keeping the booking only pops the screen and sends nothing.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="requestRefundFlight">
      <NavBar title={I18n.t('flightSummary.refund')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading} accessibilityRole="header">
          {I18n.t('flightSummary.needCancel')}
        </Text>
        <Text style={styles.text}>{I18n.t('flightSummary.description')}</Text>
        <View style={styles.contact}>
          <Text style={styles.contactText}>{I18n.t('flightSummary.changeInstead')}</Text>
          <Pressable onPress={showContactUsForm} accessibilityRole="button" style={styles.contactButton} testID="requestRefund.contactUs">
            <Svg width={RV(16)} height={RV(16)} viewBox="0 0 24 24" aria-hidden>
              <Path d={PHONE} fill={AppColors.blue} />
            </Svg>
            <Text style={styles.contactButtonText}>{I18n.t('flightSummary.contactUs', EN)}</Text>
          </Pressable>
        </View>
        <Text style={styles.noteTitle}>{I18n.t('flightSummary.refundNote')}</Text>
        <ItemContent text={I18n.t('flightSummary.refundContent1')} />
        <ItemContent text={I18n.t('flightSummary.refundContent2')} />
        <ItemContent text={I18n.t('flightSummary.refundContent3').trim()} />
        <ItemContent text={I18n.t('flightSummary.refundContent4')} />
        <ItemContent text={I18n.t('flightSummary.refundContent5')} />
        <ItemContent text={I18n.t('cancelScreen.promoInform', EN)} emphasised />
        <View style={styles.warning}>
          <Text style={styles.warningTitle}>{I18n.t('flightSummary.pleaseNote', EN)}</Text>
          <Text style={styles.text}>{I18n.t('flightSummary.noteContent')}</Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <LoadingButton title={I18n.t('cancelScreen.keep', EN)} action={() => Router.pop()} containerStyle={styles.button} testID="requestRefund.keep" />
        <LoadingButton
          title={I18n.t('flightSummary.confirmRefund')}
          border
          loading={loading}
          action={onRefund}
          containerStyle={styles.button}
          testID="requestRefund.submit"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Before scaling, the dot is 5 high with a top margin of 8, which puts its centre at 10.5, half of
 * the text's line height of 21.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { padding: RV(16), paddingBottom: RV(24) },
  heading: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.blackText },
  text: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(14), lineHeight: RV(21), color: AppColors.blackText },
  contact: { marginTop: RV(16), padding: RV(14), borderWidth: 1, borderColor: AppColors.lineGray, borderRadius: RV(8) },
  contactText: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  contactButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: RV(10), minHeight: 32 },
  contactButtonText: { marginLeft: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blue },
  noteTitle: { marginTop: RV(20), marginBottom: RV(4), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: RV(8) },
  dot: { width: RV(5), height: RV(5), borderRadius: RV(3), marginTop: RV(8), marginRight: RV(10), backgroundColor: AppColors.blackText },
  itemText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(14), lineHeight: RV(21), color: AppColors.blackText },
  emphasised: { fontFamily: AppFonts.semibold.family },
  warning: { marginTop: RV(20), padding: RV(14), borderRadius: RV(8), backgroundColor: AppColors.bg },
  warningTitle: { fontFamily: AppFonts.bold.family, fontSize: RV(14), color: AppColors.redCancel },
  bar: { padding: RV(16), borderTopWidth: 1, borderTopColor: AppColors.lineGray, backgroundColor: AppColors.white },
  button: { width: '100%', marginTop: RV(8) },
  modalText: { fontFamily: AppFonts.base.family, fontSize: RV(14), lineHeight: RV(21), color: AppColors.blackText, textAlign: 'center' },
  mail: { color: AppColors.blue, fontFamily: AppFonts.semibold.family },
});
