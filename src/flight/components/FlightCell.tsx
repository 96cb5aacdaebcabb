/*
 * Sums up one leg of a chosen flight and leads to its full segments. The index picks the outbound
 * or inbound journey from the item, the airport list turns its codes into cities, and those cities
 * serve the place line, the spoken label and the chips alike. A tap on the cell opens an action
 * sheet with the detail view, whose confirm button merely closes it. The chips handle their own
 * taps, separately from the cell.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Line } from '../../component/line/Line';
import { I18n } from '../../i18n';
import type { FlightCity, FlightJourney } from '../../base/models/flight';
import { AirlineView } from '../../travel/airline/AirlineView';
import { BaggageAndMultiPNR } from './BaggageAndMultiPNR';
import { FlightDetailView } from './detail/FlightDetailView';
import { dayOffsetText, journeyDateLine } from './journeyText';
import { PlaceView } from './PlaceView';

/** A flight as the journey cell reads it: a result's solution or a booking's journey pair. */
export interface FlightCellItem {
  /**
   * Both journeys are optional; a cell whose chosen one is absent draws nothing.
   */
  journey?: FlightJourney;
  inbound_journey?: FlightJourney;
  meta?: Record<string, unknown>;
  /**
   * Lets results and bookings with further fields be passed as they are; the whole item goes on to
   * the chips and the detail sheet.
   */
  [field: string]: unknown;
}

export interface FlightCellProps {
  item: FlightCellItem;
  /** 0 shows `journey`, any other `inbound_journey` */
  index: number;
  /**
   * Airports give the city names and airlines the carrier names; the same object is passed on to
   * the airline row and the sheet.
   */
  extraInfo?: { airports?: readonly FlightCity[]; airlines?: readonly { iata?: string; name?: string }[] };
  /**
   * Besides removing the divider under the cell, this is a condition for the title: `showTitle`
   * without it has no effect.
   */
  hideLine?: boolean;
  /** the title line, only with `hideLine` */
  showTitle?: boolean;
  /**
   * Replaces the depart or return title with a numbered one.
   */
  isMultiCity?: boolean;
  /**
   * Counted from 0 and read only for a multi-city title, where 1 is shown as flight 2; when left
   * out the title says flight 1.
   */
  flightIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the chips in the cell; the detail view in the sheet gets its own tooltip flag,
   * which is set there regardless of this one.
   */
  showTooltip?: boolean;
  pax?: readonly unknown[];
  /**
   * Only `flightSelection` is read, and it goes to the detail sheet; null and undefined are both
   * accepted.
   */
  preInfo?: { flightSelection?: unknown } | null;
  searchInfo?: unknown;
}

/**
 * An unknown airport, a missing list or an entry without a city gives an empty string, so the
 * texts built from it never contain "undefined".
 */
const cityOf = (airports: readonly FlightCity[] | undefined, code: string | undefined) => airports?.find((airport) => airport.iata === code)?.city ?? '';

/**
 * Multi-city is tested first, because there the index tells nothing about which flight of the trip
 * this is. The numbered title keeps its case, while depart and return are put in capitals.
 */
function titleOf({ index, isMultiCity, flightIndex = 0 }: Pick<FlightCellProps, 'index' | 'isMultiCity' | 'flightIndex'>): string {
  if (isMultiCity) return I18n.t('flightSummary.flightTitle', { index: flightIndex + 1 });
  return I18n.t(index === 0 ? 'searchFlightResult.depart' : 'searchFlightResult.return').toUpperCase();
}

/** The summary row of one journey of a chosen flight; a tap opens the journey's segment sheet. */
export const FlightCell = memo(function FlightCell(props: FlightCellProps) {
  const { item, index, extraInfo, hideLine = false, showTitle = false, containerStyle, showTooltip = false } = props;
  const journey = index === 0 ? item.journey : item.inbound_journey;
  // Must come before the city and date lookups, which read the journey's fields without further
  // checks.
  if (!journey) return null;
  const departureCity = cityOf(extraInfo?.airports, journey.departureAirport);
  const arrivalCity = cityOf(extraInfo?.airports, journey.arrivalAirport);
  // Empty when there is nothing to add, in which case the small text beside the times is left out.
  const offset = dayOffsetText(journey.departureDate, journey.arrivalDate);

  // The sheet's content is created at the tap, from the props of the latest render. A journey with
  // several segments may fill 90 percent of the screen height, a single segment 80: on a height of
  // 800 that is 720 or 640.
  const openSheet = () =>
    ActionSheet.show({
      contentStyle: styles.sheet,
      maxHeight: AppSizes.screen.height * (journey.segments.length > 1 ? 0.9 : 0.8),
      contentView: (
        <FlightDetailView
          item={item}
          extraInfo={extraInfo}
          isReturn={index === 1}
          showInfoOnly
          preInfo={props.preInfo?.flightSelection as { baggage?: unknown } | undefined}
          pax={props.pax as never}
          showTooltip
          onPressConfirm={() => ActionSheet.hideWithAnimation()}
        />
      ),
    });

  // The summary texts sit in a view that ignores touches, so a tap on them falls through to the
  // pressable behind. The chips stay outside that view; inside it they could not be tapped.
  return (
    <View style={[styles.cell, containerStyle]} testID={`flightCell.${index}`}>
      {/* The whole cell opens the sheet; the target lies under the content so the chips are not nested in it. */}
      <Pressable accessibilityRole="button" accessibilityLabel={`${departureCity} → ${arrivalCity}, ${journey.departureTime} - ${journey.arrivalTime}`} onPress={openSheet} style={StyleSheet.absoluteFill} testID={`flightCell.${index}.open`} />
      <View pointerEvents="none">
      {hideLine && showTitle ? <Text style={styles.title}>{titleOf(props)}</Text> : null}
      <View style={styles.placeRow}>
        <PlaceView departure={departureCity} arrival={arrivalCity} />
        <Text style={styles.details}>{I18n.t('flightConfirm.details', { locale: 'en' }).toUpperCase()}</Text>
      </View>
      <AirlineView segments={journey.segments} metaData={extraInfo} containerStyle={styles.gap} />
      <View style={[styles.timeRow, styles.gap]}>
        <Text style={styles.time} testID="flightCell.time">{`${journey.departureTime} - ${journey.arrivalTime}`}</Text>
        {offset ? (
          <Text style={styles.offset} testID="flightCell.dayOffset">
            {offset}
          </Text>
        ) : null}
      </View>
      <Text style={styles.dateLine} testID="flightCell.dateLine">
        {journeyDateLine(journey.departureDate, journey.transferCount)}
      </Text>
      </View>
      <BaggageAndMultiPNR flightData={item as Parameters<typeof BaggageAndMultiPNR>[0]['flightData']} origin={departureCity} destination={arrivalCity} showTooltip={showTooltip} customStyle={styles.chips} />
      {hideLine ? null : <Line style={styles.line} />}
    </View>
  );
});

/**
 * The sheet's vertical padding is set to 0, leaving the spacing at its top and bottom to the
 * detail view.
 */
const styles = StyleSheet.create({
  cell: { paddingVertical: RV(10) },
  sheet: { paddingVertical: 0 },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.promoText, marginBottom: RV(6) },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: RV(8) },
  details: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.blue },
  gap: { marginTop: RV(8) },
  timeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  time: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  offset: { fontFamily: AppFonts.medium.family, fontSize: RV(10), color: AppColors.blackText, marginLeft: 2 },
  dateLine: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText },
  chips: { marginTop: RV(8) },
  line: { marginTop: RV(10) },
});
