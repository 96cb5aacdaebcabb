// @ts-nocheck
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Entrance } from '../../component/animation/Entrance';
import { Line } from '../../component/line/Line';
import { RunsText } from '../../component/runsText/RunsText';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Router } from '../../navigation/router/Router';
import { FlightGlyph } from '../components/FlightGlyph';
import { TYPE, type BaggageOption, type BaggageSelection, type PaxType, type RecheckAirport } from '../review/paxBaggage';
import { ChildItem } from './ChildItem';
import { chooseOption, needsInstantPaymentNote, shownAt, type BagKind, type WorkingRow } from './optionRules';

/**
 * Draws one passenger's collapsible block, where the options for both kinds of bag are picked and
 * the notes that apply are shown. A press on an option goes through choose, which works out the
 * next row, marks it locally and reports it to the parent, whose state then comes back as the row
 * prop. An infant gets a fixed text in place of options. Dialogs are not drawn here but asked of
 * the parent through showDialog.
 */
const KIND_LABEL: Record<PaxType, TranslationKey> = {
  [TYPE.ADULT]: 'enterDetail.adult',
  [TYPE.KID]: 'enterDetail.kid',
  [TYPE.INFANT]: 'enterDetail.infant',
};

export interface ItemAddBagProps {
  /**
   * The parent's current record for this passenger; the next choice and the instant payment note
   * are both worked out from it.
   */
  row: WorkingRow;
  type: PaxType;
  /** the passenger's place in the list, from 0 */
  position: number;
  /**
   * Already narrowed to this passenger by the parent; the block filters them once more by position
   * before drawing.
   */
  carryOptions: readonly BaggageOption[];
  checkOptions: readonly BaggageOption[];
  airportNeedRecheck: readonly RecheckAirport[];
  requiresInstantPayment?: boolean;
  airlines?: readonly { iata: string; name: string }[];
  /**
   * Receives the complete next row, not just the changed part, and only when the choice differs
   * from the current one.
   */
  onChange: (row: BaggageSelection) => void;
  showDialog: (title: string, message: string, html: boolean) => void;
}

/**
 * Skips empty names, so "A", "" and "B" give "A, B". Repeats are kept: two airports in one country
 * name that country twice.
 */
const joinNames = (values: readonly string[]) => values.filter(Boolean).join(', ');

/** One passenger's block: the carry-on and checked options to choose from, with the notes that apply. */
export function ItemAddBag({ row, type, position, carryOptions, checkOptions, airportNeedRecheck, requiresInstantPayment, airlines, onChange, showDialog }: ItemAddBagProps) {
  // Read from row at mount only. Afterwards the marks follow choose, which writes here and to the
  // parent together; a row changed by the parent alone would not move them.
  const [shown, setShown] = useState({ idCarryOn: row.idCarryOn, idChecked: row.idChecked });
  // Only the first passenger's block starts open; after that each block opens and closes on its
  // own.
  const [expanded, setExpanded] = useState(position === 0);
  const infant = type === TYPE.INFANT;
  // Never true for an infant or with an empty airport list. It also decides whether the info
  // dialogs are shown as HTML.
  const selfTransfer = !infant && airportNeedRecheck.length > 0;
  const testID = `itemAddBag.${position}`;

  const choose = (kind: BagKind, option: BaggageOption) => {
    const current = kind === 'carryOn' ? shown.idCarryOn : shown.idChecked;
    // A press on the option already chosen ends here, so neither the marks nor the parent's row
    // are touched.
    if (option.id === current) return;
    // Takes the whole row and both current ids, and both ids are then copied from the result, so
    // the marks also follow if choosing one kind alters the other.
    const next = chooseOption(row, kind, option, shown);
    setShown({ idCarryOn: next.idCarryOn, idChecked: next.idChecked });
    onChange(next);
  };

  // The index is counted after the filter and joined to the id, so two options with the same id
  // still get different keys. An empty id reads as "none" in the test id, as in
  // "itemAddBag.0.carryOn.none".
  const options = (kind: BagKind, list: readonly BaggageOption[]) =>
    list
      .filter((option) => shownAt(option, position))
      .map((option, index) => (
        <ChildItem
          key={`${option.id}-${index}`}
          option={option}
          kind={kind}
          chosen={option.id === (kind === 'carryOn' ? shown.idCarryOn : shown.idChecked)}
          onPress={() => choose(kind, option)}
          airlines={airlines}
          testID={`${testID}.${kind}.${option.id || 'none'}`}
        />
      ));

  // The heading is itself the button for its explanation: the same key gives the heading in
  // capitals and the dialog's title in normal case.
  const title = (key: TranslationKey, messageKey: TranslationKey, kindID: string) => (
    <Pressable accessibilityRole="button" onPress={() => showDialog(I18n.t(key), I18n.t(messageKey), selfTransfer)} style={styles.kindTitle} testID={`${testID}.${kindID}.info`}>
      <Text style={styles.kindText}>{I18n.t(key).toUpperCase()}</Text>
      <FlightGlyph name="info" size={RV(14)} color={AppColors.blue} />
    </Pressable>
  );

  // Positions start at 0 and people count from 1, so position 1 reads as passenger 2. The outer
  // toUpperCase covers the translated words around the label.
  const header = I18n.t('enterDetail.passenger', { count: position + 1, info: I18n.t(KIND_LABEL[type]).toUpperCase() }).toUpperCase();
  return (
    <View style={styles.block} testID={testID}>
      <Pressable accessibilityRole="button" aria-expanded={expanded} onPress={() => setExpanded(!expanded)} style={styles.header} testID={`${testID}.header`}>
        <FlightGlyph name="tick" size={RV(18)} color={AppColors.green} />
        <Text style={styles.headerText}>{header}</Text>
        <FlightGlyph name={expanded ? 'collapse' : 'expand'} size={RV(22)} color={AppColors.blackBold} />
      </Pressable>
      {expanded ? (
        <Entrance animation="fadeIn" duration={300} style={styles.body}>
          {title('searchFlightResult.carryOnTitle', 'searchFlightResult.addBagContent', 'carryOn')}
          {infant ? <Text style={styles.note}>{I18n.t('searchFlightResult.infantTexCarryOn')}</Text> : options('carryOn', carryOptions)}
          <Line style={styles.divider} />
          {title('searchFlightResult.checkedTitle', 'searchFlightResult.checkedContent', 'checked')}
          {infant ? <Text style={styles.note}>{I18n.t('searchFlightResult.infantTexChecked')}</Text> : options('checked', checkOptions)}
          {selfTransfer ? (
            <RunsText
              text={I18n.t('flightDetail.selfTransferContent')}
              runs={[
                {
                  phrase: I18n.t('flightDetail.selfTransfer'),
                  style: styles.link,
                  // An airport without a country, or whose country has no name, adds an empty
                  // string that joinNames drops, so it still appears among the airports without
                  // leaving a stray comma among the countries.
                  onPress: () =>
                    showDialog(
                      I18n.t('flightDetail.selfTransfer'),
                      I18n.t('flightDetail.recheckContent_update', {
                        airport: joinNames(airportNeedRecheck.map((airport) => airport.airportName)),
                        country: joinNames(airportNeedRecheck.map((airport) => (airport.country ? airport.country.name ?? '' : ''))),
                      }),
                      true,
                    ),
                },
              ]}
              style={styles.noteBox}
              testID={`${testID}.selfTransfer`}
            />
          ) : null}
          {needsInstantPaymentNote(row, requiresInstantPayment) ? (
            <RunsText
              text={I18n.t('flightConfirm.flightToolTip.cantPayWithCrypto')}
              runs={[
                {
                  phrase: I18n.t('flightConfirm.flightToolTip.findMoreHightLight'),
                  style: styles.link,
                  // Returns straight to the flight list and then asks it to refresh. This goes
                  // around Confirm, so the bags chosen on this screen are not handed to the
                  // opener.
                  onPress: () => {
                    Router.popTo('flightList');
                    EventBus.emit(Event.REFRESH_FLIGHT_LIST);
                  },
                },
              ]}
              style={styles.noteBox}
              testID={`${testID}.instantPayment`}
            >
              <Text> </Text>
              <FlightGlyph name="coin" size={RV(14)} color={AppColors.orange} />
              {I18n.t('flightConfirm.flightToolTip.lastTextPayWithCrypto')}
            </RunsText>
          ) : null}
        </Entrance>
      ) : null}
    </View>
  );
}

/**
 * The block clips its content because the header has its own background, which would otherwise
 * cover the rounded corners. Both notes share noteBox and link, so a change to either style shows
 * in the two of them.
 */
const styles = StyleSheet.create({
  block: { borderRadius: RV(8), borderWidth: 1, borderColor: AppColors.border, backgroundColor: 'white', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: RV(8), paddingHorizontal: RV(14), paddingVertical: RV(12), backgroundColor: AppColors.field },
  headerText: { flex: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  body: { paddingHorizontal: RV(14), paddingVertical: RV(10), gap: RV(4) },
  kindTitle: { flexDirection: 'row', alignItems: 'center', gap: RV(6), alignSelf: 'flex-start', minHeight: 32 },
  kindText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackBold },
  note: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.promoText, paddingVertical: RV(6) },
  divider: { marginVertical: RV(8) },
  noteBox: { marginTop: RV(8), padding: RV(10), borderRadius: RV(6), backgroundColor: '#FFF8F3', fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  // A deeper blue than the palette's, for the notes' cream (6:1).
  link: { textDecorationLine: 'underline', fontFamily: AppFonts.semibold.family, color: '#1F639E' },
});
