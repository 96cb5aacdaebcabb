/*
 * Draws one flight of the results list, with the mode deciding its route line, its price and what
 * can be tapped. The price is worked out first, then built into a price block for the list rows or
 * into the bottom line of the card, and the whole is wrapped in a view that may zoom in. Taps are
 * passed to the list through callbacks, and the cell's only state is the zoom's scale. Membership
 * and currency rates arrive as props, so the rows share what the list has read once.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { RavizInfo } from '../../base/models';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Price } from '../../component/price/Price';
import { minutes_to_hhmm } from '../../helpers/durations';
import { isRaviz } from '../../helpers/membership';
import { JanuaryCampaignView } from '../../travel/results/badges';
import { I18n } from '../../i18n';
import { GivebackSlot, RavizBadge, type RowMembership } from '../../membership';
import { AirlineView } from '../../travel/airline/AirlineView';
import { BaggageAndMultiPNR } from '../components/BaggageAndMultiPNR';
import { FlightGlyph } from '../components/FlightGlyph';
import { dayOffsetText, stopText } from '../components/journeyText';
import { PressableOpacity } from '../../component/button/PressableOpacity';
import { RowButton } from '../../component/button/RowButton';
import type { FlightSolution } from '../../base/models/flight';
import { returnDifference, shownPrice } from './fareAmounts';
import type { FlightExtraInfo, UserPromotion } from './resultRecords';
import { resultStyles } from './resultStyles';

/** The results' own texts are in English whatever the language, as the flight screens are. */

export type FlightCellMode = 'outbound' | 'card' | 'return';

/**
 * The cell is wrapped in memo, which compares these props by identity. Callbacks, arrays and
 * objects should therefore keep their identity between the list's renders; a fresh one makes the
 * row draw again although nothing in it changed.
 */
export interface FlightResultCellProps {
  item: FlightSolution;
  index: number;
  mode: FlightCellMode;
  /** a return trip: the price lines name the total or the addition */
  roundTrip: boolean;
  /**
   * Supplies the airports in which city names are looked up, and is passed on to the airline line
   * as its metadata.
   */
  extraInfo: FlightExtraInfo;
  /**
   * Only the first promotion that is not of type PAYMENT_FULL_TOKEN is considered for the giveback
   * text.
   */
  userPromotions: readonly UserPromotion[];
  ravizInfo?: RavizInfo;
  /** the chosen outbound, which return rows are priced against */
  selectedFlight?: FlightSolution;
  /** developer builds show the supplier */
  developer: boolean;
  /**
   * Fired by the touch layer under a list row; the card has no such layer and so does not call it.
   */
  onPress: (item: FlightSolution) => void;
  /**
   * Gets the mode as well, so one handler can tell the chosen outbound's card from a row of the
   * list.
   */
  onDetails: (item: FlightSolution, mode: FlightCellMode) => void;
  /**
   * Can fire from return rows only, as the price button is disabled in the other list mode and
   * absent from the card.
   */
  onPricePress: (item: FlightSolution) => void;
  /**
   * Belongs to the card's change button; the list rows do not call it.
   */
  onChange: () => void;
  didActivateRaviz: () => void;
  /** The signed-in user's membership, read once by the list (`useRowMembership`), not by each row. */
  membership: RowMembership;
  /** The store's flight rate table, read once by the list, not by each row's prices. */
  rate: Readonly<Record<string, number>>;
}

/**
 * Rows with index 0 to 3 zoom, each starting 200 ms after the one before: row 0 at once, row 3
 * after 600 ms, ending at 850 ms with the 250 ms run.
 */
const ZOOMED_ROWS = 4;
const ZOOM_STEP_MS = 200;
/**
 * Kept at module level so each row of the campaign passes the same object. The status is fixed
 * here, and a row shows the badge by its own marketingCampaignCode.
 */
const JANUARY_CAMPAIGN = { code: 'JANUARY_PUSH', status: 'ENABLED' };

/**
 * Searches the airports from the start on each call and gives an empty string for a code that is
 * not listed or has no city.
 */
const cityOf = (extraInfo: FlightExtraInfo, code: string) => extraInfo.airports.find((airport) => airport.iata === code)?.city ?? '';

/**
 * The extra text falls back to a space when it is missing or empty, so the Text beside the time is
 * not left without content. The departure side passes none; the arrival side passes the day
 * offset.
 */
function TimeView({ time, airport, extra }: { time: string; airport: string; extra?: string }) {
  return (
    <View style={styles.timeView}>
      <View style={styles.timeLine}>
        <Text style={styles.time}>{time}</Text>
        <Text style={resultStyles.extraDate}>{extra || ' '}</Text>
      </View>
      <Text style={styles.airport}>{airport}</Text>
    </View>
  );
}

/**
 * Draws one mark per transfer on the track: a transferCount of 2 gives two marks, and 0 gives none
 * and picks the blue text style instead of the red one.
 */
function RouteLine({ item }: { item: FlightSolution }) {
  const nonstop = item.transferCount === 0;
  return (
    <View style={styles.route}>
      <TimeView time={item.meta.departureTime} airport={item.departureAirport} />
      <View style={styles.middle}>
        <Text style={styles.duration}>{minutes_to_hhmm(item.duration, true)}</Text>
        <View style={styles.track}>
          <FlightGlyph name="origin" size={RV(10)} color={AppColors.gray} />
          <View style={styles.trackLine} />
          <FlightGlyph name="plane" size={RV(14)} color={AppColors.gray} />
          <View style={resultStyles.stopView}>
            {Array.from({ length: item.transferCount }, (_, stop) => (
              <View key={stop} style={resultStyles.stop} />
            ))}
          </View>
        </View>
        <Text style={nonstop ? nonstopStyle : stopsStyle} testID="flightResultCell.stops">
          {stopText(item.transferCount)}
        </Text>
      </View>
      <TimeView time={item.meta.arrivalTime} airport={item.arrivalAirport} extra={dayOffsetText(item.meta.departureDate, item.meta.arrivalDate)} />
    </View>
  );
}

/**
 * Joins city and code, as in "Paris (CDG)"; when the airport is not listed only the bracketed code
 * is left after a space.
 */
function CardRoute({ item, extraInfo }: { item: FlightSolution; extraInfo: FlightExtraInfo }) {
  return (
    <View style={styles.cardRoute}>
      <Text style={styles.cardPlace}>{`${cityOf(extraInfo, item.departureAirport)} (${item.departureAirport})`}</Text>
      <FlightGlyph name="arrow" size={RV(14)} color={AppColors.blackText} />
      <Text style={styles.cardPlace}>{`${cityOf(extraInfo, item.arrivalAirport)} (${item.arrivalAirport})`}</Text>
      <FlightGlyph name="clock" size={RV(14)} color={AppColors.gray} />
      <Text style={styles.duration}>{minutes_to_hhmm(item.duration, true)}</Text>
    </View>
  );
}

/**
 * Defined once outside the component, so GivebackSlot gets the same function on each render.
 */
const noGivebackInfo = () => null;

function Giveback({ promotions, membership }: { promotions: readonly UserPromotion[]; membership: RowMembership }) {
  // The search stops at the first match. If that promotion has no reward, later ones are not tried
  // and the membership slot gets its chance instead.
  const giveback = promotions.find((promotion) => promotion.type !== 'PAYMENT_FULL_TOKEN');
  if (giveback?.reward) {
    return (
      <Text style={styles.giveback} testID="flightResultCell.giveback">
        {I18n.t('searchFlightResult.giveback.title', { value: giveback.reward })}
      </Text>
    );
  }
  // Without the activation link the slot draws nothing: a row holds no component for it.
  return membership.activation.shows ? <GivebackSlot givebackInfoView={noGivebackInfo} activation={membership.activation} /> : null;
}

/**
 * One row of the flight results, in one of three modes: an outbound row, the chosen outbound's card
 * above the return list, or a return row priced by what it adds to the outbound.
 */
export const FlightResultCell = memo(function FlightResultCell(props: FlightResultCellProps) {
  const { item, index, mode, roundTrip, extraInfo, userPromotions, ravizInfo, selectedFlight, developer, rate } = props;
  // A row first drawn among the first ones grows into place; a row drawn further down holds no animation.
  // The cell keeps its scale when the list hands it another row, so a row zooms once.
  const [scale] = useState(() => (index < ZOOMED_ROWS ? new Animated.Value(0.9) : undefined));
  // Runs again when the row's index changes: the old timing is stopped and a new one heads for 1
  // with the new delay, which is invisible if the scale is already 1. A row moved to index 4 or
  // beyond starts nothing.
  useEffect(() => {
    if (!scale || index >= ZOOMED_ROWS) return undefined;
    const zoom = Animated.timing(scale, { toValue: 1, duration: 250, delay: index * ZOOM_STEP_MS, useNativeDriver: true });
    zoom.start();
    // Stops a zoom still waiting or running when the row goes away or its index changes.
    return () => zoom.stop();
  }, [index, scale]);
  const isCard = mode === 'card';
  const isReturnRow = mode === 'return';
  // The card shows this price even though it stands above the return list; only return rows switch
  // to the difference.
  const shown = shownPrice(item);
  // A return row without a chosen outbound has nothing to be compared with and falls back to its
  // own price.
  const amount = isReturnRow && selectedFlight ? returnDifference(item, selectedFlight) : shown;
  const departureCity = cityOf(extraInfo, item.departureAirport);
  const arrivalCity = cityOf(extraInfo, item.arrivalAirport);

  const priceLine = (
    <>
      <Text style={resultStyles.from} testID="flightResultCell.from">{isReturnRow ? '+ ' : `${I18n.t('searchFlightResult.from').toLowerCase()} `}</Text>
      <Price text={amount} flightMode rate={rate} textStyle={resultStyles.price} iconStyle={styles.coin} />
    </>
  );
  // The card gets no price block, since its price stands in the bottom line beside the change
  // button. The note under the price appears on return trips only, naming an addition on return
  // rows and a total on outbound ones.
  const priceBlock = isCard ? null : (
    <View style={styles.priceBlock} pointerEvents="box-none">
      <Giveback promotions={userPromotions} membership={props.membership} />
      {item.marketingCampaignCode === 'JANUARY_PUSH' ? <JanuaryCampaignView campaign={JANUARY_CAMPAIGN} /> : null}
      <RowButton disabled={!isReturnRow} accessibilityRole={isReturnRow ? 'button' : 'text'} onPress={() => props.onPricePress(item)} style={styles.priceLine} testID="flightResultCell.price">
        {priceLine}
      </RowButton>
      {roundTrip ? <Text style={styles.priceNote}>{I18n.t(isReturnRow ? 'searchFlightResult.add' : 'searchFlightResult.total')}</Text> : null}
    </View>
  );

  // The touch layer has no text of its own, so screen readers are given the times, airports and
  // stops through this label.
  const label = `${item.meta.departureTime} ${item.departureAirport} – ${item.meta.arrivalTime} ${item.arrivalAirport}, ${stopText(item.transferCount)}`;
  // The flight's details take no touches, and the price and bottom blocks leave their own empty
  // space untouchable, so taps there fall through to the select layer drawn first. Giving one of
  // these wrappers normal touch handling would create dead spots in the row. The member line is
  // for outbound rows alone, and its extra price needs a totalPriceDiscount that is not undefined.
  const row = (
    <View style={isCard ? cardContainerStyle : AppStyles.containerCell} testID={isCard ? 'flightResultCell.card' : `flightResultCell.${index}`}>
      {/* The card's touch target lies under its content, so the chips and buttons on it are not nested in it. */}
      {isCard ? null : (
        <RowButton plain accessibilityLabel={label} onPress={() => props.onPress(item)} style={StyleSheet.absoluteFill} testID={`flightResultCell.${index}.select`} />
      )}
      {isCard ? (
        <View style={resultStyles.departureTag}>
          <Text style={resultStyles.departureText}>{I18n.t('searchFlightResult.depart')}</Text>
        </View>
      ) : null}
      <View pointerEvents="none">
        {developer ? <Text style={styles.gds}>{item.gds.toUpperCase()}</Text> : null}
        <AirlineView segments={item.segments} metaData={extraInfo} showAirlineName containerStyle={isCard ? styles.cardAirline : undefined} />
        {isCard ? <CardRoute item={item} extraInfo={extraInfo} /> : <RouteLine item={item} />}
        {mode === 'outbound' && isRaviz(ravizInfo) ? (
          <View style={styles.memberLine}>
            {item.totalPriceDiscount !== undefined ? <Price text={item.totalPrice} flightMode rate={rate} discount textStyle={styles.struck} iconStyle={styles.coin} /> : null}
            <RavizBadge info={props.membership.info} signedIn={props.membership.signedIn} />
          </View>
        ) : null}
      </View>
      {priceBlock}
      <View style={styles.bottom} pointerEvents="box-none">
        {isCard ? (
          <View style={styles.cardBottom}>
            <View>
              <Price text={shown} flightMode rate={rate} textStyle={resultStyles.price} iconStyle={styles.coin} />
              <Text style={styles.priceNote}>{I18n.t('searchFlightResult.low')}</Text>
            </View>
            <PressableOpacity accessibilityRole="button" onPress={props.onChange} style={styles.change} testID="flightResultCell.change">
              <Text style={styles.changeText}>{I18n.t('searchFlightResult.change')}</Text>
            </PressableOpacity>
          </View>
        ) : (
          <BaggageAndMultiPNR flightData={item} origin={departureCity} destination={arrivalCity} showTooltip hideFare customStyle={styles.chips} />
        )}
        <RowButton
          accessibilityLabel={I18n.t('searchFlightResult.details')}
          onPress={() => props.onDetails(item, mode)}
          style={styles.detailsButton}
          testID={isCard ? 'flightResultCell.card.details' : `flightResultCell.${index}.details`}
        >
          <FlightGlyph name="chevron" size={RV(20)} color={AppColors.blue} />
        </RowButton>
      </View>
    </View>
  );
  // The index is checked again because a row that began among the first four may later be handed a
  // higher one. Passing that limit swaps the wrapper's element type, so React mounts the row's
  // content anew, while the scale survives in the cell's state.
  return scale && index < ZOOMED_ROWS ? <Animated.View style={[outerStyle, { transform: [{ scale }] }]}>{row}</Animated.View> : <View style={outerStyle}>{row}</View>;
});

/**
 * The stops style leaves out the colour, which the composed styles below add. The supplier's text
 * is positioned absolutely, so showing it in developer builds does not shift the layout.
 */
const styles = StyleSheet.create({
  outer: { paddingBottom: RV(10) },
  card: { borderWidth: 1.5, borderColor: AppColors.blue, paddingTop: RV(28) },
  cardAirline: { marginTop: RV(4) },
  gds: { position: 'absolute', top: RV(6), right: RV(10), color: 'red', fontFamily: AppFonts.semibold.family, fontSize: RV(10) },
  route: { flexDirection: 'row', alignItems: 'center', marginTop: RV(12) },
  timeView: { minWidth: RV(56) },
  timeLine: { flexDirection: 'row', alignItems: 'flex-start' },
  time: { fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold },
  airport: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.promoText },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: RV(8) },
  duration: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center', marginVertical: RV(4) },
  trackLine: { flex: 1, height: 1, backgroundColor: AppColors.gray, marginHorizontal: RV(2) },
  stops: { fontFamily: AppFonts.medium.family, fontSize: RV(12) },
  cardRoute: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: RV(6), marginTop: RV(10) },
  cardPlace: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  memberLine: { flexDirection: 'row', alignItems: 'center', gap: RV(8), marginTop: RV(8) },
  struck: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.placeholder },
  priceBlock: { alignItems: 'flex-end', marginTop: RV(10), gap: RV(2) },
  giveback: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: '#267E18' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', minHeight: 24 },
  priceNote: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.promoText },
  coin: { width: RV(14), height: RV(14) },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: RV(10) },
  chips: { flex: 1 },
  cardBottom: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  change: { borderWidth: 1, borderColor: AppColors.blue, borderRadius: RV(4), paddingHorizontal: RV(14), paddingVertical: RV(6), marginRight: RV(8) },
  changeText: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blue },
  detailsButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
});

// One style object per look of the row, made once: a row draws with no style arrays to flatten.
const nonstopStyle = StyleSheet.compose(styles.stops, { color: AppColors.blue });
/**
 * Used for any transferCount other than 0.
 */
const stopsStyle = StyleSheet.compose(styles.stops, { color: '#CF2D17' });
/**
 * The gap between rows is padding inside the cell, so it belongs to the zoomed view as well.
 */
const outerStyle = StyleSheet.compose(AppStyles.backgroundCell, styles.outer);
/**
 * In compose the second style wins, so the card's border and top padding override those of the
 * shared container.
 */
const cardContainerStyle = StyleSheet.compose(AppStyles.containerCell, styles.card);
