/*
 * Shows the fare sheet of the chosen flights: a block per journey with a row of fare cards, and a
 * bar with the total and the continue button. The options are grouped into outbound cards, and the
 * chosen outbound card then selects which options make up the return row. Only the outbound card
 * and the last return choice are kept as state; the return row, the card in force and the total
 * are derived from them on each change. Taps travel from a card through its row, which scrolls, to
 * the view, which stores the choice. Continue hands the result to the parent.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { CloseButton } from '../../component/button/CloseButton';
import { LoadingButton } from '../../component/button/LoadingButton';
import { HtmlView } from '../../component/html/HtmlView';
import { Price } from '../../component/price/Price';
import { minutes_to_hhmm } from '../../helpers/durations';
import { I18n } from '../../i18n';
import { AirlineView } from '../../travel/airline/AirlineView';
import { stopText } from '../components/journeyText';
import { getPartialFareOptionOffers } from '../../travel/util/flight/fareCards';
import type { FareCard, FareOption, FlightSolution } from '../../base/models/flight';
import type { FlightExtraInfo } from '../results/resultRecords';
import { cardTotal } from './fareCardRules';
import { CARD_WIDTH, FareOptionCard } from './FareOptionCard';

export interface FareOptionViewProps {
  data: readonly FareOption[];
  flights: readonly FlightSolution[];
  metaData?: Pick<FlightExtraInfo, 'airlines'>;
  didClose: () => void;
  /** the chosen card (the return one on a return trip) and [outbound card, return card] */
  didContinue: (chosen: FareCard, perJourney: FareCard[]) => void;
}

/**
 * Has to equal the `marginRight` of a fare card, since the scroll offset counts one card plus one
 * gap per step.
 */
const ROW_GAP = RV(10);

/** The head of one journey's block: the cities, the times with duration and stops, the airlines. */
function JourneyHead({ flight, index, metaData }: { flight: FlightSolution; index: number; metaData?: FareOptionViewProps['metaData'] }) {
  const place = `${flight.departureCity?.city ?? ''} to ${flight.arrivalCity?.city ?? ''}`;
  const info = `(${minutes_to_hhmm(flight.duration, true)}, ${stopText(flight.transferCount)})`;
  return (
    <View>
      <View style={styles.band}>
        <HtmlView html={I18n.t(index === 0 ? 'searchFlightResult.fareOption.departure' : 'searchFlightResult.fareOption.return', { place })} baseFontStyle={styles.bandText} testID={`fareOption.${index}.place`} />
      </View>
      <View style={styles.journeyInfo}>
        <HtmlView html={I18n.t('searchFlightResult.fareOption.info', { timeText: `${flight.meta.departureTime} - ${flight.meta.arrivalTime}`, info })} baseFontStyle={styles.infoText} />
        <AirlineView segments={flight.segments} metaData={metaData} containerStyle={styles.airlines} />
      </View>
    </View>
  );
}

interface CardRowProps {
  cards: readonly FareCard[];
  chosen: FareCard | undefined;
  onChoose: (card: FareCard) => void;
  testID: string;
}

/** A swipeable row of one journey's cards; a tapped card is brought to the middle and chosen. */
const CardRow = memo(function CardRow({ cards, chosen, onChoose, testID }: CardRowProps) {
  const scroller = useRef<ScrollView>(null);
  // Stays the same function while `onChoose` does, which lets the memoised cards skip rendering
  // when another card is chosen.
  const choose = useCallback(
    (card: FareCard, index: number) => {
      // On a screen 400 wide with cards of 280 and a gap of 10, index 1 gives 290 - 60 + 10 = 240.
      // Index 0 gives -50, which is raised to 0 below because a row cannot scroll to before its
      // start.
      const offset = index * (CARD_WIDTH + ROW_GAP) - (AppSizes.screen.width - CARD_WIDTH) / 2 + ROW_GAP;
      scroller.current?.scrollTo({ x: Math.max(0, offset), animated: true });
      onChoose(card);
    },
    [onChoose],
  );
  // Cards are matched by `identifier` and not by reference. It also serves as the key, which works
  // because options with the same brand on a leg are merged into one card.
  return (
    <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {cards.map((card, index) => (
        <FareOptionCard
          key={card.identifier}
          card={card}
          firstOfRow={cards[0]}
          chosen={card.identifier === chosen?.identifier}
          onPress={choose}
          index={index}
          testID={`${testID}.card.${index}`}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The fare brands of the chosen flights: one row of cards per journey. The options are those given at
 * first display; choosing another outbound brand rebuilds the return row from the options that start
 * with it and chooses its first card.
 */
export function FareOptionView({ data, flights, metaData, didClose, didContinue }: FareOptionViewProps) {
  // The copy is made on the first render only, so a later `data` prop has no effect; showing other
  // fares needs a fresh mount. It also keeps the memos below from recomputing when the parent
  // passes a new array.
  const [options] = useState(() => [...data]);
  // Judged by the first option alone, and false for an empty list. The blocks drawn below follow
  // `flights` instead, so the two must describe the same trip.
  const roundTrip = (options[0]?.slices.length ?? 0) > 1;
  const outboundCards = useMemo(() => getPartialFareOptionOffers(options), [options]);
  // The first card starts out chosen. With no options this is undefined, which disables the
  // continue button.
  const [outbound, setOutbound] = useState<FareCard | undefined>(() => outboundCards[0]);
  // Regrouped whenever the outbound card changes: with Basic/Basic, Basic/Flex, Flex/Basic and
  // Flex/Flex, choosing Flex leaves the last two.
  const returnCards = useMemo(() => (roundTrip && outbound ? getPartialFareOptionOffers(options, outbound) : []), [options, roundTrip, outbound]);
  // `of` holds the identifier of the outbound card. No reset is needed when the outbound changes,
  // as a choice with another `of` is passed over. It is not erased either, so going back to that
  // outbound card restores it unless another return card was tapped meanwhile.
  const [returnChoice, setReturnChoice] = useState<{ of: string; card: FareCard } | undefined>(undefined);
  // The return choice holds only for the outbound card it was made under; otherwise the row's first card.
  const chosenReturn = roundTrip ? (returnChoice && returnChoice.of === outbound?.identifier ? returnChoice.card : returnCards[0]) : undefined;
  // On a return trip the return card decides the option and the total, because a card has the id
  // and price of the first option it groups. With Flex out (600) and Flex back (650), the outbound
  // card still says 600, while the pair costs 650.
  const chosen = chosenReturn ?? outbound;

  const chooseOutbound = useCallback((card: FareCard) => setOutbound(card), []);
  const outboundId = outbound?.identifier ?? '';
  // Recreated with each outbound card, so a tap is stored under the outbound card on display at
  // that moment.
  const chooseReturn = useCallback((card: FareCard) => setReturnChoice({ of: outboundId, card }), [outboundId]);

  const cont = () => {
    // Matches the disabled state of the button and narrows both values for the call below.
    if (!chosen || !outbound) return;
    didContinue(chosen, chosenReturn ? [outbound, chosenReturn] : [outbound]);
  };

  // The return row is keyed by the outbound identifier, so a new outbound brand remounts it and
  // its scroll position starts again at the first card.
  return (
    <View style={styles.sheet} testID="fareOption">
      <View style={styles.titleBar}>
        <Text accessibilityRole="header" style={styles.title}>
          {I18n.t('searchFlightResult.fareOption.title')}
        </Text>
        <CloseButton onPress={didClose} color={AppColors.blackBold} testID="fareOption.close" />
      </View>
      <ScrollView style={styles.blocks}>
        {flights.map((flight, index) => (
          <View key={`${flight.id}-${index}`} style={styles.block}>
            <JourneyHead flight={flight} index={index} metaData={metaData} />
            {index === 0 ? (
              <CardRow cards={outboundCards} chosen={outbound} onChoose={chooseOutbound} testID="fareOption.outbound" />
            ) : (
              <CardRow key={outboundId} cards={returnCards} chosen={chosenReturn} onChoose={chooseReturn} testID="fareOption.return" />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <View>
          <Text style={styles.totalTitle}>{I18n.t('buyCreditScreen.total')}</Text>
          <Price text={chosen ? cardTotal(chosen) : undefined} flightMode textStyle={styles.total} iconStyle={styles.coin} testID="fareOption.total" />
        </View>
        <LoadingButton title={I18n.t('continue')} action={cont} disabled={!chosen} containerStyle={styles.continue} testID="fareOption.continue" />
      </View>
    </View>
  );
}

/**
 * `blocks` is capped at 80% of the screen height so that the journeys scroll between the title and
 * the bottom bar.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, maxHeight: '100%' },
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: RV(16), paddingVertical: RV(8) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold },
  blocks: { maxHeight: AppSizes.screen.height * 0.8 },
  block: { paddingBottom: RV(12) },
  band: { backgroundColor: AppColors.blue, paddingHorizontal: RV(16), paddingVertical: RV(8) },
  bandText: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.white },
  journeyInfo: { paddingHorizontal: RV(16), paddingTop: RV(8) },
  infoText: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  airlines: { marginTop: RV(6) },
  row: { paddingHorizontal: RV(16), paddingTop: RV(10) },
  bottomBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: RV(16), paddingVertical: RV(12), borderTopWidth: 1, borderTopColor: '#E5E5E5' },
  totalTitle: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  total: { fontFamily: AppFonts.semibold.family, fontSize: RV(18), color: '#267A1C' },
  coin: { width: RV(16), height: RV(16) },
  continue: { width: '45%' },
});
