/*
 * Draws the card with the facts of one leg, which a tap folds and unfolds. The values are worked
 * out first, and each one then goes to `FactRow` together with the full sentence that contains it,
 * so the value can be styled inside the sentence. Rows whose value is missing are left out. The
 * airline's name stays visible when the card is folded, as does the travel time of a leg without
 * stops.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../../base/theme';
import { RV } from '../../../base/theme/sizing';
import { CopyButton } from '../../../component/copy/CopyButton';
import { minutes_to_hhmm } from '../../../helpers/durations';
import { highlightWords } from '../../../helpers/highlight';
import { I18n } from '../../../i18n';
import { FlightGlyph } from '../FlightGlyph';
import { cabinText, flightNumberText, type TimelineLeg } from './timelineLegs';

/** A row whose value part is emphasised where it stands in the text. */
function FactRow({ text, value, valueStyle, testID }: { text: string; value: string; valueStyle: object; testID: string }) {
  // `highlightWords` cuts the text into pieces, and a piece with a `word` is the value and gets
  // `valueStyle`. The value must therefore occur in `text` exactly as passed, which callers ensure
  // by building the text from it.
  return (
    <Text style={styles.fact} testID={testID}>
      {highlightWords(text, [value]).map((piece, index) => (
        <Text key={index} style={piece.word === undefined ? undefined : valueStyle}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

export interface OperateViewProps {
  item: TimelineLeg;
  /** the marketing airline's name */
  airline: string;
  /**
   * Without a name the operator row is left out; the same goes for `aircraft`.
   */
  operatedName?: string;
  /** the aircraft type's name, when known */
  aircraft?: string;
  /**
   * Also the prefix for the ids of the toggle, the rows and the copy button, so it has to differ
   * from leg to leg.
   */
  testID: string;
}

/** The facts of one leg: airline, travel time and, expanded, flight number, operator, cabin, aircraft and the airline's reference. */
export function OperateView({ item, airline, operatedName, aircraft, testID }: OperateViewProps) {
  // Starts open, and each card keeps its own state, so folding one leg leaves the others as they
  // are.
  const [expanded, setExpanded] = useState(true);
  const duration = minutes_to_hhmm(item.flightTime, true);
  const flightNo = flightNumberText(item.airline, item.flightNumber);
  // The first-class label is passed as a function, so its translation is looked up only if
  // `cabinText` calls for it.
  const cabin = cabinText(item.cabinClass, () => I18n.t('cabinClass.first'));
  // A leg that lists stops shows no travel time row; a missing list counts as no stops.
  const hasStops = (item.stops ?? []).length > 0;
  // An empty reference hides its row. That row is drawn outside the toggle's `Pressable`, so a tap
  // on the copy button does not fold the card.
  const reference = item.airline_pnr ?? '';
  return (
    <View style={styles.box} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded }} onPress={() => setExpanded((open) => !open)} testID={`${testID}.toggle`}>
        <View style={styles.head}>
          <Text style={styles.airline}>{airline}</Text>
          <FlightGlyph name={expanded ? 'collapse' : 'expand'} size={RV(16)} color={AppColors.blackText} />
        </View>
        {hasStops ? null : <FactRow text={`${I18n.t('flightDetail.travelTime')} ${duration}`} value={duration} valueStyle={styles.accent} testID={`${testID}.travelTime`} />}
        {expanded ? (
          <View>
            <View style={styles.divider} />
            <FactRow text={`${I18n.t('flightDetail.flightNo')} ${flightNo}`} value={flightNo} valueStyle={styles.accent} testID={`${testID}.flightNo`} />
            {operatedName ? <FactRow text={`${I18n.t('flightDetail.operatedBy')} ${operatedName}`} value={operatedName} valueStyle={styles.accent} testID={`${testID}.operatedBy`} /> : null}
            {cabin.trim() ? <FactRow text={`${I18n.t('flightDetail.cabin')} ${cabin}`} value={cabin} valueStyle={styles.dark} testID={`${testID}.cabin`} /> : null}
            {aircraft ? <FactRow text={`${I18n.t('flightDetail.aircraft')} ${aircraft}`} value={aircraft} valueStyle={styles.dark} testID={`${testID}.aircraft`} /> : null}
          </View>
        ) : null}
      </Pressable>
      {expanded && reference ? (
        <View style={styles.reference} testID={`${testID}.ref`}>
          <FactRow text={`${I18n.t('flightDetail.ref')}${reference}`} value={reference} valueStyle={styles.refValue} testID={`${testID}.refText`} />
          <CopyButton text={reference} label={I18n.t('flightDetail.ref').trim()} testID={`${testID}.copy`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The value styles set just font and colour: their text is nested inside the `fact` text and
 * inherits its size. `box` has `flex: 1` to fill the width that the logo and line columns leave in
 * the plane row.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: RV(10), borderRadius: RV(6), borderWidth: 1, borderColor: '#E5E5E5', backgroundColor: AppColors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  airline: { flex: 1, fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackBold },
  fact: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText, marginTop: RV(4) },
  accent: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  dark: { fontFamily: AppFonts.semibold.family, color: AppColors.blackBold },
  refValue: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D1D1', marginTop: RV(6) },
  reference: { flexDirection: 'row', alignItems: 'center', gap: RV(6) },
});
