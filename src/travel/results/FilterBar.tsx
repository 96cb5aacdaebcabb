import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { ResultIcon, type ResultIconName } from '../../component/icon/ResultIcon';

export interface FilterBarHandle {
  show(): void;
  hide(): void;
}

export interface FilterBarProps extends ViewProps {
  ref?: Ref<FilterBarHandle>;
  filterDidTouch?: () => void;
  sortDidTouch?: () => void;
  /** See Map shows only with it. */
  mapDidTouch?: () => void;
  /** The labels in English whatever the language. */
  flight?: boolean;
  filterCountComponent?: () => ReactNode;
  /** Shown from the start (the bar is hidden until `show()` otherwise). */
  initiallyShown?: boolean;
}

function Item({ icon, label, onPress, testID, extra }: { icon: ResultIconName; label: string; onPress?: () => void; testID: string; extra?: ReactNode }) {
  return (
    // The button is named by what it shows: the label and, on Filter, the count of chosen filters.
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.item} testID={testID}>
      <ResultIcon name={icon} size={RV(16)} color={AppColors.blue} />
      <Text style={styles.label}>{label}</Text>
      {extra}
    </TouchableOpacity>
  );
}

/** The bar under the top bar: Filter with its count, Sort, and See Map where the caller supports it. */
export function FilterBar({ ref, filterDidTouch, sortDidTouch, mapDidTouch, flight = false, filterCountComponent, initiallyShown = false, style, ...rest }: FilterBarProps) {
  const [showFilter, setShowFilter] = useState(initiallyShown);
  useImperativeHandle(ref, () => ({ show: () => setShowFilter(true), hide: () => setShowFilter(false) }), []);
  if (!showFilter) return <View />;
  const locale = flight ? 'en' : undefined;
  return (
    <View {...rest} style={[styles.bar, style]} testID="filterBar">
      <Item icon="filter" label={I18n.t('searchResultScreen.filter', { locale })} onPress={filterDidTouch} testID="filterBar.filter" extra={filterCountComponent?.()} />
      <View style={styles.divider} />
      <Item icon="sort" label={I18n.t('searchResultScreen.sort', { locale })} onPress={sortDidTouch} testID="filterBar.sort" />
      {mapDidTouch ? (
        <>
          <View style={styles.divider} />
          <Item icon="map" label={I18n.t('searchResultScreen.seeMap')} onPress={mapDidTouch} testID="filterBar.map" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, height: RV(44), borderBottomWidth: 1, borderBottomColor: AppColors.lineGray },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: RV(5), height: '100%' },
  label: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText },
  divider: { width: 1, height: RV(22), backgroundColor: AppColors.border },
});
