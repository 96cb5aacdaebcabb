/*
 * Draws the details sheet of a flight, from its title bar down to its confirm button.
 * `FlightDetailView` holds which flight and direction are shown, takes the matching journey, and
 * has `timedLegs` turn its segments into legs that know the wait before them. Each leg then goes
 * through `FlightView`, which stacks the layover box, the departure row, the plane row with its
 * `OperateView` facts, and the arrival row. Cities, airports and airlines are looked up by code in
 * `extraInfo`, with a fallback for a missing entry. Closing the sheet and opening the explanations
 * both go through `ActionSheet`.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../../base/theme';
import { DeviceUtil } from '../../../base/theme/deviceUtil';
import { CloseButton } from '../../../component/button/CloseButton';
import { RV } from '../../../base/theme/sizing';
import { ActionSheet } from '../../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../../component/button/LoadingButton';
import { getTimeTextShort, minutes_to_hhmm } from '../../../helpers/durations';
import { getLogoUrl } from '../../../helpers/links';
import { TimeUtil } from '../../../helpers/timeUtil';
import { I18n } from '../../../i18n';
import type { FlightCity, FlightJourney } from '../../../base/models/flight';
import { BaggageAndMultiPNR } from '../BaggageAndMultiPNR';
import BaggageInfo, { type PaxBagChoice } from '../BaggageInfo';
import { FlightGlyph } from '../FlightGlyph';
import { flightDayPattern, stopText } from '../journeyText';
import { MenuItem } from '../../../component/menu/MenuItem';
import { OperateView } from './OperateView';
import { aircraftName, confirmButtonKind, isSelfTransfer, timedLegs, type TimedLeg } from './timelineLegs';

/** What the sheet reads of a flight: its journeys and the chips' flags. */
export interface DetailFlight {
  /**
   * Read while the outbound direction is shown; `inbound_journey` is read for the return. One
   * flight may carry both, and if the one asked for is absent, the summary and timeline are left
   * out.
   */
  journey?: FlightJourney;
  inbound_journey?: FlightJourney;
  no_checked_bags?: boolean;
  multi_pnr?: boolean;
  /**
   * Lets other fields of the flight through untyped, since the chips below receive the flight
   * object as a whole.
   */
  [field: string]: unknown;
}

/**
 * Lookup lists for the codes in a journey. All are optional: an airport without an entry shows its
 * bare code, and its city stays empty.
 */
export interface DetailExtraInfo {
  airports?: readonly FlightCity[];
  airlines?: readonly { iata?: string; name?: string }[];
  /** the list's aircraft types (`{code, name}`), as a list or by code */
  aircrafts?: unknown;
}

export interface FlightDetailViewProps {
  /** a list of two or more shows the Departure and Return tabs */
  item: DetailFlight | readonly DetailFlight[];
  extraInfo?: DetailExtraInfo;
  /**
   * Sets the direction of a single flight. With two or more flights it is ignored and the sheet
   * opens on the departure tab.
   */
  isReturn?: boolean;
  /**
   * Not read directly in this view: the whole props object goes to `confirmButtonKind`, which
   * picks the button.
   */
  oneWay?: boolean;
  showInfoOnly?: boolean;
  /** the held offer's flight selection: the bag sizes show, the button does not */
  preInfo?: { baggage?: unknown } | null;
  /**
   * The bag sizes need at least one passenger here with a non-empty bag id, besides `preInfo`.
   */
  pax?: readonly PaxBagChoice[];
  showTooltip?: boolean;
  onPressConfirm?: () => void;
  searchInfo?: unknown;
}

/**
 * Finds the first airport with this code, or undefined if the list or the entry is missing, so
 * each caller supplies its own fallback.
 */
const airportOf = (extraInfo: DetailExtraInfo | undefined, code: string) => extraInfo?.airports?.find((airport) => airport.iata === code);
/**
 * The country may arrive as a plain string or as an object with a name, so both shapes are read.
 * Without either, the result is an empty string, which keeps "undefined" out of the self-transfer
 * message.
 */
const countryName = (airport: FlightCity | undefined): string => {
  const country = airport?.country as string | { name?: string } | undefined;
  return typeof country === 'string' ? country : country?.name ?? '';
};
/**
 * Gives, for example, "Noi Bai (HAN)", or just "HAN" when the airport is unknown or its name is
 * empty.
 */
const airportLine = (extraInfo: DetailExtraInfo | undefined, code: string) => {
  const name = airportOf(extraInfo, code)?.name;
  return name ? `${name} (${code})` : code;
};
/**
 * The check on `code` comes first because `iata` is optional in the list: searching for undefined
 * would match an airline entry that has no code and return its name.
 */
const airlineName = (extraInfo: DetailExtraInfo | undefined, code: string | undefined) => (code ? extraInfo?.airlines?.find((airline) => airline.iata === code)?.name : undefined);

/** The Departure and Return tabs; a tap selects and acts, also on the selected tab. */
export function MenuView({ didSelectDeparture, didSelectReturn }: { didSelectDeparture: () => void; didSelectReturn: () => void }) {
  // The tab highlight is kept here, apart from the sheet's own state. The two agree because both
  // begin at the departure and each tap updates the highlight and calls the parent in the same
  // handler.
  const [returnSelected, setReturnSelected] = useState(false);
  // The labels are shared with another text that ends in a colon, so the first ": " is cut out; a
  // translation without it passes unchanged.
  const title = (key: 'selectPayment.departure' | 'selectPayment.return') => I18n.t(key).replace(': ', '');
  return (
    <View style={styles.menu} accessibilityRole="tablist">
      <MenuItem title={title('selectPayment.departure')} selected={!returnSelected} didSelect={() => (setReturnSelected(false), didSelectDeparture())} testID="flightDetail.tab.departure" />
      <MenuItem title={title('selectPayment.return')} selected={returnSelected} didSelect={() => (setReturnSelected(true), didSelectReturn())} testID="flightDetail.tab.return" />
    </View>
  );
}

/**
 * Serves both ends of the timeline. `arrivalText` is compared with undefined and not tested for
 * being empty: an arrival city that cannot be looked up comes in as '' and still gets the arrival
 * icon and heading.
 */
function DateRow({ date, arrivalText, testID }: { date: string; arrivalText?: string; testID: string }) {
  // The weekday is recased below to one capital followed by small letters, whatever case the
  // formatter gives: "THURSDAY" and "thursday" both become "Thursday".
  const weekday = TimeUtil.dateWithFormat(date, 'dddd');
  return (
    <View style={styles.dateRow} testID={testID}>
      <FlightGlyph name={arrivalText === undefined ? 'calendar' : 'arrival'} size={RV(18)} color={AppColors.blackBold} />
      <View>
        <Text style={styles.date}>{TimeUtil.dateWithFormat(date, flightDayPattern())}</Text>
        <Text style={styles.weekday}>{weekday.charAt(0).toUpperCase() + weekday.slice(1).toLowerCase()}</Text>
        {arrivalText === undefined ? null : (
          <>
            <Text style={styles.weekday}>{I18n.t('flightDetail.arrive')}</Text>
            <Text style={styles.arriveCity}>{arrivalText}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * One end of a leg: time, dot and place. The column widths here must stay in step with those of
 * the plane row, which continues the line under the dot.
 */
function TimeRow({ time, title, subTitle }: { time: string; title: string; subTitle: string }) {
  return (
    <View style={styles.timeRow}>
      <Text style={styles.time}>{time}</Text>
      <View style={styles.dot} />
      <View style={styles.timePlace}>
        <Text style={styles.city}>{title}</Text>
        <Text style={styles.airport}>{subTitle}</Text>
      </View>
    </View>
  );
}

/** The box over a leg: time on the ground, overnight, technical stop, self-transfer. */
function LayoverBox({ timed, extraInfo, index }: { timed: TimedLeg; extraInfo?: DetailExtraInfo; index: number }) {
  // The wait belongs to the leg that follows it, so the box stands above that leg and reads its
  // values from the same timed entry.
  const { leg, layoverMinutes, overnight } = timed;
  // The mere presence of `stopInfo` marks a technical stop, so the box appears for one even when
  // its layover is 0 minutes.
  const atStop = leg.stopInfo !== undefined;
  const selfTransfer = isSelfTransfer(leg);
  // With no wait, no stop and no self-transfer there is nothing to say, and returning null also
  // avoids an empty coloured box between two legs.
  if (!layoverMinutes && !atStop && !selfTransfer) return null;
  // The wait ends where this leg departs, so the departure airport names the place.
  const place = airportLine(extraInfo, leg.departure.airport);
  // A self-transfer with 0 minutes skips the time block and shows its own row alone. The overnight
  // note sits inside that block, so it is skipped as well. A stop with 0 minutes keeps the block
  // but uses the wording without a duration.
  const showTime = layoverMinutes > 0 || atStop;
  // Used twice: as the text of the self-transfer row and as the title of the dialog that the row
  // opens.
  const reCheck = I18n.t('flightDetail.reCheck', { airport: place });
  return (
    <View style={styles.layover} testID={`flightDetail.layover.${index}`}>
      {showTime ? (
        <View>
          <View style={styles.layoverRow}>
            <FlightGlyph name="clock" size={RV(14)} color={AppColors.blackText} />
            <Text style={styles.layoverText} testID={`flightDetail.layover.${index}.time`}>
              {atStop && !layoverMinutes ? I18n.t('flightDetail.layoverZero', { place }) : I18n.t('flightDetail.layover', { time: getTimeTextShort(layoverMinutes), place })}
            </Text>
          </View>
          {overnight ? (
            <Text style={styles.overnight} testID={`flightDetail.layover.${index}.overnight`}>
              {I18n.t('flightDetail.overnight')}
            </Text>
          ) : null}
        </View>
      ) : null}
      {atStop ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => ActionSheet.showDialog(I18n.t('flightDetail.technicalStop.title'), I18n.t('flightDetail.technicalStop.message'))}
          style={styles.layoverRow}
          testID={`flightDetail.layover.${index}.technicalStop`}
        >
          <FlightGlyph name="stop" size={RV(14)} color="#CF2D17" />
          <Text style={styles.technical}>{I18n.t('flightDetail.technicalStop.title')}</Text>
        </Pressable>
      ) : null}
      {selfTransfer ? (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            ActionSheet.showDialog(reCheck, I18n.t('flightDetail.recheckContent_update', { airport: place, country: countryName(airportOf(extraInfo, leg.departure.airport)) }), true)
          }
          style={styles.layoverRow}
          testID={`flightDetail.layover.${index}.selfTransfer`}
        >
          <FlightGlyph name="selfTransfer" size={RV(14)} color="#F08A24" />
          <Text style={styles.selfTransfer}>{reCheck}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One leg: its layover box, then departure, plane row with the facts, arrival. */
function FlightView({ timed, extraInfo, index }: { timed: TimedLeg; extraInfo?: DetailExtraInfo; index: number }) {
  const { leg } = timed;
  // The operating carrier's code is looked up in the airline list first, and the name inside the
  // leg's own meta is the fallback. If both are missing the value is undefined and `OperateView`
  // leaves out the operator row.
  const operating = airlineName(extraInfo, leg.carrier?.operating) ?? (leg.meta as { operating_airline?: { name?: string } } | undefined)?.operating_airline?.name;
  // An unknown city gives an empty title; the line below it still names the airport, at least by
  // its code.
  const cityOf = (code: string) => airportOf(extraInfo, code)?.city ?? '';
  return (
    <View testID={`flightDetail.leg.${index}`}>
      <LayoverBox timed={timed} extraInfo={extraInfo} index={index} />
      <TimeRow time={leg.departure.time} title={cityOf(leg.departure.airport)} subTitle={airportLine(extraInfo, leg.departure.airport)} />
      <View style={styles.planeRow}>
        <View style={styles.logoColumn}>
          <Image source={{ uri: getLogoUrl(leg.airline) }} contentFit="contain" cachePolicy="memory-disk" accessibilityLabel="" accessible={false} style={styles.logo} />
        </View>
        <View style={styles.lineColumn}>
          <View style={styles.line} />
          <FlightGlyph name="plane" size={RV(16)} color={AppColors.gray} />
          <View style={styles.line} />
        </View>
        <OperateView
          item={leg}
          airline={airlineName(extraInfo, leg.airline) ?? ''}
          operatedName={operating}
          aircraft={aircraftName(leg, extraInfo?.aircrafts)}
          testID={`flightDetail.leg.${index}.facts`}
        />
      </View>
      <TimeRow time={leg.arrival.time} title={cityOf(leg.arrival.airport)} subTitle={airportLine(extraInfo, leg.arrival.airport)} />
    </View>
  );
}

/**
 * The "Flight Details" sheet of one journey, or of an outbound and return pair with tabs: summary, bag
 * chips, the timeline of its legs with their layovers, and the button its caller asks for.
 */
export function FlightDetailView(props: FlightDetailViewProps) {
  const { item, extraInfo, showTooltip = false, pax = [], preInfo } = props;
  // `Array.isArray` does not narrow a readonly array type, hence the casts here and in the initial
  // state.
  const list = Array.isArray(item) ? (item as readonly DetailFlight[]) : undefined;
  // A list of one counts as a single flight: it shows no tabs and follows `isReturn`.
  const twoWay = list !== undefined && list.length > 1;
  // The initialiser runs on mount only, so a later `item` prop leaves the shown flight unchanged
  // until a tab is tapped. A list must hold at least one flight, since its first element is read
  // at once.
  const [shown, setShown] = useState<{ flight: DetailFlight; isReturn: boolean }>(() => ({
    flight: list ? list[0] : (item as DetailFlight),
    isReturn: twoWay ? false : props.isReturn === true,
  }));
  // For a list of flights A and B, the departure tab shows A's `journey` and the return tab shows
  // B's `inbound_journey`, because that tab takes the last element and sets `isReturn`. The return
  // flight must therefore carry its journey in the inbound field.
  const journey = shown.isReturn ? shown.flight.inbound_journey : shown.flight.journey;
  // Cities serve three places: the summary in capitals, the chips' origin and destination, and the
  // arrival row. Without a journey or an airport entry they are empty strings.
  const from = airportOf(extraInfo, journey?.departureAirport ?? '')?.city ?? '';
  const to = airportOf(extraInfo, journey?.arrivalAirport ?? '')?.city ?? '';
  // Worked out from the segments on each render, so it follows the selected tab without state of
  // its own.
  const timed = journey ? timedLegs(journey.segments) : [];
  // The shown direction is passed next to the props because `isReturn` in the props does not
  // change when a tab is tapped.
  const button = confirmButtonKind(props, shown.isReturn);
  // An empty id counts as no choice, so passengers who all have '' get neither the bag sizes nor
  // the separator above them.
  const showBags = preInfo && pax.some((entry) => entry.carryon_bag_id || entry.checked_bag_id);
  // "OK" is the same in all languages and is not translated. Any kind other than 'ok' and 'book'
  // falls to the select text; for 'none' the title goes unused, as the button bar is not drawn.
  const buttonTitle = button === 'ok' ? 'OK' : button === 'book' ? I18n.t('flightDetail.book') : I18n.t('flightDetail.select');

  return (
    <View style={styles.sheet} testID="flightDetail">
      <View style={styles.titleBar}>
        <Text accessibilityRole="header" style={styles.title}>
          {I18n.t('flightDetail.title').toUpperCase()}
        </Text>
        <CloseButton onPress={() => ActionSheet.hideWithAnimation()} color={AppColors.blackBold} containerStyle={styles.close} testID="flightDetail.close" />
      </View>
      {twoWay && list ? (
        <MenuView didSelectDeparture={() => setShown({ flight: list[0], isReturn: false })} didSelectReturn={() => setShown({ flight: list[list.length - 1], isReturn: true })} />
      ) : null}
      {journey ? (
        <View style={styles.summary} testID="flightDetail.summary">
          <View style={styles.summaryText}>
            <Text style={styles.cities}>{`${from.toUpperCase()} → ${to.toUpperCase()}`}</Text>
            <Text style={styles.summaryLine} testID="flightDetail.summary.line">
              {`${TimeUtil.dateWithFormat(journey.departureDate, I18n.isChinese() ? 'ddd, MMM Do' : 'ddd, D MMM YYYY')} | ${stopText(journey.transferCount)}`}
            </Text>
          </View>
          <View style={styles.duration}>
            <FlightGlyph name="clock" size={RV(14)} color={AppColors.blackText} />
            <Text style={styles.summaryLine}>{minutes_to_hhmm(journey.duration, true)}</Text>
          </View>
        </View>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <BaggageAndMultiPNR isActionSheet origin={from} destination={to} flightData={shown.flight as never} showTooltip={showTooltip} />
        {shown.flight.no_checked_bags || shown.flight.multi_pnr || showTooltip ? <View style={styles.separator} /> : null}
        {journey ? (
          <View testID="flightDetail.timeline">
            <DateRow date={journey.departureDate} testID="flightDetail.departureDate" />
            {timed.map((entry, index) => (
              <FlightView key={index} timed={entry} extraInfo={extraInfo} index={index} />
            ))}
            <DateRow date={journey.arrivalDate} arrivalText={to} testID="flightDetail.arrivalDate" />
          </View>
        ) : null}
        {showBags ? (
          <View style={[styles.bags, DeviceUtil.haveNotch() && styles.bagsNotch]}>
            <View style={styles.separator} />
            <BaggageInfo flight={preInfo} pax={pax} />
          </View>
        ) : null}
      </ScrollView>
      {button === 'none' ? null : (
        <View style={styles.buttonBar}>
          <LoadingButton title={buttonTitle} action={props.onPressConfirm} containerStyle={AppStyles.barButton} testID="flightDetail.confirm" />
        </View>
      )}
    </View>
  );
}

/**
 * `sheet` and `scroll` may both shrink, so a long timeline scrolls between the title bar and the
 * button instead of pushing them out. The timeline's columns are tuned to each other. In a time
 * row the dot starts at 46 and is 8 wide, so its centre is at 50. In a plane row the line column
 * starts at 46 - 5 = 41 and is 18 wide, so its centre is also at 50. The text after them starts at
 * 46 + 8 + 10 = 64 and 41 + 18 + 5 = 64. Change one of these sizes and the others must follow.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, maxHeight: '100%', flexShrink: 1 },
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: RV(16), paddingRight: RV(6), paddingVertical: RV(6) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  menu: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D1D1D1' },
  summary: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2', paddingHorizontal: RV(16), paddingVertical: RV(10) },
  summaryText: { flex: 1 },
  cities: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  summaryLine: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText, marginTop: 2 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: RV(4) },
  scroll: { flexShrink: 1 },
  scrollContent: { paddingHorizontal: RV(16), paddingVertical: RV(10) },
  separator: { height: 1, backgroundColor: '#E5E5E5', marginVertical: RV(10) },
  dateRow: { flexDirection: 'row', gap: RV(10), paddingVertical: RV(8) },
  date: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  weekday: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  arriveCity: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  timeRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: RV(36) },
  time: { width: RV(46), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  dot: { width: RV(8), height: RV(8), borderRadius: RV(4), backgroundColor: AppColors.blackBold, marginTop: RV(5), marginRight: RV(10) },
  timePlace: { flex: 1 },
  city: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackBold },
  airport: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  planeRow: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: RV(6) },
  logoColumn: { width: RV(46), alignItems: 'flex-start', justifyContent: 'center' },
  logo: { width: RV(25), height: RV(25) },
  lineColumn: { width: RV(18), alignItems: 'center', marginLeft: -RV(5), marginRight: RV(5) },
  line: { flex: 1, width: 1, backgroundColor: '#BDBDBD' },
  layover: { marginVertical: RV(8), padding: RV(10), borderRadius: RV(6), backgroundColor: '#FFF6EC', gap: RV(6) },
  layoverRow: { flexDirection: 'row', alignItems: 'center', gap: RV(6), minHeight: 24 },
  layoverText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  overnight: { marginLeft: RV(20), fontFamily: AppFonts.medium.family, fontSize: RV(11), color: '#CF2D17' },
  technical: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: '#CF2D17' },
  selfTransfer: { flex: 1, fontFamily: AppFonts.medium.family, fontSize: RV(12), color: '#C25E00', textDecorationLine: 'underline' },
  bags: { paddingBottom: RV(10) },
  bagsNotch: { paddingBottom: RV(30) },
  buttonBar: { paddingHorizontal: RV(16), paddingVertical: RV(10) },
});
