/*
 * Renders a booked activity as label and value rows in two blocks, one of facts and one of rows
 * that open further detail. Both blocks read everything from the booking prop at render time and
 * hold no state, so a changed booking shows up on the next render. Rules about what to show and
 * how to word it come from summaryRules, while the layout here decides order and dividers. Presses
 * lead out in three ways: a dialog for guests or split payments, an action sheet for contact,
 * travellers and transfer, and a route for the activity information.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Dialog } from '../../component/dialog/Dialog';
import { TimeUtil } from '../../helpers/timeUtil';
import { SummaryRow as Row } from '../../travel/summary/SummaryRow';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { getDurationText } from '../results/durationText';
import type { ActivityBooking } from './bookingRecords';
import { ContactView, TransferDetailView, TravellerDetailView } from './SummarySheets';
import {
  departureTitle,
  guestBreakdown,
  guestCountText,
  isMultiPayment,
  multiPaymentMessage,
  paymentLabel,
  showsDuration,
  showsTransferDetails,
} from './summaryRules';

/**
 * Passed as options to I18n.t, this asks for the English text whatever the app's language; labels
 * translated without it follow the current locale.
 */
const EN = { locale: 'en' } as const;
/**
 * In Moment-style tokens, 10 May 2030 reads "Fri, 10 May 2030".
 */
const TRAVEL_DATE_PATTERN = 'ddd, D MMM YYYY';

const Divider = () => <View style={styles.divider} />;

/** The booking's facts, between the status part and the total bar. */
export function FactRows({ booking }: { booking: ActivityBooking }) {
  // With no booking info the rows still render: the title is undefined and the start time falls
  // back to the "no fix" text.
  const info = booking.productOptionBookingInfo ?? {};
  // The breakdown is built on press, one line per age band, such as " - 2 Adults" and " - 1 Child"
  // for a party whose row reads "3 guests".
  const showGuests = () => Dialog.show({ title: I18n.t('info', EN), message: guestBreakdown(booking) });
  const showMethods = () => Dialog.show({ title: I18n.t('bookingSummaryScreen.paymentMethod', EN), message: multiPaymentMessage(booking), locale: 'en' });
  // One flag drives both the text and the info action of the payment row, so the "multi" wording
  // comes with the dialog that explains it, and a single method shows its own label with no
  // action.
  const multi = isMultiPayment(booking);
  // An optional row shares a fragment with its divider, so leaving the duration out does not leave
  // two lines touching. The location and partial refund rows have no divider and get their spacing
  // from a style.
  return (
    <View testID="summary.facts">
      <Row title={I18n.t('activitySummary.tourName')} text={info.productTitle} testID="summary.tourName" />
      <Divider />
      <Row title={I18n.t('bookingSummaryScreen.orderNumber', EN)} text={booking.bookingId} enableCopy testID="summary.orderNumber" />
      <Divider />
      <Row title={I18n.t('passengerConfig.date')} text={TimeUtil.dateWithFormat(info.travelDate, TRAVEL_DATE_PATTERN)} testID="summary.travelDate" />
      <Divider />
      <Row title={departureTitle()} text={info.startTime ? info.startTime : I18n.t('packageScreen.noFix')} testID="summary.startTime" />
      <Divider />
      {showsDuration(booking) ? (
        <>
          <Row title={I18n.t('filterFlight.duration')} text={getDurationText(booking.productOptionDuration)} testID="summary.duration" />
          <Divider />
        </>
      ) : null}
      <Row title={I18n.t('bookingDetailScreen.numberGuest', EN)} text={guestCountText(booking)} showInfoAction={showGuests} testID="summary.guests" />
      <Divider />
      <Row
        title={I18n.t('bookingSummaryScreen.paymentMethod', EN)}
        text={multi ? I18n.t('bookingSummaryScreen.multi', EN) : paymentLabel(booking)}
        showInfoAction={multi ? showMethods : undefined}
        testID="summary.method"
      />
      <Divider />
      <Row title={I18n.t('activitySummary.location')} text={booking.productOptionAddress?.location} containerStyle={styles.spaced} testID="summary.location" />
      {booking.managedStatus === 'PARTIALLY_REFUNDED' ? (
        <Row title={I18n.t('creditDetailScreen.note', EN)} text={I18n.t('bookingSummaryScreen.partialRefund', EN)} containerStyle={styles.spaced} testID="summary.partialRefund" />
      ) : null}
    </View>
  );
}

/** The rows below the total bar that open the booking's sheets and its activity information. */
export function SectionRows({ booking }: { booking: ActivityBooking }) {
  const request = booking.bookingRequest ?? {};
  // Falling back to an empty list lets the length check below hide the travellers row when the
  // booking has none.
  const travellers = booking.travellerDetails ?? [];
  // Booker info is spread last, so it wins where both objects hold the same field: a first name in
  // both shows the booker's. Spreading an undefined object adds nothing, so either may be absent.
  const openContact = () =>
    ActionSheet.show({
      contentView: <ContactView contact={{ ...request.communication, ...request.bookerInfo }} />,
      contentStyle: { minHeight: RV(150) },
    });
  const openTravellers = () => ActionSheet.show({ contentView: <TravellerDetailView travellers={travellers} />, contentStyle: { minHeight: RV(100) } });
  // The sheet works out its own rows from the whole booking; the row that opens it is rendered
  // only when showsTransferDetails accepts that booking.
  const openTransfer = () => ActionSheet.show({ contentView: <TransferDetailView booking={booking} />, contentStyle: { minHeight: RV(200) } });
  // Only the fields the information screen is handed travel with the route, not the booking
  // itself. Missing departure data passes undefined points instead of throwing.
  const openInfo = () =>
    Router.open('activityInfo', {
      data: {
        itinerary: booking.itinerary,
        departurePoints: booking.departureReturn?.departurePoints,
        returnPoints: booking.departureReturn?.returnPoints,
        additionalInfo: booking.additionalInfo,
        exclusions: booking.exclusions,
        inclusions: booking.inclusions,
        cancellationPolicy: booking.cancellationPolicy,
      },
    });
  return (
    <View style={styles.sections} testID="summary.sections">
      <Row title={I18n.t('activitySummary.contact')} touchable showArrow onPress={openContact} testID="summary.contact" />
      <Divider />
      {travellers.length > 0 ? (
        <>
          <Row title={I18n.t('activitySummary.traveller')} touchable showArrow onPress={openTravellers} testID="summary.travellers" />
          <Divider />
        </>
      ) : null}
      {showsTransferDetails(booking) ? (
        <>
          <Row title={I18n.t('activitySummary.transfer')} touchable showArrow onPress={openTransfer} testID="summary.transfer" />
          <Divider />
        </>
      ) : null}
      <Row title={I18n.t('activitiesDetail.info')} touchable showArrow onPress={openInfo} testID="summary.activityInfo" />
      <Divider />
    </View>
  );
}

/**
 * The divider insets itself here because the rows sit in an unpadded container.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: RV(16), backgroundColor: AppColors.lineGray },
  spaced: { paddingHorizontal: RV(15), paddingTop: RV(15) },
  sections: { marginTop: RV(12) },
});
