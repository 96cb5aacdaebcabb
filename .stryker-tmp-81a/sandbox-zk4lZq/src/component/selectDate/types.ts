// @ts-nocheck
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What the header's date block is given: one date, in white, without a title. */
export interface HeaderDateBlockProps {
  /** "YYYY-MM-DD"; shown when given */
  check_in?: string;
  /** "YYYY-MM-DD"; shown when there is no `check_in` */
  check_out?: string;
  hideTitle?: boolean;
  dateContainerStyle?: StyleProp<ViewStyle>;
  dateStyle?: StyleProp<TextStyle>;
  dayStyle?: StyleProp<TextStyle>;
  monthStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The parameters of scene `selectDate`; dates are "YYYY-MM-DD". */
export interface SelectDateParams {
  /** First date: check-in, start, departure or activity date. */
  check_in?: string;
  /** Second date: check-out, end or return; handed back unchanged in single-date mode. */
  check_out?: string;
  /** Receives the choice when the user presses OK. */
  selectedDate: (check_in: string, check_out: string) => void;
  /** A history range: no length limit, no earliest date, today the latest unless given. */
  walletRange?: boolean;
  /** No latest date unless given. */
  freeRange?: boolean;
  /** Earliest selectable date (not in flight mode); empty counts as not given. */
  minDate?: string;
  /** Latest selectable date (not in flight mode); empty counts as not given. */
  maxDate?: string;
  /** Flight or activity dates: from today to a year ahead. */
  flightMode?: boolean;
  /** With `flightMode`: one date only. */
  singleDate?: boolean;
  /** Single-date mode: days that cannot be chosen. */
  unavailableDates?: readonly string[];
  /** Weekdays that cannot be chosen, by English name in lower case ("monday"). */
  unavailableDaysOfWeek?: readonly string[];
  /** Given by the activity screens. */
  isActivities?: boolean;
  /** The date block of the header: the hotel search's, which the scene table hands in. */
  dateBlock?: ComponentType<HeaderDateBlockProps>;
}
