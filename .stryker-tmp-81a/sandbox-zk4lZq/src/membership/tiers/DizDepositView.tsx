// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { CopyButton } from '../../component/copy/CopyButton';
import { I18n } from '../../i18n';

/**
 * Shows a deposit address and memo taken from loosely typed account data, between a text from the
 * caller and a fixed warning. `DizDepositView` digs the two values out and hands each to `Field`,
 * which draws it beside a copy button. Nothing is fetched or stored here; the view follows its
 * props.
 */
export interface DizDepositViewProps {
  /** what to deposit, above the fields */
  text: string;
  data: unknown;
}

/**
 * The string on screen is the one handed to `CopyButton`, so what is copied matches what is read.
 * The given `testID` is also the stem for the value and the button, as in `dizDeposit.memo.copy`.
 */
function Field({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        <Text style={styles.value} selectable testID={`${testID}.value`}>
          {value}
        </Text>
        <CopyButton text={value} label={title} testID={`${testID}.copy`} />
      </View>
    </View>
  );
}

/** The older wallet's token deposit: what is missing, the address and memo with copy buttons, and the warning. */
export function DizDepositView({ text, data }: DizDepositViewProps) {
  // The cast checks nothing at run time; the optional chaining does the work. If any step is
  // missing, both fields are still drawn, with empty text. Other values pass through `String`, so
  // a numeric memo 12345 shows as "12345" and 0 as "0".
  const diz = (data as { balances?: { DIZ?: { address?: unknown; memo?: unknown } } } | undefined)?.balances?.DIZ;
  return (
    <View testID="dizDeposit">
      <Text style={styles.text} testID="dizDeposit.text">
        {text}
      </Text>
      <Field title={I18n.t('ravizScreen.dizAddress')} value={String(diz?.address ?? '')} testID="dizDeposit.address" />
      <Field title={I18n.t('ravizScreen.dizMemo')} value={String(diz?.memo ?? '')} testID="dizDeposit.memo" />
      <Text style={styles.important}>{I18n.t('ravizScreen.depositImportant')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText, marginBottom: RV(10) },
  field: { marginBottom: RV(10) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.placeholder, marginBottom: RV(4) },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.field, borderRadius: RV(4), paddingHorizontal: RV(8), minHeight: RV(40) },
  value: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  important: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.red },
});
