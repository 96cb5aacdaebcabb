import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { API } from '../../api';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Dialog } from '../../component/dialog/Dialog';
import { NavBar } from '../../component/navbar';
import { default_check_in } from '../../base/constants/hotelSearch';
import { I18n } from '../../i18n';
import { preloadScene } from '../../navigation/router/sceneModules';
import { keyboard } from '../../platform/keyboard';
import type { ActivityPlace } from '../../travel/search/places';
import { SearchActivitiesView } from './SearchActivitiesView';

export interface SearchActivitiesParams {
  /** a product to open at once ("Book Again"): {slug, name} */
  place?: ActivityPlace;
}

/** How long after the slug dialog closes the detail opens. */
const SLUG_OPEN_DELAY_MS = 100;

/** The developer's way to a product by its slug: a dialog with one field and OK. */
function openSlugDialog(checkIn: string) {
  const typed = { slug: '' };
  Dialog.show({
    customContent: () => (
      <TextInput
        style={styles.slugInput}
        placeholder="Enter slug here"
        placeholderTextColor={AppColors.textContent}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => (typed.slug = text)}
        accessibilityLabel="Slug"
        testID="searchActivities.slugInput"
      />
    ),
    confirmAction: () => {
      setTimeout(() => SceneNavigator.open('activityDetail', { place: { slug: typed.slug }, checkIn }), SLUG_OPEN_DELAY_MS);
    },
  });
}

/** Scene `searchActivities`: a place and a date; SEARCH opens the destination's list or the product's detail. */
export default function SearchActivitiesScreen({ place: given }: SearchActivitiesParams) {
  keyboard.usePanMode();
  const [place, setPlace] = useState<ActivityPlace | undefined>(given);
  const [checkIn, setCheckIn] = useState(default_check_in);

  useEffect(() => {
    if (given) SceneNavigator.open('activityDetail', { place: given, checkIn: default_check_in });
    // Mount only: the opening parameter is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list's chunk comes while the place is picked, so SEARCH opens it without waiting for it.
  useEffect(() => preloadScene('activitiesList'), []);

  const search = () => {
    if (!place) return;
    SceneNavigator.open(place.slug ? 'activityDetail' : 'activitiesList', { place, checkIn });
  };

  return (
    <View style={styles.screen} testID="searchActivities">
      <NavBar
        title={I18n.t('searchActivities.title')}
        rightComponent={
          API.allowChangeServer ? (
            <TouchableOpacity accessibilityRole="button" hitSlop={AppStyles.increaseTouch} onPress={() => openSlugDialog(checkIn)} testID="searchActivities.slug">
              <Text style={styles.slug}>Slug</Text>
            </TouchableOpacity>
          ) : undefined
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchActivitiesView place={place} checkIn={checkIn} didSelectPlace={setPlace} didSelectTime={setCheckIn} action={search} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  slug: { color: AppColors.textNavbar, fontFamily: AppFonts.medium.family, fontSize: RV(14) },
  slugInput: {
    alignSelf: 'stretch',
    height: RV(40),
    marginTop: RV(12),
    paddingHorizontal: RV(10),
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: RV(5),
    fontFamily: AppFonts.base.family,
    color: AppColors.blackText,
  },
});
