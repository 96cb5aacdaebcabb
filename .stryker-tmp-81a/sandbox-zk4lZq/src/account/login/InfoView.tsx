// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../../state/store';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { AccountIcon, type AccountIconName } from '../AccountIcon';

/**
 * Pairs each icon with its text key and maps the pairs to rows under a heading that differs
 * between signing in and registering. The order of the entries matters: the row blanked by the
 * market flag is picked by index 0, not by its icon, so an entry moved to the front would be the
 * one hidden.
 */
const BENEFITS: readonly { icon: AccountIconName; text: TranslationKey }[] = [
  { icon: 'crypto', text: 'loginScreen.info.benefit0' },
  { icon: 'rewards', text: 'loginScreen.info.benefit1' },
  { icon: 'price', text: 'loginScreen.info.benefit2' },
];

/** What an account brings, above the sign-in and sign-up forms. The crypto line stays empty in the VN market. */
export function InfoView({ isRegister = false }: { isRegister?: boolean }) {
  // When true, the first row is drawn without icon, text or test ID. Its minimum height still
  // takes up space, so the box keeps its layout, and the other rows keep the test IDs
  // loginInfo.benefit1 and loginInfo.benefit2.
  const isVN = useAppState('isVN');
  return (
    <View style={styles.box} testID="loginInfo">
      <Text accessibilityRole="header" style={styles.heading}>
        {I18n.t(isRegister ? 'loginScreen.info.register' : 'loginScreen.info.login').toUpperCase()}
      </Text>
      {BENEFITS.map((benefit, index) =>
        index === 0 && isVN ? (
          <View key={benefit.text} style={styles.row} />
        ) : (
          <View key={benefit.text} style={styles.row} testID={`loginInfo.benefit${index}`}>
            <AccountIcon name={benefit.icon} size={RV(18)} color={AppColors.white} />
            <Text style={styles.text}>{I18n.t(benefit.text)}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: RV(24), paddingVertical: RV(16), backgroundColor: AppColors.navBar },
  heading: { fontFamily: AppFonts.bold.family, fontSize: RV(13), color: AppColors.white, letterSpacing: 1, marginBottom: RV(6) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: RV(26) },
  text: { marginLeft: RV(10), fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.white },
});
