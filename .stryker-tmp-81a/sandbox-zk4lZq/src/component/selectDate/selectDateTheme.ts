// @ts-nocheck
import { AppColors, AppFonts } from '../../base/theme';
import type { CalendarTheme } from '../calendar/types';

/** The calendar's look on the select-date screen, in every mode. */
export const SELECT_DATE_THEME: CalendarTheme = Object.freeze<CalendarTheme>({
  markColor: AppColors.blue,
  markTextColor: 'white',
  textDayFontFamily: AppFonts.base.family,
  textDayHeaderFontFamily: AppFonts.base.family,
  textMonthFontFamily: AppFonts.semibold.family,
  todayFontFamily: AppFonts.semibold.family,
  // The month title takes its weight from its font alone.
  textMonthFontWeight: undefined,
  arrowColor: AppColors.blue,
  monthTextColor: '#000000',
  todayTextColor: AppColors.blackText,
  dayTextColor: AppColors.blackText,
  textSectionTitleColor: '#AAAAAA',
  textDayFontSize: 15,
  textDayHeaderFontSize: 15,
  textMonthFontSize: 14,
  calendarBackground: '#FEFEFE',
  'stylesheet.calendar-list.main': {
    calendar: { paddingLeft: 0, paddingRight: 0 },
    placeholderText: { fontFamily: AppFonts.semibold.family },
  },
  'stylesheet.calendar.header': {
    header: {
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: 2,
      paddingBottom: 2,
      backgroundColor: AppColors.bg,
      alignItems: 'center',
    },
  },
});
