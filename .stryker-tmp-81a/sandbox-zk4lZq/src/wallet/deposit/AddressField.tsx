// @ts-nocheck
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { DialogService } from '../../base/services/dialogService';
import { touchTarget } from '../../component/accessibility/touchTarget';
import { CopyButton } from '../../component/copy/CopyButton';
import { I18n } from '../../i18n';
import { ALERT_RED } from '../components/alertRed';

/**
 * The props of one deposit value's panel. `text` feeds the selectable value, the copy button and
 * both QR codes, so what is read, copied and scanned stays the same string. `title` also labels
 * the copy and QR buttons and heads the dialog when `qrTitle` is missing. The flags default to
 * false: left out, they give a QR button, no badge and no memo warning.
 */
export interface AddressFieldProps {
  title: string;
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Hiding the QR button removes the only way into the dialog, so `extraView`, `qrTitle` and
   * `plainQr` then have no effect.
   */
  hideQR?: boolean;
  /** repeats the memo warning under the panel */
  isMemo?: boolean;
  /** shown in the QR dialog under the code */
  extraView?: ReactNode;
  showNew?: boolean;
  /** the QR dialog's title when it differs from the field's */
  qrTitle?: string;
  /** the QR dialog holds the code alone, without the scanning hint */
  plainQr?: boolean;
  /**
   * Prefix of the ids inside: `x` gives `x.value`, `x.copy`, `x.qr`, `x.qrDialog`, `x.new` and
   * `x.warning`. Two fields on one screen need different prefixes to be told apart.
   */
  testID: string;
}

/** A value to deposit to: its title, the value, a copy button and, unless hidden, a QR code that opens large. */
export function AddressField({ title, text, containerStyle, hideQR = false, isMemo = false, extraView, showNew = false, qrTitle, plainQr = false, testID }: AddressFieldProps) {
  // `??` falls back to the field's title only for a missing `qrTitle`; an empty string would be
  // kept as the title.
  const openQr = () =>
    DialogService.show({
      title: qrTitle ?? title,
      // The function closes over the props of the render whose button was pressed, so the large
      // code is drawn from the text shown at that moment.
      customContent: () => (
        <View style={styles.dialog} testID={`${testID}.qrDialog`}>
          {plainQr ? null : <Text style={styles.guide}>{I18n.t('depositScreen.qrGuide')}</Text>}
          <QRCode value={text} size={RV(150)} />
          {extraView}
        </View>
      ),
    });
  // The caller's style goes on the outer view, so a margin moves the panel and the memo warning
  // together. The small code is hidden from screen readers, with one prop each for web, iOS and
  // Android, because the button around it already speaks its own label.
  return (
    <View style={containerStyle} testID={testID}>
      <View style={styles.panel}>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {showNew ? (
              <Text style={styles.badge} testID={`${testID}.new`}>
                {I18n.t('moreScreen.new')}
              </Text>
            ) : null}
          </View>
          <Text style={styles.value} selectable testID={`${testID}.value`}>
            {text}
          </Text>
        </View>
        <CopyButton text={text} label={title} testID={`${testID}.copy`} />
        {hideQR ? null : (
          <Pressable
            onPress={openQr}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('depositScreen.showQr', { name: title })}
            style={[touchTarget.minimum, styles.qr]}
            testID={`${testID}.qr`}
          >
            <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              {text ? <QRCode value={text} size={RV(21)} /> : null}
            </View>
          </Pressable>
        )}
      </View>
      {isMemo ? (
        <Text style={styles.memoWarning} testID={`${testID}.warning`}>
          {I18n.t('depositScreen.noteMemo')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `body` takes the width the buttons leave, so a long address wraps instead of pushing them out of
 * the row. The badge needs `overflow: 'hidden'` for its background to follow the rounded corners
 * on iOS.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', padding: RV(12), borderRadius: RV(8), backgroundColor: AppColors.bg },
  body: { flex: 1, marginRight: RV(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: RV(6) },
  title: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText },
  badge: { paddingHorizontal: RV(5), borderRadius: RV(3), overflow: 'hidden', fontFamily: AppFonts.semibold.family, fontSize: RV(10), color: AppColors.white, backgroundColor: '#FD8F00' },
  value: { marginTop: RV(4), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  qr: { marginLeft: RV(6), alignItems: 'center', justifyContent: 'center' },
  memoWarning: { marginTop: RV(6), padding: RV(8), borderRadius: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(12), color: ALERT_RED, backgroundColor: '#FDEDEE' },
  dialog: { alignItems: 'center', gap: RV(10), paddingVertical: RV(10) },
  guide: { textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
});
