/*
 * Renders a two-action bar and keeps no state of its own: everything shown comes from the props.
 * Pressing the help text builds a dialog from the current props, and confirming that dialog passes
 * the address from `helpMailAddress` to `openSystemAddress`. The other button hands `doneAction`
 * straight to `LoadingButton`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../../base/theme';
import { RV } from '../../../base/theme/sizing';
import { LoadingButton } from '../../../component/button/LoadingButton';
import { Dialog } from '../../../component/dialog/Dialog';
import { I18n } from '../../../i18n';
import { NeedHelpContent, supportMailbox } from './NeedHelpContent';
import { openSystemAddress } from './orderLinks';

/**
 * Stays English whatever `enMode` says; the trailing space separates the words from the id.
 */
const MAIL_SUBJECT = 'Help with order number ';

/** The need-help mail's address: the support mailbox, with the order number in the subject. */
export function helpMailAddress(bookingId: string | undefined): string {
  // The whole subject is encoded, so a reserved character in the id cannot cut it short: "A&1"
  // ends the address with `number%20A%261`. Without an id the subject is the bare prefix.
  return `mailto:${supportMailbox()}?subject=${encodeURIComponent(`${MAIL_SUBJECT}${bookingId ?? ''}`)}`;
}

/**
 * The bottom bar of a booking summary: "Need help ?", whose dialog names the order and offers a mail to
 * support, and Done. `enMode` looks its texts up in English.
 */
export function SummaryButtonView({ bookingId, doneAction, enMode }: { bookingId?: string; doneAction: () => void; enMode?: boolean }) {
  // When `enMode` is false or absent, `I18n.t` gets no locale override.
  const english = enMode ? ({ locale: 'en' } as const) : undefined;
  const showHelp = () =>
    Dialog.show({
      title: I18n.t('bookingSummaryScreen.helpTitle', english),
      showClose: true,
      // Content and mail action close over the same render's `bookingId`, so an open dialog keeps
      // the id it was opened with.
      customContent: () => <NeedHelpContent booking_id={bookingId} enMode={enMode} />,
      confirmText: I18n.t('bookingSummaryScreen.sendEmail', english),
      confirmButtonStyle: styles.mailButton,
      confirmAction: () => openSystemAddress(helpMailAddress(bookingId)),
    });
  return (
    <View style={styles.bar}>
      <Pressable onPress={showHelp} accessibilityRole="button" style={styles.help} testID="summary.help">
        <Text style={styles.helpText}>{I18n.t('bookingSummaryScreen.needHelp', english)}</Text>
      </Pressable>
      <LoadingButton title={I18n.t('done', english)} action={doneAction} containerStyle={styles.done} testID="summary.done" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RV(16),
    paddingVertical: RV(10),
    borderTopWidth: 1,
    borderTopColor: AppColors.lineGray,
    backgroundColor: AppColors.white,
  },
  help: { minHeight: 24, justifyContent: 'center' },
  helpText: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blue, textDecorationLine: 'underline' },
  done: { width: '40%' },
  mailButton: { width: '80%' },
});
