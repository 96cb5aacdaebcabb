/*
 * Lists the languages or traveller types a reader can narrow reviews by, each with its share, and
 * marks the current one. The rows are sorted once when the picker mounts; chooseLanguage then
 * decides which filter field supplies a row's label and whether it gets a picture. Pressing a row
 * passes its record to the caller and closes the sheet, so the picker keeps no selection of its
 * own.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { isAllRow, isSelectedRow, languageName, rowShare, sortRows, travellerName } from './reviewRules';
import { PictureIcon, type PictureName } from '../../component/icon/PictureIcon';
import { TRIP_TYPE, type MetaReview, type ReviewChoice } from './reviewTypes';

export interface ReviewSortScreenProps {
  /**
   * May be in any order and need not contain the "all" row; sortRows puts that row first.
   */
  data: MetaReview[];
  chooseLanguage: boolean;
  /**
   * A language or a trip type, depending on chooseLanguage.
   */
  selectedData: string;
  didSelect: (row: ReviewChoice) => void;
}

const TYPE_PICTURES: Record<string, PictureName> = {
  [TRIP_TYPE.FAMILY]: 'family',
  [TRIP_TYPE.COUPLE]: 'couple',
  [TRIP_TYPE.BUSINESS]: 'business',
  [TRIP_TYPE.SOLO]: 'solo',
};

/** The traveller type's picture, in its highlighted colour on the selected row; the row's words name it. */
function TypeIcon({ type, selected }: { type?: string; selected: boolean }) {
  // A row with no type, or with one missing from the table, gets the general travellers picture.
  const picture = (type && TYPE_PICTURES[type]) || 'allTravellers';
  return <PictureIcon name={picture} size={RV(20)} color={selected ? AppColors.blue : AppColors.placeholder} testID={`reviewSort.icon.${picture}${selected ? '.on' : ''}`} />;
}

function rowLabel(row: ReviewChoice, chooseLanguage: boolean): string {
  // The "all" row is recognised first, since it need not carry a filter to take a name from.
  if (chooseLanguage) return languageName(isAllRow(row) ? 'ALL' : row.filter?.language ?? '');
  return travellerName(isAllRow(row) ? 'ALL' : row.filter?.trip_type ?? '');
}

/** The picker of the review summary: languages or traveller types with their share, most frequent first. */
export default function ReviewSortScreen({ data, chooseLanguage, selectedData, didSelect }: ReviewSortScreenProps) {
  // The initialiser runs only on mount, so row positions stay fixed while the sheet is open, even
  // if the parent passes new data.
  const [rows] = useState(() => sortRows(data ?? []));
  return (
    <ScrollView style={{ maxHeight: AppSizes.screen.height * 0.7 }} testID="reviewSort">
      {rows.map((row, index) => {
        const selected = isSelectedRow(row, selectedData, chooseLanguage);
        const label = rowLabel(row, chooseLanguage);
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={`${label} ${rowShare(row)}`}
            style={[styles.row, selected && styles.rowOn]}
            onPress={() => {
              // The caller stores the choice before the sheet is popped, so the screen underneath
              // is already updating when it is uncovered.
              didSelect(row);
              SceneNavigator.pop();
            }}
            testID={`reviewSort.row.${index}`}
          >
            {chooseLanguage ? null : <TypeIcon type={row.filter?.trip_type} selected={selected} />}
            <Text style={[styles.label, selected && styles.textOn]}>{label}</Text>
            <Text style={[styles.share, selected && styles.textOn]}>{rowShare(row)}</Text>
          </Pressable>
        );
      })}
      <View style={{ height: RV(30) }} />
    </ScrollView>
  );
}

/**
 * Unselected rows have a transparent border of the same width, so selecting a row colours the
 * border without shifting its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RV(10),
    paddingHorizontal: RV(16),
    height: RV(48),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  rowOn: { backgroundColor: '#EAFAFF', borderColor: '#B8DCFD' },
  label: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  share: { fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.blackText },
  textOn: { color: AppColors.blue },
});
