// @ts-nocheck
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Tag } from '../../component/tag';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { FilterSettings, FilterTag } from '../results/resultTypes';
import { isStarChip } from './chipRemoval';
import { guestRatingName, POPULAR_STAR } from './filterTags';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';

/**
 * Draws the chosen filters as removable chips, either in one scrolling row or in a titled block
 * that wraps. Each chip works out its display text from its code and the settings, but a tap
 * passes the untouched chip to `onDeleteFilter`. No selection is held here: the owner removes the
 * chip and passes a new list.
 */
export interface SelectedFilterViewProps {
  selectedFilter: FilterTag[];
  onDeleteFilter: (chip: FilterTag) => void;
  /** One sideways row without a title (the result list); else a titled block that wraps. */
  compactMode?: boolean;
  settings?: FilterSettings;
}

/**
 * Passed to `Tag` as a function that draws the mark. It is hidden from screen readers because it
 * is decoration beside the number.
 */
const starMark = () => (
  <View style={styles.star} aria-hidden testID="chip.star">
    <MaterialGlyph name="star" size={RV(13)} color={AppColors.blue} />
  </View>
);

/**
 * Keeps two forms of the chip apart: `shown` is for display only, while deletion and the test id
 * use the original `chip`.
 */
function Chip({ chip, settings, onDelete }: { chip: FilterTag; settings?: FilterSettings; onDelete: (chip: FilterTag) => void }) {
  // Only string codes are looked up, so a numeric facility or star code can never match a popular
  // star entry.
  const popularStar = typeof chip.code === 'string' ? POPULAR_STAR[chip.code] : undefined;
  // The settings take part because a numeric code alone is ambiguous: 3 may be a facility or a
  // star rating.
  const star = isStarChip(chip, settings);
  // A guest-rating chip was named in the language of its choosing: it shows the name of the language now.
  const ratingName = settings?.trustyou_rating?.some((tag) => tag.code === chip.code) ? guestRatingName(chip.code) : undefined;
  // A popular star chip such as `FoS`, named "4 stars", becomes code 4 with the name "4". Any
  // other chip keeps its code and shows the current rating name if there is one, else its stored
  // name.
  const shown = popularStar !== undefined ? { code: popularStar, name: String(popularStar) } : { code: chip.code, name: ratingName ?? chip.name };
  return (
    <Tag
      data={shown}
      showDelete
      tagStyle={styles.chip}
      titleStyle={styles.chipText}
      customImage={star ? starMark : undefined}
      onPress={() => onDelete(chip)}
      testID={`chip.${chip.code}`}
    />
  );
}

/** The chosen filter values as chips; a tap removes one. */
export function SelectedFilterView({ selectedFilter, onDeleteFilter, compactMode = true, settings }: SelectedFilterViewProps) {
  // Returning early also keeps the title and the paddings from taking up space when nothing is
  // chosen.
  if (selectedFilter.length === 0) return null;
  // The key joins code and name, so chips of different kinds that share a code stay distinct as
  // long as their names differ.
  const chips = selectedFilter.map((chip) => <Chip key={`${chip.code}-${chip.name}`} chip={chip} settings={settings} onDelete={onDeleteFilter} />);
  if (compactMode) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="selectedFilterView">
        {chips}
      </ScrollView>
    );
  }
  return (
    <View style={styles.block} testID="selectedFilterView">
      <Text style={styles.title}>{I18n.t('filterScreen.yourFilter')}</Text>
      <View style={styles.wrap}>{chips}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: RV(10), paddingTop: RV(10), gap: RV(6) },
  block: { paddingHorizontal: RV(15), paddingVertical: RV(10) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.blackBold, marginBottom: RV(8) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: RV(6) },
  chip: { borderColor: AppColors.blue },
  chipText: { color: AppColors.blue },
  star: { marginRight: RV(2) },
});
