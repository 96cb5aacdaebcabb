import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { AppColors, AppFonts } from '../../base/theme';
import { I18n } from '../../i18n';
import type { PickerNetwork } from './cryptoRules';

export interface NetworkPickerProps {
  networks: readonly PickerNetwork[];
  selected?: PickerNetwork;
  didSelectCurrency(network: PickerNetwork): void;
  /** opens the sheet by itself once, when the coin has more than one network */
  openAtStart: boolean;
}

/** The network field of the chosen coin; a tap opens the list of its networks, where those under maintenance cannot be picked. */
export function NetworkPicker({ networks, selected, didSelectCurrency, openAtStart }: NetworkPickerProps) {
  const [open, setOpen] = useState(openAtStart);
  const disabled = networks.length <= 1;
  const title = I18n.t('depositScreen.selectNetwork');
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{I18n.t('addressBookScreen.network')}</Text>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${I18n.t('addressBookScreen.network')}: ${selected?.network_display_name ?? title}`}
        accessibilityState={{ disabled }}
        style={styles.field}
        testID="networkPicker"
      >
        <Text style={styles.value} testID="networkPicker.value">
          {selected?.network_display_name ?? title}
        </Text>
      </Pressable>
      {open ? (
        <ActionSheet
          testID="networkPicker.sheet"
          customDismissAction={() => setOpen(false)}
          contentView={
            <View accessibilityRole="radiogroup">
              <Text style={styles.sheetTitle} accessibilityRole="header">
                {title}
              </Text>
              {networks.map((network) => (
                <Pressable
                  key={network.network}
                  disabled={!network.deposit_enable}
                  onPress={() => {
                    setOpen(false);
                    didSelectCurrency(network);
                  }}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: network.network === selected?.network, disabled: !network.deposit_enable }}
                  aria-checked={network.network === selected?.network}
                  style={[styles.option, network.deposit_enable ? null : styles.off]}
                  testID={`networkPicker.${network.network}`}
                >
                  <Text style={styles.optionText}>{network.network_display_name}</Text>
                  {network.deposit_enable ? null : <Text style={styles.maintain}>{I18n.t('depositScreen.maintain.suspend')}</Text>}
                </Pressable>
              ))}
            </View>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { height: 85, paddingHorizontal: 15, paddingTop: 8, backgroundColor: AppColors.white },
  label: { fontFamily: AppFonts.semibold.family, fontSize: 13, color: AppColors.blackBold },
  field: { marginTop: 6, minHeight: 40, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 6, backgroundColor: AppColors.field },
  value: { fontFamily: AppFonts.base.family, fontSize: 14, color: AppColors.blackText },
  sheetTitle: { paddingVertical: 10, fontFamily: AppFonts.semibold.family, fontSize: 16, color: AppColors.blackBold, textAlign: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  off: { opacity: 0.5 },
  optionText: { fontFamily: AppFonts.semibold.family, fontSize: 14, color: AppColors.blackBold },
  maintain: { fontFamily: AppFonts.base.family, fontSize: 12, color: AppColors.blackText },
});
