// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { forCurrentEnv } from '../../base/config/environment';
import { PriorityUrl } from '../../base/config/links';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Price } from '../../component/price/Price';
import { RunsText } from '../../component/runsText/RunsText';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { FlightGlyph } from '../components/FlightGlyph';
import type { BaggageOption } from '../review/paxBaggage';
import { optionLines, priorityAirlines, type BagKind } from './optionRules';

/**
 * Draws one bag option as a radio row, with a boxed priority note below it when a carry-on has
 * priority airlines. It keeps no state: the parent says whether the option is chosen, and a press
 * is only reported back. The note lies outside the pressable row, so following its link does not
 * choose the option.
 */
export interface ChildItemProps {
  option: BaggageOption;
  /**
   * Decides how the lines are built and whether the priority note may appear at all.
   */
  kind: BagKind;
  /**
   * Sets the check mark and both accessibility states together, so what is seen and what a screen
   * reader says agree.
   */
  chosen: boolean;
  /**
   * Called on every press, even when the option is already chosen; the parent has to ignore the
   * repeat.
   */
  onPress: () => void;
  /**
   * Used only to build the list of airlines in the priority note.
   */
  airlines?: readonly { iata: string; name: string }[];
  /**
   * The base of the inner test ids: "itemAddBag.0.carryOn.none" gives
   * "itemAddBag.0.carryOn.none.price" for the price.
   */
  testID: string;
}

/** One bag option of a passenger: its bags and sizes, its price and a check mark; priority boarding for a carry-on. */
export function ChildItem({ option, kind, chosen, onPress, airlines, testID }: ChildItemProps) {
  // The translated sentence is passed in, so the rule itself needs no access to the language. Each
  // line has a text and perhaps a size, which is drawn in brackets below it.
  const lines = optionLines(option, kind, I18n.t('searchFlightResult.subjectToAirline'));
  // A missing list counts as length 0, so the note stays away. Two priority airlines on a carry-on
  // give true; the same two on a checked bag give false.
  const priority = kind === 'carryOn' && (option.priority_airlines?.length ?? 0) > 0;
  // When there is no address for the current environment, the link is left out but the note stays.
  const learnMore = forCurrentEnv(PriorityUrl);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={onPress}
        style={styles.line}
        testID={testID}
      >
        <View style={styles.bags}>
          {lines.map((line, index) => (
            <View key={index}>
              <Text style={styles.bagText}>{line.text}</Text>
              {line.size ? <Text style={styles.size}>{`(${line.size})`}</Text> : null}
            </View>
          ))}
        </View>
        <Price text={option.price} flightMode textStyle={styles.price} iconStyle={styles.icon} testID={`${testID}.price`} />
        <FlightGlyph name={chosen ? 'chosen' : 'unchosen'} size={RV(22)} color={chosen ? AppColors.blue : AppColors.iconGray} />
      </Pressable>
      {priority ? (
        <View style={styles.priority} testID={`${testID}.priority`}>
          <RunsText
            text={I18n.t('searchFlightResult.addPriority.priorityTextNew', { listAirline: priorityAirlines(option, airlines) })}
            runs={[{ phrase: I18n.t('searchFlightResult.addPriority.priorityHightLight'), style: styles.highlight }]}
            style={styles.priorityText}
          />
          {learnMore ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => Router.open('webView', { uri: learnMore, title: I18n.t('searchFlightResult.addPriority.title') })}
              testID={`${testID}.learnMore`}
            >
              <Text style={styles.learnMore}>{I18n.t('searchFlightResult.addPriority.learnMore')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's minimum height of 44 does not go through RV, unlike the other measures of the row, so
 * the press area keeps that height whatever RV returns.
 */
const styles = StyleSheet.create({
  item: { gap: RV(6) },
  line: { flexDirection: 'row', alignItems: 'center', gap: RV(10), paddingVertical: RV(8), minHeight: 44 },
  bags: { flex: 1, gap: RV(4) },
  bagText: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  size: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText },
  price: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  icon: { width: RV(14), height: RV(14) },
  priority: { borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.blue, borderRadius: RV(6), padding: RV(10), gap: RV(4) },
  priorityText: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  highlight: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  learnMore: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue, textDecorationLine: 'underline' },
});
