// @ts-nocheck
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CopyButton } from '../../component/copy/CopyButton';
import { AppColors, AppFonts } from '../../base/theme';
import { QrButton } from '../wallet/QrButton';

export interface TransferFieldProps {
  /** what the field is, shown above it (and the QR dialog's title) */
  title: string;
  /** the value shown, unless `children` draw it */
  value: string;
  /** what the copy button copies: the value by default */
  copyText?: string;
  /** a small QR code of the value that opens it large */
  qr?: boolean;
  /** the QR dialog's title when it differs from `title` (a title shown in capitals) */
  qrTitle?: string;
  /** the copy button's touch area stays the icon's own */
  tightCopy?: boolean;
  /** a copy button (on by default) */
  copy?: boolean;
  children?: ReactNode;
  testID: string;
}

/** One line of a manual transfer: its title, then the value with its QR code and copy button. */
export function TransferField({ title, value, copyText = value, qr = false, qrTitle = title, tightCopy = false, copy = true, children, testID }: TransferFieldProps) {
  return (
    <>
      <Text style={styles.fieldTitle}>{title}</Text>
      <View style={styles.box} testID={testID}>
        {children ?? (
          <Text style={styles.value} selectable testID={`${testID}.value`}>
            {value}
          </Text>
        )}
        {qr ? <QrButton value={value} title={qrTitle} size={12} testID={`${testID}.qr`} /> : null}
        {copy ? <CopyButton text={copyText} label={title} disableHitSlop={tightCopy} testID={`${testID}.copy`} /> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fieldTitle: { marginTop: 16, fontFamily: AppFonts.semibold.family, fontSize: 13, color: AppColors.blackBold },
  box: { marginTop: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, borderRadius: 6, backgroundColor: AppColors.field },
  value: { flex: 1, fontFamily: AppFonts.base.family, fontSize: 13, color: AppColors.blackText },
});
