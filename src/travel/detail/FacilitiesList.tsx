/*
 * Draws amenities as one flat, recycled list with pinned section titles, and opens it in a bottom
 * sheet. `openFacilitiesList` wraps its two arrays as sections, the screen flattens them with
 * `facilityRows`, and `isHeader` then decides how a row is drawn, keyed and recycled. The pinned
 * indices are positions in those flat rows, so rows and indices have to come from the same call.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { I18n } from '../../i18n';
import type { Amenity } from './detailRecords';
import { AmenityIcon } from './DetailViews';
import { facilityRows, type FacilityRow, type FacilitySection } from './facilityRows';

export interface FacilitiesListScreenProps {
  /** The sections in order, each with its title; the rows are built once, when the list is made. */
  data: readonly FacilitySection[];
}

/**
 * `Amenity` declares no `type`, so the `in` test comes first to narrow the union before the value
 * is compared.
 */
const isHeader = (row: FacilityRow): row is Extract<FacilityRow, { type: 'sectionHeader' }> => 'type' in row && row.type === 'sectionHeader';

/**
 * The empty fallback sits inside `String()`, which would otherwise print "undefined" for an
 * amenity without a name.
 */
function AmenityRow({ amenity }: { amenity: Amenity }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <AmenityIcon icon={amenity.icon} />
      </View>
      <Text style={styles.name}>{String(amenity.name ?? '')}</Text>
    </View>
  );
}

/** A sectioned list of amenities whose shown section headers stay pinned while their rows scroll under them. */
export function FacilitiesListScreen({ data }: FacilitiesListScreenProps) {
  // The initialiser runs on the first render only, so both arrays keep their identity on later
  // renders; a changed `data` prop shows only after a remount.
  const [{ rows, stickyHeaderIndices }] = useState(() => facilityRows(data));
  // The header of an empty section draws a bare View: its row keeps its position but takes no
  // height. The callback reads nothing from the component's scope, hence the empty dependency
  // list.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FacilityRow>) =>
      isHeader(item) ? (
        item.shouldShow ? (
          <Text style={styles.header} accessibilityRole="header">
            {item.title}
          </Text>
        ) : (
          <View />
        )
      ) : (
        <AmenityRow amenity={item} />
      ),
    [],
  );
  // Index keys are enough because the rows never change or reorder after mount, while an amenity's
  // own `key` is optional. Separate item types keep FlashList from recycling a header's view for
  // an amenity row.
  return (
    <View style={styles.box} testID="facilitiesList">
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row, index) => (isHeader(row) ? `header.${index}` : `row.${index}`)}
        getItemType={(row) => (isHeader(row) ? 'sectionHeader' : 'row')}
        stickyHeaderIndices={stickyHeaderIndices}
        ListFooterComponent={<View style={styles.footer} />}
        testID="facilitiesList.list"
      />
    </View>
  );
}

/** Opens the facilities list in the bottom sheet with its two sections, Popular then Other; a tap on the backdrop closes it. */
export function openFacilitiesList(popular: readonly Amenity[], other: readonly Amenity[]): void {
  ActionSheet.show({
    contentView: (
      <FacilitiesListScreen
        data={[
          { title: I18n.t('hotelDetail.popular'), data: popular, key: 'Popular' },
          { title: I18n.t('hotelDetail.other'), data: other, key: 'Other' },
        ]}
      />
    ),
  });
}

/**
 * The list needs a bounded height to know which rows to draw, so the box takes 80% of the screen:
 * 640 on a height of 800. The header's white background hides the rows passing under it while
 * pinned.
 */
const styles = StyleSheet.create({
  box: { height: AppSizes.screen.height * 0.8, backgroundColor: AppColors.white },
  header: { paddingHorizontal: RV(15), paddingVertical: RV(10), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: RV(15), paddingVertical: RV(8) },
  icon: { width: '15%' },
  name: { flex: 1, fontSize: RV(13), color: AppColors.darkgray },
  footer: { height: RV(30) },
});
