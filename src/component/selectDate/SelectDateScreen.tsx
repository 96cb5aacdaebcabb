/*
 * Keeps the two chosen dates in state, starting from the scene's params, and builds one of two
 * calendars that write to it. The date window, closed weekdays, range rules, marks and button
 * title come from `selectDateRules` and are worked out again on each render. The first render
 * leaves the calendar out; a timer then sets the locale and lets it in.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { BottomBar } from '../bottomBar/BottomBar';
import { LoadingButton } from '../button/LoadingButton';
import { CalendarList } from '../calendar/CalendarList';
import { LocaleConfig } from '../calendar/LocaleConfig';
import { toDateString, today } from '../calendar/dates';
import type { DayRecord } from '../calendar/types';
import { DateRangePicker } from '../dateRangePicker/DateRangePicker';
import { NavBar } from '../navbar';
import { installCalendarLocales } from './calendarLocales';
import { DateHeader } from './DateHeader';
import { SELECT_DATE_THEME } from './selectDateTheme';
import { calendarLocaleCode, dateWindow, okTitle, rangeRules, singleDateMarks, weekdayNumbers } from './selectDateRules';
import type { SelectDateParams } from './types';

// Runs once when the module loads, before any render, so the names are installed by the time a
// default locale is chosen.
installCalendarLocales();

/**
 * Scene `selectDate`: the user picks a stay, a history range, flight dates or one date; OK hands both dates
 * to `selectedDate` and closes the scene, back closes it without an answer.
 */
export default function SelectDateScreen(params: SelectDateParams) {
  const { flightMode, singleDate, walletRange } = params;
  // An empty string or null becomes undefined. The params only give the starting value; later
  // picks live in state.
  const [checkIn, setCheckIn] = useState(params.check_in || undefined);
  const [checkOut, setCheckOut] = useState(params.check_out || undefined);
  const [showCalendar, setShowCalendar] = useState(false);

  // The calendar is made only once its names are in the user's language.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Set before the state change, because this plain assignment causes no redraw and the
      // calendar is first drawn by the next line.
      LocaleConfig.defaultLocale = calendarLocaleCode(I18n.getLocale());
      setShowCalendar(true);
    }, 0);
    // Leaving before the timer fires cancels it, so no state is set on a closed screen.
    return () => clearTimeout(timer);
  }, []);

  const window = dateWindow(params, toDateString(today()));
  const disabledWeekdays = weekdayNumbers(params.unavailableDaysOfWeek);
  // Takes both flags: `singleDate` without `flightMode` still gets the range picker.
  const single = !!flightMode && !!singleDate;

  const confirm = () => {
    // The same condition disables the button; here it also narrows both dates to strings.
    if (!checkIn || !checkOut) return;
    params.selectedDate(checkIn, checkOut);
    SceneNavigator.pop();
  };

  // Only an element is made here; the calendar component itself does not run until `showCalendar`
  // lets it be mounted.
  const calendar = single ? (
    <CalendarList
      firstDay={1}
      theme={SELECT_DATE_THEME}
      minDate={window.minDate}
      maxDate={window.maxDate}
      current={checkIn}
      markedDates={singleDateMarks(checkIn, params.unavailableDates, disabledWeekdays, AppColors.blue)}
      disabledByWeekDays={disabledWeekdays}
      onDayPress={(day: DayRecord) => setCheckIn(day.dateString)}
    />
  ) : (
    <DateRangePicker
      initialRange={[checkIn, checkOut]}
      theme={SELECT_DATE_THEME}
      minDate={window.minDate}
      maxDate={window.maxDate}
      current={checkIn}
      disabledByWeekDays={disabledWeekdays}
      {...rangeRules(params)}
      onSelectCheckin={(date) => {
        setCheckIn(date);
        // A new check-in drops the old check-out. With 10 to 12 chosen, tapping 20 would otherwise
        // leave a range from 20 to 12 and OK enabled.
        setCheckOut(undefined);
      }}
      onSuccess={(from, to) => {
        setCheckIn(from);
        setCheckOut(to);
      }}
    />
  );

  return (
    <View style={styles.screen} testID="selectDateScreen">
      <NavBar title={I18n.t('selectDateScreen.title')} />
      {singleDate ? null : <DateHeader checkIn={checkIn} checkOut={checkOut} flight={flightMode} dateBlock={params.dateBlock} />}
      <View style={[styles.calendar, singleDate && styles.singleTop]} testID="selectDateCalendar">
        {showCalendar ? calendar : null}
      </View>
      <BottomBar style={[AppStyles.buttonView, styles.buttonArea]}>
        <LoadingButton
          title={okTitle({ walletRange, flightMode }, checkIn, checkOut)}
          disabled={!checkIn || !checkOut}
          action={confirm}
          containerStyle={styles.button}
          testID="selectDateOk"
        />
      </BottomBar>
    </View>
  );
}

/**
 * `singleTop` gives the calendar some space under the navigation bar when `singleDate` leaves out
 * the date header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  calendar: { flex: 1 },
  singleTop: { marginTop: RV(10) },
  buttonArea: { alignItems: 'center' },
  button: { marginBottom: RV(5) },
});
