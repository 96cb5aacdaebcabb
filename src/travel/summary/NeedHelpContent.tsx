/*
 * Lets the user copy an order number and the support address, and confirms each copy with a brief
 * notice. Both buttons report to one handler, which shows the notice, waits, fades it and then
 * removes it. They share a single timer and a single opacity value, so a new copy restarts the
 * notice rather than adding a second one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Settings } from '../../base/config/settings';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { CopyButton } from './CopyButton';

/** The copy notice stays this long, then fades out over `FADE_MS`. */
export const NOTICE_MS = 400;
/**
 * Added to the wait, this makes a notice last 700 ms in all.
 */
export const FADE_MS = 300;

/** The support mailbox the need-help mail goes to. */
export function supportMailbox(): string {
  return Settings.SUPPORT_EMAIL;
}

/** The body of the need-help dialog: the order number and the support mailbox, each with a copy button. */
export function NeedHelpContent({ booking_id, enMode }: { booking_id?: string; enMode?: boolean }) {
  const [showCopy, setShowCopy] = useState(false);
  // Created once through the state initializer, so redraws keep the same animated value and don't
  // cut a running fade.
  const [fade] = useState(() => new Animated.Value(1));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting notice on unmount, so no fade starts for a dialog that has closed.
  useEffect(() => () => clearTimeout(timer.current), []);

  const copied = () => {
    // A copy during the wait begins it anew: copies at 0 and 300 ms keep the notice solid until
    // 700 and gone by 1000.
    clearTimeout(timer.current);
    // Must come before `setShowCopy(true)`. Setting the value stops a running fade, whose end
    // callback hides the notice; the next line then shows it again.
    fade.setValue(1);
    setShowCopy(true);
    timer.current = setTimeout(() => {
      Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => setShowCopy(false));
    }, NOTICE_MS);
  };

  // `enMode` forces English on the help message alone; the notice and the copy label follow the
  // current locale.
  return (
    <View style={styles.box} testID="needHelp">
      <Text style={styles.message}>{I18n.t('bookingSummaryScreen.helpMessage', enMode ? { locale: 'en' } : undefined)}</Text>
      <View style={styles.line}>
        <Text style={styles.value} testID="needHelp.orderNumber">
          {booking_id}
        </Text>
        <CopyButton text={booking_id} label={I18n.t('bookingSummaryScreen.orderNumber')} onCopied={copied} testID="needHelp.copyOrder" />
      </View>
      <View style={styles.divider}>
        {showCopy ? (
          <Animated.View style={[styles.notice, { opacity: fade }]} accessibilityLiveRegion="polite" testID="needHelp.copied">
            <Text style={styles.noticeText}>{I18n.t('copied')}</Text>
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.value}>{supportMailbox()}</Text>
        <CopyButton text={supportMailbox()} label={supportMailbox()} onCopied={copied} testID="needHelp.copyMail" />
      </View>
    </View>
  );
}

/**
 * The notice floats over the thin divider, so its coming and going doesn't move the lines around
 * it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: RV(8) },
  message: { textAlign: 'center', fontFamily: AppFonts.medium.family, fontSize: RV(14), lineHeight: RV(20), color: AppColors.blackText },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: RV(12) },
  value: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText },
  divider: { height: 1, marginTop: RV(16), backgroundColor: AppColors.divider, alignItems: 'center', justifyContent: 'center' },
  notice: { position: 'absolute', backgroundColor: AppColors.darkgray, borderRadius: RV(4), paddingHorizontal: RV(10), paddingVertical: RV(4) },
  noticeText: { color: AppColors.white, fontFamily: AppFonts.medium.family, fontSize: RV(12) },
});
