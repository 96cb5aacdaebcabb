import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

export interface HelpAndDoneBarProps {
  helpTitle: string;
  doneTitle: string;
  onHelp: () => void;
  onDone: () => void;
  /** prefix of the two controls' test ids: `<testID>.help`, `<testID>.done` */
  testID: string;
}

/** The bottom bar of the booking summaries, outside their scrolling page: the help link and Done. */
export function HelpAndDoneBar({ helpTitle, doneTitle, onHelp, onDone, testID }: HelpAndDoneBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onHelp} accessibilityRole="button" style={styles.help} testID={`${testID}.help`}>
        <Text style={styles.helpText}>{helpTitle}</Text>
      </Pressable>
      <LoadingButton title={doneTitle} action={onDone} containerStyle={styles.done} testID={`${testID}.done`} />
    </View>
  );
}

/** Styles the booking summaries share: the divider between rows, the total bar and the help dialog's mail button. */
export const summaryStyles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: RV(16), backgroundColor: AppColors.lineGray },
  totalBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: RV(12),
    marginHorizontal: RV(16),
    padding: RV(14),
    borderRadius: RV(8),
    backgroundColor: AppColors.bg,
  },
  totalTitle: { flex: 1, fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText },
  mailButton: { width: '80%' },
});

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
});
