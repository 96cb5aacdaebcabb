/*
 * Loads the currencies once when the list mounts and shows one row for each, with the selected
 * one's key highlighted. A tap runs `choose`, which saves the currency, announces it on the event
 * bus, calls the owner's callback and closes the sheet.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

export interface CurrencyPickerViewProps {
  selected: CurrencyInfo;
  didSelectCurrency(currency: CurrencyInfo): void;
}

/** The display currencies the service offers: its main currencies, then the others. */
export function displayCurrencies(list: { main_currencies?: CurrencyInfo[]; other_currencies?: CurrencyInfo[] }): CurrencyInfo[] {
  // A group that is absent counts as empty: main [A, B] with no others gives [A, B], and neither
  // group gives an empty list.
  return [...(list.main_currencies ?? []), ...(list.other_currencies ?? [])];
}

/** The display-currency list of the More tab's sheet: a tap keeps the choice, tells the app, and closes the sheet. */
export function CurrencyPickerView({ selected, didSelectCurrency }: CurrencyPickerViewProps) {
  const [currencies, setCurrencies] = useState<CurrencyInfo[]>([]);
  useEffect(() => {
    // The request cannot be cancelled, so this flag makes a reply that arrives after unmount do
    // nothing. A failed request is swallowed and leaves the list empty.
    let live = true;
    DataManager.getCurrencies().then(
      (list) => live && setCurrencies(displayCurrencies(list)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const choose = (currency: CurrencyInfo) => {
    // The save is started but not awaited, so listeners may run before it has finished. That is
    // why the event carries the currency itself: `MoreScreen`, for one, takes it from the payload.
    void DataManager.saveCurrency(currency);
    EventBus.emit(Event.DID_CHANGE_CURRENCY, currency);
    didSelectCurrency(currency);
    // Closing comes last, after both the event and the owner's callback have delivered the choice.
    ActionSheet.hideWithAnimation();
  };

  return (
    <FlatList
      data={currencies}
      keyExtractor={(currency) => currency.key}
      style={styles.list}
      testID="currencyPicker"
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="button" onPress={() => choose(item)} style={styles.row} testID={`currency.${item.key}`}>
          <Text style={[styles.key, item.key === selected.key ? styles.selected : null]}>{item.key}</Text>
          <Text style={styles.name}>{item.name ?? item.symbol}</Text>
        </TouchableOpacity>
      )}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', height: RV(48), paddingHorizontal: AppSizes.margin },
  key: { width: RV(56), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  selected: { color: AppColors.blue },
  name: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  divider: { height: 1, marginLeft: AppSizes.margin, backgroundColor: AppColors.lineGray },
});
