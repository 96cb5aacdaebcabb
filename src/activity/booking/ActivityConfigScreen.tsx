/*
 * Lets the user change the travel date and the number of travellers in each age band of an
 * activity, working on a draft held in the screen's own state. The date comes back from the
 * `selectDate` scene, and the counts from one `InfoCell` per band. Nothing reaches the opener
 * until the confirm button is pressed and `validateData` has no objection. Then the draft goes out
 * through `didUpdatePassengerInfo` and the scene closes, so going back instead leaves the opener's
 * choice as it was.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { Dialog } from '../../component/dialog/Dialog';
import { NavBar } from '../../component/navbar/NavBar';
import { TimeUtil } from '../../helpers/timeUtil';
import { InfoCell } from '../../travel/search/InfoCell';
import { I18n } from '../../i18n';
import type { ActivityDetail, PassengerInfo } from '../records';
import { bandWord, buildPassengerInfo, maxFor, validateData } from './travellerRules';

export interface ActivityConfigParams {
  data: { tour: ActivityDetail; checkIn: string; passengerInfo?: PassengerInfo };
  didUpdatePassengerInfo: (passengerInfo: PassengerInfo, date: string) => void;
}

/** Scene `activityConfig`: the travel date and the travellers per age band of one activity. */
export default function ActivityConfigScreen({ data, didUpdatePassengerInfo }: ActivityConfigParams) {
  const { tour } = data;
  const [date, setDate] = useState(data.checkIn);
  // Each given record is copied, so the draft shares no record with the opener. A missing or an
  // empty list both fall back to a fresh one built from the tour's age bands. The initialiser runs
  // on the first render only, so later changes to `data` don't overwrite what the user has
  // entered.
  const [info, setInfo] = useState<PassengerInfo>(() =>
    data.passengerInfo && data.passengerInfo.length > 0 ? data.passengerInfo.map((record) => ({ ...record })) : buildPassengerInfo(tour.ageBands),
  );
  const [error, setError] = useState<string>();
  // Undefined when the tour has no booking requirements. `maxFor` gets the value as it is, while
  // the hint text turns anything that isn't a number into 0.
  const maxTravelers = tour.bookingRequirements?.maxTravelersPerBooking;

  // Replaces one record by its position and keeps the others, building on the previous state so
  // that quick taps don't lose each other's result. With values 2, 0, 1, a call with index 1 and
  // value 2 gives 2, 2, 1.
  const setCount = (index: number, value: number) => setInfo((was) => was.map((record, at) => (at === index ? { ...record, value } : record)));
  // Both ends of the range are the current draft date, because one single day is picked. Missing
  // lists of blocked dates or weekdays are passed as empty, and weekday names are lowercased on
  // the way.
  const chooseDate = () =>
    SceneNavigator.open('selectDate', {
      check_in: date,
      check_out: date,
      flightMode: true,
      singleDate: true,
      isActivities: true,
      unavailableDates: tour.unavailableDates ?? [],
      unavailableDaysOfWeek: (tour.unavailableDaysOfWeek ?? []).map((day) => String(day).toLowerCase()),
      selectedDate: (from: string) => setDate(from),
    });
  const confirm = () => {
    // Any message stops here with the scene still open and the draft kept. Closing the dialog
    // clears `error`, and the user can correct the counts and confirm again.
    const message = validateData(info, tour.bookingRequirements);
    if (message) {
      setError(message);
      return;
    }
    // The opener is told before the scene closes, so it already has the new choice when it is back
    // on top.
    didUpdatePassengerInfo(info, date);
    SceneNavigator.pop();
  };

  return (
    <View style={styles.screen} testID="activityConfig">
      <NavBar title={tour.title ?? ''} />
      <ScrollView contentContainerStyle={styles.page}>
        <Pressable accessibilityRole="button" onPress={chooseDate} style={styles.dateBlock} testID="activityConfig.date">
          <View style={styles.dateLine}>
            <Text style={styles.label}>{I18n.t('passengerConfig.date')}</Text>
            <Text style={styles.link}>{I18n.t('passengerConfig.changeDate')}</Text>
          </View>
          <Text style={styles.date} testID="activityConfig.dateText">
            {TimeUtil.dateWithFormat(date, TimeUtil.getTimeFormat())}
          </Text>
        </Pressable>
        <Text style={styles.label}>{I18n.t('passengerConfig.number')}</Text>
        <Text style={styles.hint}>{I18n.t('passengerConfig.info', { count: Number(maxTravelers) || 0 })}</Text>
        {info.map((record, index) => (
          <InfoCell
            key={record.type}
            activityMode
            title={I18n.t('passengerConfig.typeText', { type: bandWord(record.type), start: record.startAge ?? '', end: record.endAge ?? '' })}
            number={record.value}
            min={0}
            max={maxFor(info, index, maxTravelers)}
            onDecrease={(count) => setCount(index, count)}
            onIncrease={(count) => setCount(index, count)}
            containerStyle={styles.row}
            testID={`activityConfig.band.${record.type}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <LoadingButton title={I18n.t('activitiesDetail.showOption')} action={confirm} containerStyle={AppStyles.barButton} testID="activityConfig.show" />
      </View>
      {error ? (
        <Dialog title={I18n.t('error', { locale: 'en' })} message={error} disablePop confirmAction={() => setError(undefined)} testID="activityConfig.error" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { padding: RV(15) },
  dateBlock: { paddingBottom: RV(15), marginBottom: RV(15), borderBottomWidth: 1, borderBottomColor: AppColors.border },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText },
  link: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: '#1E67A8' },
  date: { marginTop: RV(6), fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.textContent },
  hint: { marginTop: RV(4), marginBottom: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textTitle },
  row: { paddingVertical: RV(10) },
  footer: { padding: RV(15), borderTopWidth: 1, borderTopColor: AppColors.border },
});
