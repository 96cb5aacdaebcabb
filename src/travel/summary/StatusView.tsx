/*
 * Turns a booking status into an icon, a sentence and, for a successful or confirmed booking, a
 * line of thanks. The status table supplies the icon name and the text key, and the view adds what
 * depends on other props: the spinner of an unpaid order with time left and the tappable reason of
 * a rejection. It holds no state and runs no timer, so a change shows only when the parent renders
 * it again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Dialog } from '../../component/dialog/Dialog';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { BouncingDots } from '../../component/loading/BouncingDots';
import { BookingStatus } from '../../base/constants/bookingStatus';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { statusLook, type StatusIconName } from './statusTable';

export interface StatusViewProps {
  status?: string;
  /** time left to pay, as last read */
  countdown?: number;
  /** the texts in English whatever the app language */
  enMode?: boolean;
  /**
   * Read only when the status is a rejection; with other statuses it is ignored.
   */
  rejectReason?: string;
}

/**
 * Shared by the icon and the spinner's disc, so swapping one for the other does not move the text
 * below.
 */
const ICON_SIZE = 64;

/**
 * Keyed by the icon name type, so a name added to the status table's type does not compile until
 * it has a drawing here. Some names share a path and differ only in colour: expired and cancel are
 * the same clock in gray and orange.
 */
const ICONS: Readonly<Record<StatusIconName, { color: string; path: string }>> = {
  success: { color: AppColors.green, path: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z' },
  failed: { color: AppColors.redCancel, path: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z' },
  expired: { color: AppColors.gray, path: 'M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16m0 14a6 6 0 1 1 0-12 6 6 0 0 1 0 12m.5-10H11v5l4.25 2.52.75-1.23-3.5-2.08z' },
  cancel: { color: AppColors.orange, path: 'M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16m0 14a6 6 0 1 1 0-12 6 6 0 0 1 0 12m.5-10H11v5l4.25 2.52.75-1.23-3.5-2.08z' },
  reject: { color: AppColors.redCancel, path: 'M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16M6 12a6 6 0 0 1 9.7-4.7l-8.4 8.4A6 6 0 0 1 6 12m6 6a6 6 0 0 1-3.7-1.3l8.4-8.4A6 6 0 0 1 12 18' },
  refundRequest: { color: AppColors.blue, path: 'M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8' },
  cancelled: { color: AppColors.gray, path: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z' },
};

/**
 * The glyphs are drawn around the point 12,12 while the disc is centred on 16,16, so the path is
 * shifted by 4 each way to sit in the middle.
 */
function StatusIcon({ name }: { name: StatusIconName }) {
  const { color, path } = ICONS[name];
  return (
    <Svg width={RV(ICON_SIZE)} height={RV(ICON_SIZE)} viewBox="0 0 32 32" testID={`statusView.icon.${name}`}>
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path d={path} fill={AppColors.white} transform="translate(4 4)" />
    </Svg>
  );
}

/** A booking's status as an icon and a sentence; a spinner while an unpaid order still waits for its payment. */
export function StatusView({ status, countdown = 0, enMode, rejectReason }: StatusViewProps) {
  // Left undefined outside English mode, so the lookups follow the app language.
  const english = enMode ? { locale: 'en' } : undefined;
  const look = statusLook(status);
  // Both conditions are needed: UN_PAID with 5000 ms left shows the dots, while at 0, or with no
  // countdown given, it falls back to the icon from the table. A paid order never shows the dots,
  // whatever time is passed.
  const waiting = countdown > 0 && status === BookingStatus.UNPAID;
  const thanks = status === BookingStatus.BOOKING_SUCCESS || status === BookingStatus.BOOKING_CONFIRMED;
  // An empty reason would open a blank dialog, so the sentence then stays plain text with the
  // header role instead of becoming a button.
  const showsReason = status === BookingStatus.BOOKING_REJECT && !!rejectReason;
  const sentence = I18n.tIn('bookingSummaryScreen', look.text, english);

  const showReason = () => Dialog.show({ title: I18n.t('activitySummary.reject'), message: rejectReason });

  // The icon is hidden from screen readers because the sentence already states the status.
  return (
    <View style={styles.box} testID="statusView">
      <View aria-hidden>
        {waiting ? (
          <View style={styles.waiting} testID="statusView.waiting">
            <BouncingDots size={RV(16)} color={AppColors.white} />
          </View>
        ) : (
          <StatusIcon name={look.icon} />
        )}
      </View>
      {thanks ? (
        <Text style={styles.thanks} testID="statusView.thanks">
          {I18n.t('bookingSummaryScreen.thankyou', english)}
        </Text>
      ) : null}
      {showsReason ? (
        <Pressable style={styles.sentenceRow} onPress={showReason} accessibilityRole="button" testID="statusView.reason">
          <Text style={styles.sentence} testID="statusView.text">
            {sentence}
          </Text>
          <View style={styles.info} aria-hidden>
            <MaterialGlyph name="info" size={RV(16)} color={AppColors.blue} />
          </View>
        </Pressable>
      ) : (
        <Text style={styles.sentence} accessibilityRole="header" testID="statusView.text">
          {sentence}
        </Text>
      )}
    </View>
  );
}

/**
 * The waiting disc has half its size as radius, which makes it a circle as large as the icon's own
 * disc.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: RV(24), backgroundColor: AppColors.white },
  waiting: {
    width: RV(ICON_SIZE),
    height: RV(ICON_SIZE),
    borderRadius: RV(ICON_SIZE / 2),
    backgroundColor: AppColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanks: { marginTop: RV(12), fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.blackText },
  sentenceRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  sentence: { marginTop: RV(8), fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.textTitle, textAlign: 'center' },
  info: { marginLeft: RV(6), marginTop: RV(8) },
});
