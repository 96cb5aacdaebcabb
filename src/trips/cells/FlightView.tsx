/*
 * Draws a run of connected sectors as one leg, taking the airports from its two ends and leaving
 * the time arithmetic to `flightTimes`. The order of the list matters: first and last sector
 * decide the route, and neighbours decide the layovers. The date pattern is exported so that the
 * flight card writes its order date the same way.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { CAPTION_GREY } from '../../component/info/tripColors';
import { RV } from '../../base/theme/sizing';
import { AirlineView } from '../../travel/airline/AirlineView';
import { type FlightSector } from '../../flight';
import { minutes_to_hhmm } from '../../helpers/durations';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { dayDifferenceText, flyingMinutes, legTimes } from './flightTimes';
import { TripGlyph } from './TripGlyph';

export interface FlightViewProps {
  /** one direction or one slice, in flying order */
  flights: readonly FlightSector[];
  /**
   * Applied last, so it wins over the leg's own styles.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Draws a hairline under the leg to part it from the next one.
   */
  showLine?: boolean;
  testID?: string;
}

/** The date pattern of the flight cards. */
export function flightDatePattern(): string {
  // The Chinese pattern leaves out the year; the other reads like "Tue, 10 Mar 2026".
  return I18n.isChinese() ? 'ddd, MMM Do' : 'ddd, D MMM YYYY';
}

/** One leg of a booked flight: airports, airlines, local times with the day difference, date, flying time and stops. */
export function FlightView({ flights, containerStyle, showLine = false, testID = 'flightView' }: FlightViewProps) {
  // Without sectors there is no first or last one to read below.
  if (flights.length === 0) return null;
  const first = flights[0];
  const last = flights[flights.length - 1];
  const { departure, arrival, dayDifference } = legTimes(flights);
  // Stays in step with `segments`, one entry per sector. The sector's own airline code stands in
  // when the airline details are missing.
  const airlines = flights.map((sector) => ({ iata: sector.airlineInfo?.iata ?? sector.airline, name: sector.airlineInfo?.name }));
  // The date is the local day of take-off. The duration includes layovers, and the stops are the
  // joints between sectors: three sectors give 2, a nonstop flight gives 0.
  const facts = [
    TimeUtil.dateWithFormat(departure.date, flightDatePattern()),
    minutes_to_hhmm(flyingMinutes(flights), true),
    I18n.t('searchFlightResult.stop', { count: flights.length - 1 }),
  ].join(' | ');
  return (
    <View style={[styles.leg, showLine ? styles.line : undefined, containerStyle]} testID={testID}>
      <View style={styles.airports}>
        <Text style={styles.iata}>{first.originAirport?.iata ?? first.origin}</Text>
        <TripGlyph name="arrowForward" size={RV(14)} color={AppColors.textPrimary} />
        <Text style={styles.iata}>{last.destinationAirport?.iata ?? last.destination}</Text>
      </View>
      <AirlineView segments={flights} metaData={{ airlines }} containerStyle={styles.airlines} />
      <Text style={styles.times} testID={`${testID}.times`}>
        {`${departure.time} - ${arrival.time}${dayDifferenceText(dayDifference)}`}
      </Text>
      <Text style={styles.facts} testID={`${testID}.facts`}>
        {facts}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  leg: { paddingVertical: RV(8) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.border },
  airports: { flexDirection: 'row', alignItems: 'center', gap: RV(6) },
  iata: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.textPrimary },
  airlines: { marginTop: RV(6) },
  times: { marginTop: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.textPrimary },
  facts: { marginTop: RV(2), fontFamily: AppFonts.base.family, fontSize: RV(12), color: CAPTION_GREY },
});
