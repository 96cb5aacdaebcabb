/*
 * Lets the user edit a bookings filter on a local copy, so nothing reaches the list behind until
 * Apply. The route's flags and the account type settle on one list kind, and that kind picks the
 * status options, the captions and the fields shown. Field edits run through `patch`, which merges
 * them into the copy. The ticks of the status sheet are a second state beside the filter, and
 * whatever changes the status has to update both. Apply hands the compacted copy to the caller's
 * callback and then closes the scene.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { CAPTION_GREY } from '../../component/info/tripColors';
import { RV } from '../../base/theme/sizing';
import { touchTarget } from '../../component/accessibility/touchTarget';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { NavBar } from '../../component/navbar';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { useAppState } from '../../state/store/hooks';
import { FilterView } from '../../component/filter/FilterView';
import { TripGlyph } from '../cells/TripGlyph';
import {
  compactFilter,
  filterLocale,
  getStatusText,
  haveFilter,
  statusOptions,
  type BookingFilter,
  type BookingStatusOption,
  type FilterList,
} from './bookingFilter';
import { rangeEnds, rangePickerSetup, type DateRangeField } from './dateBounds';

/**
 * With neither flag set the screen filters stays; if both are set, flights win.
 */
export interface FilterBookingParams {
  filter: BookingFilter;
  /**
   * Receives the compacted filter once, on Apply, before the scene is popped. Leaving by another
   * way does not call it.
   */
  filterDidChange: (filter: BookingFilter) => void;
  filterFlight?: boolean;
  filterActivity?: boolean;
}

/**
 * The non-Chinese pattern reads like "10, Mar 2026".
 */
const dateText = (day: string | undefined) => TimeUtil.dateWithFormat(day, I18n.isChinese() ? 'LL' : 'D, MMM YYYY');

/**
 * Scene `filterBooking`: edits a copy of the bookings tab's filter (status group, date ranges, and for a
 * business account's stays the hotel, e-mail, guest and created date) and hands it back on Apply.
 */
export default function FilterBookingScreen({ filter: applied, filterDidChange, filterFlight = false, filterActivity = false }: FilterBookingParams) {
  // Compared with `true`, so a value not yet set counts as a private account.
  const isBusiness = useAppState('isBusiness') === true;
  // The flags come before the account type: a business account filtering its flights gets the
  // flights list and none of the business fields.
  const list: FilterList = filterFlight ? 'flights' : filterActivity ? 'activities' : isBusiness ? 'businessStays' : 'stays';
  const options = statusOptions(list);
  // Goes to the captions shared by the lists, such as the title, status, date, clear and apply;
  // the field captions are translated without it.
  const locale = filterLocale(list);
  // Copied once, on the first render. A later change of the `filter` param does not reach an open
  // screen, and edits here leave the caller's object alone.
  const [filter, setFilter] = useState<BookingFilter>(() => ({ ...applied }));
  // No status in the filter means all of them, which the sheet shows as every option ticked. The
  // filter itself holds one option or undefined, never the full list.
  const [selectedFilter, setSelectedFilter] = useState<BookingStatusOption[]>(() => (applied.status ? [applied.status] : options));
  // The business fields: only the business stays list sends them.
  const businessFields = list === 'businessStays';

  // Merges into the latest state instead of the one seen at render. That matters for the date
  // picker, whose callback runs after another scene has been open. Clearing a field is a patch
  // that sets its key to undefined.
  const patch = (change: BookingFilter) => setFilter((current) => ({ ...current, ...change }));

  const [showStatusView, setShowStatusView] = useState(false);
  // "All" is stored as no status, with every option ticked. Otherwise the sheet is single-select,
  // so the first entry is the choice, and the selection must not be empty.
  const chooseStatus = (selection: BookingStatusOption[], isAll?: boolean) => {
    setShowStatusView(false);
    if (isAll) {
      patch({ status: undefined });
      setSelectedFilter(options);
    } else {
      patch({ status: selection[0] });
      setSelectedFilter([selection[0]]);
    }
  };

  // The field name stands for a pair of filter keys, its from and to days. The picker is set up
  // from the filter as it is now and from today's local date.
  const openDates = (field: DateRangeField) => {
    const [fromKey, toKey] = rangeEnds(field);
    const setup = rangePickerSetup(field, filter, dayjs().format('YYYY-MM-DD'));
    Router.open('selectDate', {
      ...setup,
      freeRange: true,
      walletRange: true,
      // Both ends are written in one patch, so the filter does not pass through a state with a new
      // start and an old end.
      selectedDate: (from: string, to: string) => patch({ [fromKey]: from, [toKey]: to }),
    });
  };

  // Empties the copy only; the list keeps its filter until Apply. The ticks are reset too, or the
  // sheet would still show the old choice.
  const clearAll = () => {
    setFilter({});
    setSelectedFilter(options);
  };

  // The callback runs first, while this scene is still open, and the pop follows. If the callback
  // throws, the screen stays.
  const apply = () => {
    filterDidChange(compactFilter(filter));
    Router.pop();
  };

  // A plain function returning elements, not a component. A component declared inside the screen
  // would be a new type on each render, so React would remount the input and typing would lose
  // focus after every letter. The clear button needs text other than spaces.
  const textField = (field: 'hotel' | 'email' | 'guest', title: string, placeholder: string) => (
    <View style={styles.field} key={field}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        <TextInput
          value={filter[field] ?? ''}
          onChangeText={(text) => patch({ [field]: text })}
          placeholder={placeholder}
          placeholderTextColor={CAPTION_GREY}
          accessibilityLabel={title}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
          testID={`filterBooking.${field}`}
        />
        {(filter[field] ?? '').trim() !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('filterBookingScreen.clear')} ${title}`}
            onPress={() => patch({ [field]: undefined })}
            style={touchTarget.minimum}
          >
            <TripGlyph name="clear" size={RV(18)} color={CAPTION_GREY} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // A range counts as set only when both ends are there; with just one, the field shows its
  // placeholder and offers no clear button. The clear button is a sibling of the date button, not
  // nested in it, so pressing it does not open the picker. The title is optional because the
  // second range sits under the first one's heading.
  const dateField = (field: DateRangeField, placeholder: string, title?: string) => {
    const [fromKey, toKey] = rangeEnds(field);
    const from = filter[fromKey] as string | undefined;
    const to = filter[toKey] as string | undefined;
    const complete = !!from && !!to;
    return (
      <View style={styles.field} key={field}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={complete ? `${placeholder}: ${dateText(from)} - ${dateText(to)}` : placeholder}
            onPress={() => openDates(field)}
            style={styles.dateButton}
            testID={`filterBooking.date.${field}`}
          >
            <TripGlyph name="event" size={RV(18)} color={CAPTION_GREY} />
            <Text style={[styles.input, complete ? undefined : styles.placeholder]} testID={`filterBooking.date.${field}.text`}>
              {complete ? `${dateText(from)} - ${dateText(to)}` : placeholder}
            </Text>
            {complete ? null : <TripGlyph name="dropDown" size={RV(20)} color={CAPTION_GREY} />}
          </Pressable>
          {complete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('filterBookingScreen.clear')} ${placeholder}`}
              onPress={() => patch({ [fromKey]: undefined, [toKey]: undefined })}
              style={touchTarget.minimum}
              testID={`filterBooking.date.${field}.clear`}
            >
              <TripGlyph name="clear" size={RV(18)} color={CAPTION_GREY} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  // The same two range fields serve all lists under different names: departure and return for
  // flights, check-in and check-out for stays. Activities have a single date, so for them the
  // second placeholder is computed but its field is not drawn.
  const firstPlaceholder = filterFlight ? I18n.t('flightList.departure') : filterActivity ? I18n.t('passengerConfig.date') : I18n.t('filterBookingScreen.checkIn');
  const secondPlaceholder = filterFlight ? I18n.t('flightList.return') : I18n.t('filterBookingScreen.checkOut');

  // The Clear button follows the edited copy, not the applied filter, so it appears with the first
  // change. `keyboardShouldPersistTaps="handled"` lets a button in the form take the first tap
  // while the keyboard is open, instead of that tap only closing it. The status sheet is mounted
  // only while it is open and starts from `selectedFilter` each time.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="filterBookingScreen">
      <NavBar
        title={I18n.t('filterBookingScreen.title', locale)}
        rightComponent={
          haveFilter(filter, isBusiness) ? (
            <Pressable accessibilityRole="button" onPress={clearAll} style={styles.clear} testID="filterBooking.clear">
              <Text style={styles.clearText}>{I18n.t('filterBookingScreen.clear', locale)}</Text>
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {businessFields ? textField('hotel', I18n.t('filterBookingScreen.hotel'), I18n.t('filterScreen.searchHotelPlaceHolder')) : null}
        <View style={styles.field}>
          <Text style={styles.title}>{I18n.t('filterBookingScreen.status', locale)}</Text>
          <Pressable accessibilityRole="button" onPress={() => setShowStatusView(true)} style={styles.box} testID="filterBooking.status">
            <Text style={styles.input} testID="filterBooking.status.text">
              {getStatusText(list, filter.status)}
            </Text>
            <TripGlyph name="dropDown" size={RV(20)} color={CAPTION_GREY} />
          </Pressable>
        </View>
        {businessFields ? textField('email', I18n.t('filterBookingScreen.email'), I18n.t('filterBookingScreen.emailPlaceholder')) : null}
        {businessFields ? textField('guest', I18n.t('filterBookingScreen.guest'), I18n.t('filterBookingScreen.guestPlaceholder')) : null}
        {businessFields ? dateField('created', I18n.t('filterBookingScreen.createdDatePlaceholder'), I18n.t('filterBookingScreen.createdDate')) : null}
        {dateField('first', firstPlaceholder, I18n.t('filterBookingScreen.date', locale))}
        {filterActivity ? null : dateField('second', secondPlaceholder)}
      </ScrollView>
      <LoadingButton title={I18n.t('filterBookingScreen.applyFilter', locale)} action={apply} containerStyle={[styles.apply, AppStyles.barButton]} testID="filterBooking.apply" />
      {showStatusView ? (
        <ActionSheet
          testID="filterBooking.statusSheet"
          customDismissAction={() => setShowStatusView(false)}
          contentView={
            <FilterView
              singleSelect
              title={I18n.t('filterBookingScreen.status', locale)}
              allTitle={I18n.t('filterBookingScreen.statusText.all', locale)}
              filterOptions={options}
              selectedFilter={selectedFilter}
              filterDidUpdate={chooseStatus}
              testID="filterBooking.statusList"
            />
          }
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `input` and `dateButton` take the free width of a `box`, which pushes the trailing glyph or
 * clear button to the right edge. `input` also styles plain texts, so the status and date values
 * line up with the typed ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  fields: { padding: RV(16), gap: RV(12) },
  field: { backgroundColor: AppColors.white, borderRadius: RV(8), padding: RV(12) },
  title: { marginBottom: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.textPrimary },
  box: { flexDirection: 'row', alignItems: 'center', gap: RV(8), minHeight: RV(40), borderBottomWidth: 1, borderBottomColor: AppColors.border },
  input: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textPrimary },
  placeholder: { color: CAPTION_GREY },
  dateButton: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: RV(8), minHeight: RV(40) },
  clear: { padding: RV(6) },
  clearText: { color: AppColors.white, fontFamily: AppFonts.semibold.family, fontSize: RV(14) },
  apply: { marginHorizontal: RV(16), marginBottom: RV(16) },
});
