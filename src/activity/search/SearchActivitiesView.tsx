/*
 * Draws the activity search form and opens the two pickers it needs, while the owner keeps the
 * values. The place and the date come in as props; a press opens a picker scene with a callback
 * among its parameters, and the picked value goes up through didSelectPlace or didSelectTime. The
 * form shows it once the owner passes it back down.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Field } from '../../component/field/Field';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { ActivityIcon } from '../ActivityIcon';
import type { ActivityPlace } from '../../travel/search/places';
import { placeText } from './placeText';

export interface SearchActivitiesViewProps {
  place?: ActivityPlace;
  /** "YYYY-MM-DD" */
  checkIn?: string;
  /** the picker's record, unchanged */
  didSelectPlace: (place: ActivityPlace) => void;
  /** "YYYY-MM-DD" */
  didSelectTime: (date: string) => void;
  action: () => void;
  /** shows a CANCEL button */
  cancelAction?: () => void;
  /** the place field does not react (the date field still does) */
  disableSearch?: boolean;
  /**
   * Applied after the card's own style, so its values win where both set the same one.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the fields and buttons inside, such as `${testID}.place`.
   */
  testID?: string;
}

/**
 * A record without keys counts as no place: {} gives false, while { name: 'Da Nang' } gives true.
 */
const hasPlace = (place?: ActivityPlace) => !!place && Object.keys(place).length > 0;

/** The activity search form: a place (destination or product), one travel date, SEARCH and an optional CANCEL. */
export function SearchActivitiesView({
  place,
  checkIn,
  didSelectPlace,
  didSelectTime,
  action,
  cancelAction,
  disableSearch = false,
  containerStyle,
  testID = 'searchActivitiesView',
}: SearchActivitiesViewProps) {
  const openPlaces = () =>
    SceneNavigator.open('searchDetail', {
      searchMode: true,
      activitiesMode: true,
      _title: I18n.t('searchActivities.search'),
      didSelectPlace: (picked: ActivityPlace) => didSelectPlace(picked),
    });
  // The form holds one day, so the picker gets it as both ends of its range.
  const openDate = () =>
    SceneNavigator.open('selectDate', {
      check_in: checkIn,
      check_out: checkIn,
      flightMode: true,
      singleDate: true,
      isActivities: true,
      // Takes the first value alone: for a pick of '2027-03-05' and '2027-03-09' the owner
      // receives '2027-03-05'.
      selectedDate: (date: string) => didSelectTime(date),
    });
  // One answer decides both the place text and whether SEARCH is on, so the button cannot be
  // pressed while the field shows its placeholder for want of a place.
  const chosen = hasPlace(place);
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <Field
        icon={<ActivityIcon name="search" size={RV(20)} color={AppColors.navBar} />}
        text={chosen ? placeText(place?.name) : ''}
        placeholder={I18n.t('searchActivities.find')}
        onPress={disableSearch ? undefined : openPlaces}
        disabled={disableSearch}
        testID={`${testID}.place`}
      />
      <Field
        icon={<ActivityIcon name="calendar" size={RV(20)} color={AppColors.navBar} />}
        text={checkIn ? TimeUtil.dateWithFormat(checkIn, TimeUtil.getTimeFormat()) : ''}
        onPress={openDate}
        containerStyle={styles.gap}
        testID={`${testID}.date`}
      />
      <LoadingButton title={I18n.t('tabs.search').toUpperCase()} action={action} disabled={!chosen} containerStyle={styles.button} testID={`${testID}.search`} />
      {cancelAction ? (
        <LoadingButton
          title={I18n.t('cancel').toUpperCase()}
          action={cancelAction}
          containerStyle={[styles.button, styles.cancel]}
          testID={`${testID}.cancel`}
        />
      ) : null}
    </View>
  );
}

/**
 * `cancel` is listed after `button` where both are used, so its smaller top margin replaces the
 * one of SEARCH.
 */
const styles = StyleSheet.create({
  card: { margin: RV(10), padding: RV(12), borderRadius: RV(10), backgroundColor: AppColors.white, ...AppStyles.shadow },
  gap: { marginTop: RV(10) },
  button: { marginTop: RV(14), width: '100%' },
  cancel: { marginTop: RV(10), backgroundColor: AppColors.redCancel },
});
