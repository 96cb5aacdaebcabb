/*
 * Builds the sort screen from data to view. A mode and a distance switch are turned into titled
 * groups of options, each carrying the exact value to send, and the list draws one row per group.
 * A tap travels up from the item through the row to the list, which compares it with the selected
 * value and hands the caller a value or none. Nothing here remembers the choice, so the caller has
 * to pass the new selection back in for the tick to move.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { SortItem } from '../../component/sort/SortItem';
import { SORT_DIRECTION, SORT_TYPE, sortValue, type SortDirectionValue, type SortTypeValue } from './sortValues';

/** One choice of the sort screen. */
export interface SortOption {
  type: SortTypeValue;
  text: string;
  /**
   * Doubles as the React key and as the mark of selection, so two options of one group must not
   * share it.
   */
  value: string;
}

export interface SortGroup {
  /**
   * Also the React key of the group in the list, so the titles have to differ from each other.
   */
  title: string;
  options: SortOption[];
}

/**
 * The value is derived here from type and direction, so it can't drift from them: `PRICE` with
 * `ASC` gives `PRICE_ASC`, and rating with `DESC` gives ` RATING_DESC`, blank included.
 */
const option = (type: SortTypeValue, direction: SortDirectionValue, text: string): SortOption => ({ type, text, value: sortValue(type, direction) });

/** The groups of the sort screen in hotel or activities mode. */
export function sortGroups(activitiesMode: boolean, showDistance: boolean): SortGroup[] {
  const { ASC, DESC } = SORT_DIRECTION;
  // Activities mode returns early with two groups, so `showDistance` has no effect there.
  if (activitiesMode) {
    // Passed to the price texts, which are thus asked for in English; the activity texts below
    // follow the current locale.
    const en = { locale: 'en' };
    return [
      {
        title: I18n.t('sortScreen.price', en),
        options: [option(SORT_TYPE.PRICE, ASC, I18n.t('sortScreen.lowToHigh', en)), option(SORT_TYPE.PRICE, DESC, I18n.t('sortScreen.highToLow', en))],
      },
      {
        title: I18n.t('activitiesSort.activity'),
        options: [
          option(SORT_TYPE.NEW_ACTIVITY, DESC, I18n.t('activitiesSort.latest')),
          option(SORT_TYPE.NEW_ACTIVITY, ASC, I18n.t('activitiesSort.oldest')),
        ],
      },
    ];
  }
  const highest = I18n.t('sortScreen.desRating');
  // Hotel mode gives five groups, or six with distance, which then stands third, between rating
  // and rank.
  return [
    {
      title: I18n.t('sortScreen.price'),
      options: [option(SORT_TYPE.PRICE, ASC, I18n.t('sortScreen.lowToHigh')), option(SORT_TYPE.PRICE, DESC, I18n.t('sortScreen.highToLow'))],
    },
    {
      title: I18n.t('sortScreen.rating'),
      options: [option(SORT_TYPE.RATING, ASC, I18n.t('sortScreen.ascRating')), option(SORT_TYPE.RATING, DESC, highest)],
    },
    ...(showDistance
      ? [{ title: I18n.t('sortScreen.distance'), options: [option(SORT_TYPE.DISTANCE, ASC, I18n.t('sortScreen.ascDistance'))] }]
      : []),
    // The property rank's "Highest first" goes with the ascending direction.
    { title: I18n.t('sortScreen.rank'), options: [option(SORT_TYPE.RANK, ASC, highest)] },
    { title: I18n.t('sortScreen.guest'), options: [option(SORT_TYPE.RECOMMENDATION, DESC, highest)] },
    { title: I18n.t('sortScreen.top'), options: [option(SORT_TYPE.SCORE, DESC, highest)] },
  ];
}

export interface SortViewProps {
  title: string;
  data: SortOption[];
  selected?: string;
  didSelectItem: (option: SortOption) => void;
}

/** A group title over its options side by side. */
export function SortView({ title, data, selected, didSelectItem }: SortViewProps) {
  // The test id trims the value because the rating values start with a blank; the key and the
  // selection keep it untrimmed.
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.options}>
        {data.map((entry) => (
          <View key={entry.value} style={styles.option}>
            <SortItem data={entry} selected={selected} didSelectItem={() => didSelectItem(entry)} testID={`sortScreen.${entry.value.trim()}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

export interface SortListProps {
  selected?: string;
  /** The chosen item's value; choosing the selected item again answers none. */
  didSelectValue: (value: string | undefined) => void;
  activitiesMode?: boolean;
  showDistance?: boolean;
}

/** The sort groups one under another, the selected item ticked. */
export function SortList({ selected, didSelectValue, activitiesMode = false, showDistance = false }: SortListProps) {
  // Works as a toggle: with `PRICE_ASC` selected, tapping it again answers `undefined`, while
  // tapping `PRICE_DESC` answers `PRICE_DESC`. The comparison is exact, so a stored rating value
  // must still have its leading blank.
  const choose = (entry: SortOption) => didSelectValue(entry.value === selected ? undefined : entry.value);
  return (
    <>
      {sortGroups(activitiesMode, showDistance).map((group, index) => (
        <View key={group.title}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <SortView title={group.title} data={group.options} selected={selected} didSelectItem={choose} />
        </View>
      ))}
    </>
  );
}

/**
 * `flex: 1` shares a row evenly between its options, and a lone option fills the whole width.
 */
const styles = StyleSheet.create({
  divider: { height: RV(3), backgroundColor: AppColors.bg },
  group: { paddingTop: RV(12) },
  title: { paddingHorizontal: RV(15), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  options: { flexDirection: 'row' },
  option: { flex: 1 },
});
