/*
 * Lets the user pick the display currency from a bottom sheet. Pressing the icon mounts the list
 * as the sheet's content, and the list then loads the currencies itself. A choice is announced on
 * the event bus, handed to the data manager to be saved, and the sheet is closed. The button keeps
 * no currency state: screens that show prices learn of the change from the bus event.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo } from '../../base/models';
import { AppColors, AppFonts, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { ResultIcon } from './ResultIcon';

/** The display-currency choice: the fiat currencies, then the coins; the current one ticked. */
function CurrencyList() {
  // Empty until the currencies arrive, so the sheet first opens with its heading alone.
  const [list, setList] = useState<CurrencyInfo[]>([]);
  // Read at render time without a subscription. That is enough for the tick, because choosing a
  // row closes the sheet.
  const current = DataManager.getCurrency().key;
  useEffect(() => {
    // Cleared by the effect's cleanup, so a reply that arrives after the sheet has closed does not
    // set state on an unmounted list.
    let live = true;
    // Either group may be missing and then counts as empty. The second handler absorbs a
    // rejection, which leaves the heading without rows and avoids an unhandled promise error.
    DataManager.getCurrencies().then(
      (currencies) => live && setList([...(currencies.main_currencies ?? []), ...(currencies.other_currencies ?? [])]),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const choose = (currency: CurrencyInfo) => {
    // The event goes out before the save is started, so a listener should take the currency from
    // the payload and not read it back from the data manager. The payload is the whole currency
    // object, since listeners such as the map model need more than its key.
    EventBus.emit(Event.DID_CHANGE_CURRENCY, currency);
    // Not awaited: the sheet closes at once, whether or not the save has finished.
    void DataManager.saveCurrency(currency);
    ActionSheet.hide();
  };
  return (
    <ScrollView style={styles.list} testID="currencyList">
      <Text style={styles.heading}>{I18n.t('moreScreen.currency')}</Text>
      {list.map((currency) => (
        <TouchableOpacity
          key={currency.key}
          accessibilityRole="button"
          accessibilityState={{ selected: currency.key === current }}
          onPress={() => choose(currency)}
          style={styles.row}
          testID={`currencyList.${currency.key}`}
        >
          <Text style={styles.key}>{currency.key}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {currency.name ?? ''}
          </Text>
          {currency.key === current ? <ResultIcon name="tick" size={RV(16)} color={AppColors.blue} /> : null}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** The currency icon of a bar; a tap opens the display-currency choice in a bottom sheet. */
export function ChangeCurrencyButton({ imageStyle }: { imageStyle?: StyleProp<ImageStyle> }) {
  // Flattening resolves nested or array styles to one object. Only the width is taken from it, as
  // a number, and it sets the icon's size; the other style entries have no effect here.
  const size = (StyleSheet.flatten(imageStyle)?.width as number | undefined) ?? RV(22);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={I18n.t('moreScreen.currency')}
      hitSlop={AppStyles.increaseTouch}
      onPress={() =>
        ActionSheet.show({ contentView: <CurrencyList />, contentStyle: styles.sheet, maxHeight: AppSizes.screen.height * 0.85 })
      }
      testID="changeCurrencyButton"
    >
      <ResultIcon name="currency" size={size} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 0 },
  list: { backgroundColor: AppColors.white },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold, padding: RV(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: RV(15), paddingVertical: RV(12), borderBottomWidth: 1, borderBottomColor: AppColors.lineGray },
  key: { width: RV(60), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
  name: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textSecondary },
});
