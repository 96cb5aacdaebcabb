/*
 * Lists a booking's travellers as an accordion with names, e-ticket and bags. PassengerDetailView
 * owns the index of the open traveller and passes it down as a flag; a tap on a header reports its
 * index back, and nextOpen decides what is open next. A booking with a single traveller skips the
 * accordion and shows the details directly.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { I18n } from '../../i18n';
import { SummaryRow as Row } from '../../travel/summary/SummaryRow';
import { travellerBags, type BagLine } from './bagLines';
import type { FlightBooking, FlightTraveller } from './bookingRecord';

/**
 * Labels that take this stay English; the rest follow the app's language.
 */
const EN = { locale: 'en' } as const;

/**
 * Anything other than ADT and CHD reads as an infant, a missing type included.
 */
function typeLabel(type: string | undefined): string {
  if (type === 'ADT') return I18n.t('enterDetail.adult');
  if (type === 'CHD') return I18n.t('enterDetail.kid');
  return I18n.t('enterDetail.infant');
}

/** Which traveller is open after a tap on `index`: the open one closes, another one opens alone. */
export function nextOpen(open: number | undefined, index: number): number | undefined {
  // With 0 open, a tap on 0 gives undefined and closes it, while a tap on 2 gives 2. With none
  // open, a tap on 1 gives 1.
  return open === index ? undefined : index;
}

/**
 * Fills the right side of a bag row. Lines carry no id and two may read the same, so the position
 * serves as the key; the size is added in brackets when there is one.
 */
function BagRows({ lines, testID }: { lines: readonly BagLine[]; testID: string }) {
  return (
    <View style={styles.bags} testID={testID}>
      {lines.map((line, index) => (
        <View key={index} style={styles.bagLine}>
          <Text style={styles.value}>{line.text}</Text>
          {line.size ? <Text style={styles.size}>{`(${line.size})`}</Text> : null}
        </View>
      ))}
    </View>
  );
}

export interface PassengerViewProps {
  booking: FlightBooking;
  /**
   * The traveller, whereas `data` in PassengerDetailView is the whole booking.
   */
  data: FlightTraveller;
  open: boolean;
  /**
   * Counts from 0. The header adds 1, so index 0 reads as passenger 1, while the test ids keep the
   * zero-based number.
   */
  index: number;
  didSelect: (index: number) => void;
  /**
   * True for the sole traveller of a booking. It removes the header, and with it the way to close
   * the details.
   */
  only: boolean;
}

/** One traveller: a header that opens or closes them, then names, e-ticket and bags. */
export function PassengerView({ booking, data, open, index, didSelect, only }: PassengerViewProps) {
  // Needs the booking as well as the traveller, and yields the carry-on lines, the checked lines
  // and the priority airlines that the body prints.
  const bags = travellerBags(booking, data);
  // `only` overrides `open`, so a sole traveller stays visible whatever the parent's state holds.
  const shown = only || open;
  const testID = `passengerView.${index}`;
  // Optional rows bring their own divider inside the condition, so a traveller without a middle
  // name or ticket number does not get two dividers in a row.
  return (
    <View style={styles.passenger} testID={testID}>
      {only ? null : (
        <Pressable
          style={styles.header}
          onPress={() => didSelect(index)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={`${testID}.header`}
        >
          <Text style={styles.headerText}>{I18n.t('enterDetail.passenger', { count: index + 1, info: typeLabel(data.type).toUpperCase() })}</Text>
          <View aria-hidden style={open ? styles.arrowUp : undefined}>
            <MaterialGlyph name="expand-more" size={RV(22)} color={AppColors.blackText} />
          </View>
        </Pressable>
      )}
      {shown ? (
        <View testID={`${testID}.body`}>
          <Row title={I18n.t('enterDetailScreen.firstName', EN)} text={data.first_name} testID={`${testID}.firstName`} />
          <View style={styles.divider} />
          {data.middle_name ? (
            <>
              <Row title={I18n.t('passengerDetail.middleTitle')} text={data.middle_name} testID={`${testID}.middleName`} />
              <View style={styles.divider} />
            </>
          ) : null}
          <Row title={I18n.t('enterDetailScreen.lastName', EN)} text={data.last_name} testID={`${testID}.lastName`} />
          <View style={styles.divider} />
          {data.ticket_num ? (
            <>
              <Row title={I18n.t('enterDetailScreen.eTicket', EN)} text={data.ticket_num} enableCopy testID={`${testID}.eTicket`} />
              <View style={styles.divider} />
            </>
          ) : null}
          <Row title={I18n.t('searchFlightResult.carryOnTitle')} rightComponent={<BagRows lines={bags.carryOn} testID={`${testID}.carryOn`} />} />
          {bags.priorityAirlines ? (
            <View style={styles.priority} testID={`${testID}.priority`}>
              <Text style={styles.priorityText}>{`${I18n.t('searchFlightResult.addPriority.priorityBoarding')} ${bags.priorityAirlines}`}</Text>
            </View>
          ) : null}
          <View style={styles.divider} />
          <Row title={I18n.t('searchFlightResult.checkedTitle')} rightComponent={<BagRows lines={bags.checked} testID={`${testID}.checked`} />} />
        </View>
      ) : null}
    </View>
  );
}

/** The booking's travellers, one open at a time (the first at start). */
export function PassengerDetailView({ data }: { data: FlightBooking }) {
  // A booking without travellers gives an empty list instead of failing.
  const travellers = data.travellers ?? [];
  // Holds a position, not a traveller's id, and a single value, which is what keeps two travellers
  // from being open together. The tap handler updates it from the current value, so quick taps in
  // a row each build on the one before.
  const [open, setOpen] = useState<number | undefined>(0);
  // Needs exactly one traveller; with two or more the headers appear and the first starts open.
  const only = travellers.length === 1;
  return (
    <ScrollView style={styles.list} testID="passengerDetailView">
      {travellers.map((traveller, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.band} /> : null}
          <PassengerView
            booking={data}
            data={traveller}
            index={index}
            open={open === index}
            only={only}
            didSelect={(tapped) => setOpen((current) => nextOpen(current, tapped))}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The bag column is capped at 60% of the width to leave room for the row title, and the header
 * keeps a minimum height of 44 as a touch target.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.white },
  passenger: { backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: RV(16), paddingVertical: RV(14), minHeight: 44 },
  headerText: { flex: 1, fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.blackText },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1, marginHorizontal: RV(16), backgroundColor: AppColors.lineGray },
  band: { height: RV(5), backgroundColor: AppColors.bg },
  bags: { alignItems: 'flex-end', maxWidth: '60%' },
  bagLine: { alignItems: 'flex-end', marginBottom: RV(2) },
  value: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText, textAlign: 'right' },
  size: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textTitle, textAlign: 'right' },
  priorityText: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  priority: { marginHorizontal: RV(16), marginBottom: RV(8), padding: RV(8), borderRadius: RV(6), backgroundColor: AppColors.bg },
});
