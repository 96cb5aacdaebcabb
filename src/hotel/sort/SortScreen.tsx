/*
 * Lays the sort list over a dimmed backdrop as a sheet at the bottom. A choice goes to the caller
 * and then closes the screen; a tap on the backdrop closes it without reporting anything.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { SortList } from '../../travel/sort/sortGroups';

export { sortGroups, SortView, type SortOption, type SortViewProps } from '../../travel/sort/sortGroups';

export interface SortScreenProps {
  selected?: string;
  /**
   * Receives undefined when no sort is to apply.
   */
  didSelectValue?: (value: string | undefined) => void;
  activitiesMode?: boolean;
  showDistance?: boolean;
}

/** The sort choice in groups; choosing the current sort again clears it. */
export default function SortScreen({ selected, didSelectValue, activitiesMode = false, showDistance = false }: SortScreenProps) {
  // The caller hears of the choice before the screen is popped.
  const choose = (value: string | undefined) => {
    didSelectValue?.(value);
    SceneNavigator.pop();
  };
  // The pressable fills the backdrop and comes before the sheet, so the sheet lies above it and
  // touches on the list don't close the screen.
  return (
    <View style={styles.backdrop}>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('cancel')} style={StyleSheet.absoluteFill} onPress={() => SceneNavigator.pop()} />
      <ScrollView style={styles.sheet} testID="sortScreen">
        <SortList selected={selected} didSelectValue={choose} activitiesMode={activitiesMode} showDistance={showDistance} />
      </ScrollView>
    </View>
  );
}

/**
 * Without the zero grow factor the scroll view would stretch over the free height instead of
 * resting at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { flexGrow: 0, backgroundColor: AppColors.white, borderTopLeftRadius: RV(12), borderTopRightRadius: RV(12), paddingBottom: RV(20) },
});
