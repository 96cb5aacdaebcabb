// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { touchTarget } from '../../component/accessibility/touchTarget';
import { DialogService } from '../../base/services/dialogService';
import { I18n } from '../../i18n';

export interface QrButtonProps {
  value: string;
  /** the dialog's title, also what the button names */
  title: string;
  size?: number;
  testID?: string;
}

/** A small QR code of a value; a tap shows it large in a dialog titled with what it is. */
export function QrButton({ value, title, size = 21, testID }: QrButtonProps) {
  const open = () =>
    DialogService.show({
      title,
      customContent: () => (
        <View style={styles.large} testID={testID ? `${testID}.dialog` : undefined}>
          <QRCode value={value} size={150} />
        </View>
      ),
    });
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={I18n.t('depositScreen.showQr', { name: title })} style={[touchTarget.minimum, styles.button]} testID={testID}>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {value ? <QRCode value={value} size={size} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 6 },
  large: { alignItems: 'center', paddingVertical: 10 },
});
