// @ts-nocheck
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { testHooksEnabled } from '../../base/config/testHooks';
import { AppColors, AppFonts } from '../../base/theme';
import { ActionSheet } from '../actionSheet/ActionSheet';
import { LoadingButton } from '../button/LoadingButton';
import { Dialog } from '../dialog/Dialog';
import { BenchListHost } from './BenchList';

/** A small panel (test builds only: never in a release build) that opens the overlays the way screens do and lists the callbacks they ran. */
export function OverlayHarness() {
  const [log, setLog] = useState<string[]>([]);
  const record = (entry: string) => setLog((entries) => [...entries, entry]);
  if (!testHooksEnabled()) return null;

  const openDialog = () =>
    Dialog.show({
      title: 'Harness dialog',
      html: true,
      message: 'Dialog from the <b>harness</b>',
      showCancel: true,
      confirmAction: () => record('confirm'),
      cancelAction: () => record('cancel'),
    });
  // Stays open after a tap, so a double tap lands on the same button twice.
  const openStickyDialog = () =>
    Dialog.show({
      title: 'Sticky dialog',
      message: 'Tap twice',
      showCancel: true,
      disablePop: true,
      confirmAction: () => record('stickyConfirm'),
      cancelAction: () => {
        record('stickyCancel');
        Dialog.hide();
      },
    });
  const openSheet = () =>
    ActionSheet.show({
      contentView: (
        <View style={styles.sheet}>
          <Text style={styles.text}>Sheet from the harness</Text>
          <LoadingButton
            title="Dialog over sheet"
            action={() => ActionSheet.showDialog('Inside', 'Dialog inside the sheet')}
            testID="harness.sheetDialog"
          />
        </View>
      ),
      didDismiss: () => record('didDismiss'),
    });

  return (
    <View style={styles.panel} testID="harness">
      <TouchableOpacity accessibilityRole="button" onPress={openDialog} style={styles.button} testID="harness.openDialog">
        <Text style={styles.buttonText}>Dialog</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={openStickyDialog} style={styles.button} testID="harness.openStickyDialog">
        <Text style={styles.buttonText}>Sticky</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={openSheet} style={styles.button} testID="harness.openSheet">
        <Text style={styles.buttonText}>Sheet</Text>
      </TouchableOpacity>
      <Text style={styles.log} testID="harness.log">
        {log.join(',')}
      </Text>
    </View>
  );
}

/** The screen with the overlay panel floating over it, and the bare list of the benchmarks ready to lay over it. */
/** The overlay panel and the bench's bare-list host, floated over the home tab's screen by the test build. */
export function HarnessPanels() {
  return (
    <>
      <OverlayHarness />
      <BenchListHost />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 100, right: 8, alignItems: 'flex-end', gap: 6 },
  button: { paddingVertical: 6, paddingHorizontal: 10, borderRadius: 6, backgroundColor: AppColors.navBar },
  buttonText: { color: AppColors.white, fontFamily: AppFonts.semibold.family, fontSize: 12 },
  log: { fontSize: 10, color: AppColors.textPrimary },
  sheet: { alignItems: 'center', paddingVertical: 16, gap: 12 },
  text: { fontFamily: AppFonts.medium.family, fontSize: 14, color: AppColors.blackText },
});
