// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

/**
 * Shows networks as a radio group and reports the tapped one. The picker holds no state: the
 * caller passes the selected network in, gets the tapped record back through networkDidUpdate, and
 * the tick moves only when a new selectedNetwork arrives. The type parameter lets callers pass
 * richer records and receive the same type back, as only id and name are read here.
 */
export interface NetworkRecord {
  id: number;
  name: string;
}

export interface OptionProps<T extends NetworkRecord> {
  item: T;
  selected: boolean;
  onPress(item: T): void;
}

/** One network row: its tick, its name and a thin separator. */
export function Option<T extends NetworkRecord>({ item, selected, onPress }: OptionProps<T>) {
  // The row calls onPress even when it is already selected, so ignoring a repeated choice is up to
  // the caller.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={styles.option}
      testID={`selectNetwork.option.${item.id}`}
    >
      <View style={[styles.tick, selected && styles.ticked]}>{selected ? <MaterialGlyph name="check" size={RV(14)} color={AppColors.white} /> : null}</View>
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );
}

/**
 * Without a selectedNetwork no row is ticked, which is how a wallet on an unlisted chain can be
 * shown.
 */
export interface SelectNetworkViewProps<T extends NetworkRecord> {
  networks: readonly T[];
  selectedNetwork?: T;
  networkDidUpdate(network: T): void;
}

/** The network picker: one row per network, the selected one ticked. */
export function SelectNetworkView<T extends NetworkRecord>({ networks, selectedNetwork, networkDidUpdate }: SelectNetworkViewProps<T>) {
  // Rows are matched by id rather than by object, so a selected record that is a different object
  // with the same id still gets its tick. Ids must be unique, since they are also the React keys.
  return (
    <View style={styles.container} testID="selectNetwork">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('depositScreen.selectNetwork')}
      </Text>
      <View style={styles.separator} />
      <View accessibilityRole="radiogroup">
        {networks.map((network) => (
          <Option key={network.id} item={network} selected={selectedNetwork?.id === network.id} onPress={networkDidUpdate} />
        ))}
      </View>
    </View>
  );
}

/**
 * ticked changes only colours and the circle's size is fixed, so names do not shift when the
 * selection moves.
 */
const styles = StyleSheet.create({
  container: { paddingBottom: RV(16) },
  title: { paddingVertical: RV(12), textAlign: 'center', fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold },
  separator: { height: 1, backgroundColor: AppColors.divider },
  option: {
    minHeight: RV(52),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RV(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  tick: { width: RV(22), height: RV(22), borderRadius: RV(11), borderWidth: 1, borderColor: AppColors.border, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: AppColors.blue, borderColor: AppColors.blue },
  name: { marginLeft: RV(12), fontFamily: AppFonts.medium.family, fontSize: RV(15), color: AppColors.blackText },
});
