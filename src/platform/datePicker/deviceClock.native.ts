import { getCalendars } from 'expo-localization';

/** Whether the phone is set to the 12-hour clock; a phone that does not say keeps the 24-hour one. */
export function usesTwelveHourClock(): boolean {
  return getCalendars()[0]?.uses24hourClock === false;
}
