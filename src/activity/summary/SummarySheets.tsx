/*
 * Supplies the bodies of the contact, traveller and transfer sheets, each a padded scroll view
 * filled with label rows. The transfer and traveller sheets take their titles and values from
 * summaryRules and just map the result to rows, so filtering and ordering happen there. The only
 * state is the open flag that every traveller block keeps for itself.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { SummaryRow as Row } from '../../travel/summary/SummaryRow';
import { I18n } from '../../i18n';
import type { ActivityBooking, ActivityTravellerDetail } from './bookingRecords';
import { transferRows, travellerAnswers, travellerTitle } from './summaryRules';

/**
 * Used for the contact sheet's labels; the titles of traveller and transfer rows arrive ready from
 * summaryRules.
 */
const EN = { locale: 'en' } as const;

/** A fact of a sheet or of the summary: a label row with no side space, then a divider. */
export function InfoRow({ title, text, testID }: { title: string; text?: string; testID?: string }) {
  // Side space is zeroed because the sheet's scroll content already pads both edges; without that
  // the row would sit further in than its divider.
  return (
    <>
      <Row title={title} text={text} containerStyle={styles.flush} testID={testID} />
      <View style={styles.divider} />
    </>
  );
}

/** The booker's name, as the contact sheet shows it. */
export function ContactView({ contact }: { contact: { firstName?: string; lastName?: string } }) {
  // The caller merges more contact data than this, but only the two name fields are read. The last
  // name uses the plain row instead of InfoRow so that the sheet does not end on a divider.
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="summary.contactSheet">
      <InfoRow title={I18n.t('enterDetailScreen.firstName', EN)} text={contact.firstName} testID="contact.firstName" />
      <Row title={I18n.t('enterDetailScreen.lastName', EN)} text={contact.lastName} containerStyle={styles.flush} testID="contact.lastName" />
    </ScrollView>
  );
}

/** One traveller's answers under a header that folds them away; the first traveller starts open. */
export function Traveller({ data, index, only }: { data: ActivityTravellerDetail; index: number; only: boolean }) {
  // The index is read only for the initial state, on mount. After that the flag belongs to this
  // block, so opening one traveller does not fold another.
  const [expanded, setExpanded] = useState(index === 0);
  const title = travellerTitle(data, index);
  // Answers are computed and mounted only while the block is open. The arrow is hidden from
  // assistive technology because the header already reports its expanded state, and the toggle
  // works from the previous value so quick repeated presses do not use a stale one.
  return (
    <View style={[styles.traveller, !only && styles.travellerGap]} testID={`traveller.${index}`}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={[styles.travellerHeader, only && styles.travellerHeaderOnly]}
        testID={`traveller.${index}.header`}
      >
        <Text style={styles.travellerTitle}>{title}</Text>
        <View aria-hidden style={expanded ? styles.flipped : undefined}>
          <MaterialGlyph name="expand-more" size={RV(22)} color={AppColors.blackText} />
        </View>
      </Pressable>
      {expanded
        ? travellerAnswers(data).map((answer) => <InfoRow key={answer.key} title={answer.title} text={answer.value} testID={`traveller.${index}.${answer.key}`} />)
        : null}
    </View>
  );
}

/**
 * Keys are list positions, so an open flag stays with the position, not the person, if the list is
 * reordered while mounted. A lone traveller gets a smaller top padding and no thick separator,
 * since nothing follows it.
 */
export function TravellerDetailView({ travellers }: { travellers: ActivityTravellerDetail[] }) {
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="summary.travellerSheet">
      {travellers.map((traveller, index) => (
        <Traveller key={index} data={traveller} index={index} only={travellers.length === 1} />
      ))}
    </ScrollView>
  );
}

/** The booking's transfer answers, with the guide language as the tour's language. */
export function TransferDetailView({ booking }: { booking: ActivityBooking }) {
  // Row keys serve both React and the test IDs, so they need to be unique within one booking. A
  // booking with a guide language and no transfer answers still yields one row, keyed "tour".
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="summary.transferSheet">
      {transferRows(booking).map((row) => (
        <InfoRow key={row.key} title={row.title} text={row.value} testID={`transfer.${row.key}`} />
      ))}
    </ScrollView>
  );
}

/**
 * The flipped style turns the "expand-more" arrow upside down, so it points up while a traveller
 * is open.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: RV(16), paddingBottom: RV(16) },
  flush: { paddingHorizontal: 0, marginHorizontal: 0 },
  divider: { height: 1, backgroundColor: AppColors.lineGray },
  traveller: { paddingBottom: RV(4) },
  travellerGap: { borderBottomWidth: 5, borderBottomColor: AppColors.bg },
  travellerHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: RV(20), paddingBottom: RV(8), minHeight: 24 },
  travellerHeaderOnly: { paddingTop: RV(10) },
  travellerTitle: { fontFamily: AppFonts.bold.family, fontSize: RV(14), color: AppColors.blackText },
  flipped: { transform: [{ rotate: '180deg' }] },
});
