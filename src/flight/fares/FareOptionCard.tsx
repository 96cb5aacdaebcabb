/*
 * Draws one fare as a selectable card: its brand with a radio mark, two baggage lines, a change
 * line and a refund line, and its price difference from the first card of the row. The card keeps
 * no state. The parent passes `chosen` in, and a tap hands the card and its index back through
 * `onPress`. The wording and the sums come from the helpers in `fareCardRules`, so what is decided
 * here is mainly icons, colours and whether a line can be pressed.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogService } from '../../base/services/dialogService';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Price } from '../../component/price/Price';
import { I18n } from '../../i18n';
import { FlightGlyph } from '../components/FlightGlyph';
import type { FareCard } from '../../base/models/flight';
import { bagLines, cardDifference, findRule, ruleLabel, ruleMessage, type BagLine, type FareRuleType } from './fareCardRules';

/** The muted blue-grey of what a fare lacks, dark enough for small text on white (5.6:1). */
const MUTED = '#5B6678';
/**
 * Shared by the sign and the amount of the price difference; about 5.4:1 against the card's white.
 */
const PRICE_GREEN = '#267A1C';
/**
 * Exported because the row computes its scroll offset from the same width. It is worked out once,
 * when the module loads, so a later change of screen size does not alter it.
 */
export const CARD_WIDTH = AppSizes.screen.width * 0.7;

/**
 * The icon follows `included` while the text colour follows `some`, so a bag entry with quantity 0
 * shows a green tick beside muted text.
 */
function BagRow({ line, testID }: { line: BagLine; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <FlightGlyph name={line.included ? 'tick' : 'cross'} size={RV(14)} color={line.included ? AppColors.green : MUTED} />
      <Text style={[styles.lineText, { color: line.some ? AppColors.blackText : MUTED }]}>{line.text}</Text>
    </View>
  );
}

/** One change or refund line; a rule that allows it opens its fee in an Info dialog. */
export function FareRuleItem({ card, type, testID }: { card: FareCard; type: FareRuleType; testID: string }) {
  // Only an allowed rule is returned, so undefined covers both a missing rule and a disallowed
  // one, and both draw the cross.
  const rule = findRule(card, type);
  const label = ruleLabel(type, rule !== undefined);
  const content = (
    <>
      <FlightGlyph name={rule ? 'tick' : 'cross'} size={RV(14)} color={rule ? AppColors.green : MUTED} />
      <Text style={[styles.lineText, { color: rule ? AppColors.blackText : MUTED }]}>{label}</Text>
      {rule ? <FlightGlyph name="info" size={RV(13)} color={AppColors.blue} /> : null}
    </>
  );
  // With no rule there is no fee message to open, so the line is a plain view and is not announced
  // as a button. The early return also narrows `rule` for the `ruleMessage` call below.
  if (!rule) {
    return (
      <View style={styles.line} testID={testID}>
        {content}
      </View>
    );
  }
  // The message is built on press, and `html` is set because its text carries markup, such as bold
  // around the fee.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${I18n.t('info')}`}
      onPress={() => DialogService.show({ title: I18n.t('info'), message: ruleMessage(type, rule), html: true })}
      style={styles.line}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export interface FareOptionCardProps {
  card: FareCard;
  /**
   * When undefined, the card is compared with itself and reads "+ 0".
   */
  firstOfRow: FareCard | undefined;
  chosen: boolean;
  /**
   * Keep this function stable between renders, or `memo` cannot skip the cards that did not
   * change.
   */
  onPress: (card: FareCard, index: number) => void;
  index: number;
  testID: string;
}

/** One fare brand of a leg: what it includes, how it changes and refunds, what it costs over the row's first card. */
export const FareOptionCard = memo(function FareOptionCard({ card, firstOfRow, chosen, onPress, index, testID }: FareOptionCardProps) {
  const bags = bagLines(card);
  // The first slice is the leg this card stands for, also on a return card.
  const brand = card.slices[0]?.fareBrandName ?? '';
  // A card of 540 in a row that starts at 500 gives the sign "+" and the amount 40.
  const difference = cardDifference(card, firstOfRow);
  return (
    <View style={[styles.card, chosen && styles.chosen]} testID={testID}>
      <Pressable
        role="radio"
        aria-checked={chosen}
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={brand}
        onPress={() => onPress(card, index)}
        style={styles.brandRow}
        testID={`${testID}.choose`}
      >
        <Text style={styles.brand} numberOfLines={1}>
          {brand}
        </Text>
        <FlightGlyph name={chosen ? 'chosen' : 'unchosen'} size={RV(20)} color={chosen ? AppColors.blue : MUTED} />
      </Pressable>
      <Text style={styles.heading}>{I18n.t('searchFlightResult.fareOption.inclusion')}</Text>
      <BagRow line={bags.carryOn} testID={`${testID}.carryOn`} />
      <BagRow line={bags.checked} testID={`${testID}.checked`} />
      <Text style={styles.heading}>{I18n.t('searchFlightResult.fareOption.flex')}</Text>
      <FareRuleItem card={card} type="changeBeforeDeparture" testID={`${testID}.change`} />
      <FareRuleItem card={card} type="refundBeforeDeparture" testID={`${testID}.refund`} />
      <View style={styles.separator} />
      <View style={styles.priceRow} testID={`${testID}.difference`}>
        <Text style={styles.price}>{`${difference.sign} `}</Text>
        <Price text={difference.amount} flightMode textStyle={styles.price} iconStyle={styles.coin} />
      </View>
    </View>
  );
});

/**
 * `chosen` has a border one unit wider and a padding one unit smaller, so selecting a card does
 * not shift its content.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginRight: RV(10), padding: RV(12), borderRadius: RV(8), borderWidth: 1, borderColor: '#DDDDDD', backgroundColor: AppColors.white },
  chosen: { borderColor: AppColors.blue, borderWidth: 2, padding: RV(12) - 1 },
  brandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  brand: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  heading: { marginTop: RV(8), marginBottom: RV(4), fontFamily: AppFonts.medium.family, fontSize: RV(12), color: AppColors.blackBold },
  line: { flexDirection: 'row', alignItems: 'center', gap: RV(6), minHeight: 24 },
  lineText: { fontFamily: AppFonts.base.family, fontSize: RV(12) },
  separator: { height: 1, backgroundColor: '#E5E5E5', marginVertical: RV(8) },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: PRICE_GREEN },
  coin: { width: RV(14), height: RV(14) },
});
