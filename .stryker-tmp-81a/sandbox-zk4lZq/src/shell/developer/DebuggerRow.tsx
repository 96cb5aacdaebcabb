// @ts-nocheck
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { ENABLE_DEBUG, storage } from '../../state/storage';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { appRestart } from '../../platform/appRestart';

/** The stored developer flag that wraps the app in the network and console inspector; absent reads as off. */
export function debuggerEnabled(): boolean {
  return storage.getBoolean(ENABLE_DEBUG) === true;
}

/** Stores the flag and starts the app anew, whose root reads it at start. */
export function setDebuggerEnabled(enabled: boolean): void {
  storage.set(ENABLE_DEBUG, enabled);
  appRestart.restart('The debugger setting changed').catch(() => undefined);
}

export interface DebuggerRowProps {
  enabled: boolean;
}

/** Developer mode: the switch of the network and console inspector. */
export function DebuggerRow({ enabled }: DebuggerRowProps) {
  return (
    <View style={styles.row} testID="debuggerRow">
      <Text style={styles.text}>Enable Debugger</Text>
      <Switch accessibilityLabel="Enable Debugger" value={enabled} onValueChange={setDebuggerEnabled} testID="debuggerRow.switch" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: AppSizes.margin, height: RV(44) },
  text: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
});
