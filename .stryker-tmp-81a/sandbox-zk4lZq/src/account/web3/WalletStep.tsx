// @ts-nocheck
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';

/**
 * The step keeps no state: the parent decides what is ticked or pending and passes it in at each
 * render.
 */
export interface WalletStepProps {
  /**
   * Shown inside the circle until `done` is set, when a check mark takes its place.
   */
  number: number;
  title: string;
  /** ticked and outlined */
  done: boolean;
  /**
   * Shows a spinner between the title and the lines. It is independent of `done`, so the two can
   * appear together.
   */
  pending?: boolean;
  /**
   * Each text is also its own React key, so the lines of one step must differ from each other. An
   * empty list draws nothing below the title.
   */
  lines: readonly string[];
  /** no dashed line below */
  last?: boolean;
  /**
   * Also the stem for the inner ids: `walletConnect.step1` gives `walletConnect.step1.title` and
   * `walletConnect.step1.line`, the latter shared by all lines of the step. Left out, the inner
   * ids stay undefined too.
   */
  testID?: string;
}

/** One numbered step of the wallet sheet, joined to the next by a dashed line. */
export function WalletStep({ number, title, done, pending, lines, last, testID }: WalletStepProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityState={{ checked: done }}>
      <View style={styles.rail}>
        <View style={[styles.circle, done && styles.circleDone]}>
          {done ? <MaterialGlyph name="check" size={RV(14)} color={AppColors.navBar} /> : <Text style={styles.number}>{String(number)}</Text>}
        </View>
        {last ? null : <View style={styles.dash} />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} testID={testID && `${testID}.title`}>
          {title}
        </Text>
        {pending ? <ActivityIndicator size="small" color={AppColors.navBar} accessibilityLabel={I18n.t('accessibility.loading')} /> : null}
        {lines.map((line) => (
          <Text key={line} style={styles.line} testID={testID && `${testID}.line`}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its side, 13 of 26. The dash has `flex: 1`, so it fills whatever
 * height the rail has left and grows with the texts beside it; `minHeight` keeps a short step tall
 * enough to show it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', minHeight: RV(56) },
  rail: { width: RV(32), alignItems: 'center' },
  circle: {
    width: RV(26),
    height: RV(26),
    borderRadius: RV(13),
    borderWidth: 1,
    borderColor: AppColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDone: { borderColor: AppColors.navBar, borderWidth: 2 },
  number: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
  dash: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: AppColors.gray, marginVertical: RV(2) },
  texts: { flex: 1, paddingLeft: RV(8), paddingBottom: RV(10) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  line: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
});
