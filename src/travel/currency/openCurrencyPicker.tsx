import React from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import type { CurrencyInfo } from '../../base/models';
import { AppSizes } from '../../base/theme';

export interface CurrencyPickerOptions {
  /** Told the chosen currency; every open screen also hears it through `DID_CHANGE_CURRENCY`. */
  didSelectCurrency?: (currency: CurrencyInfo) => void;
}

let opening = false;

/** Opens the display-currency choice in the shared bottom sheet; the list's code loads on first use. */
export async function openCurrencyPicker(options: CurrencyPickerOptions = {}): Promise<void> {
  // A second tap while the list's code loads opens no second sheet.
  if (opening) return;
  opening = true;
  let screen: typeof import('../../profile/currency/SelectCurrencyScreen');
  try {
    screen = await import('../../profile/currency/SelectCurrencyScreen');
  } finally {
    opening = false;
  }
  const { SelectCurrencyScreen } = screen;
  ActionSheet.show({
    contentView: <SelectCurrencyScreen didSelectCurrency={options.didSelectCurrency} />,
    contentStyle: styles.sheet,
    maxHeight: AppSizes.screen.height * 0.85,
    testID: 'currencySheet',
  });
}

const styles = StyleSheet.create({ sheet: { paddingTop: 0 } });
