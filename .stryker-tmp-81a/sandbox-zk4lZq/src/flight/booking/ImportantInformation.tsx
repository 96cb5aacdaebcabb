// @ts-nocheck
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getCurrentEnv } from '../../base/config/environment';
import { PROTECTION_HELP_URL } from '../../base/config/links';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { RunsText } from '../../component/runsText/RunsText';
import { I18n } from '../../i18n';
import { openSecurePage } from './bookingLinks';
import type { BookingService, FlightBooking } from './bookingRecord';
import { CfarContentView } from './CfarContentView';

/**
 * Drawn on a 24 by 24 grid, like the viewBox it is used in below.
 */
const SHIELD = 'M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9z';

/** The page shows for a bought add-on (cancel for any reason, the paid guarantee), except for one supplier's bookings. */
export function showsImportantInformation(booking: FlightBooking, cfar: BookingService | undefined): boolean {
  // The supplier test comes first and outweighs both add-ons. A missing fee counts as 0, so no
  // cfar and no fee gives false, a fee of 12 alone gives true, and the same fee on a 'pkfare'
  // booking gives false.
  return booking.gds !== 'pkfare' && (cfar !== undefined || (booking.meta?.paidGuaranteeFee ?? 0) > 0);
}

/** The booking's add-ons explained: cancel for any reason, then the paid guarantee. */
export function ImportantInformation({ booking, cfar }: { booking: FlightBooking; cfar: BookingService | undefined }) {
  // The same fee test as in showsImportantInformation, needed again because the page may have been
  // opened for the cancel add-on alone. The supplier is not looked at here, so that exclusion
  // holds only if the caller asks showsImportantInformation first.
  const guaranteed = (booking.meta?.paidGuaranteeFee ?? 0) > 0;
  // The two sections do not depend on each other: either can show without the other, and with
  // neither the scroll view is empty.
  return (
    <ScrollView style={styles.page} testID="importantInformation">
      {cfar ? <CfarContentView data={cfar} bookingId={booking.id} /> : null}
      {guaranteed ? (
        <View style={styles.guarantee} testID="importantInformation.guarantee">
          <View style={styles.titleRow}>
            <Svg width={RV(24)} height={RV(24)} viewBox="0 0 24 24" aria-hidden>
              <Path d={SHIELD} fill={AppColors.blue} />
            </Svg>
            <Text style={styles.title}>{I18n.t('searchFlightResult.addPaid_update')}</Text>
          </View>
          <RunsText
            text={I18n.t('searchFlightResult.paidGuaranteed.paidSuccess_update')}
            runs={[
              {
                phrase: I18n.t('searchFlightResult.paidGuaranteed.learnMoreHightLight'),
                style: styles.link,
                // The environment is read when the link is pressed, not when the page renders, and
                // picks the matching help address.
                onPress: () => openSecurePage(PROTECTION_HELP_URL[getCurrentEnv()]),
              },
            ]}
            style={styles.text}
            testID="importantInformation.guaranteeText"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The page itself has no padding, because both sections bring their own RV(16), which keeps their
 * left edges in line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  guarantee: { padding: RV(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: RV(8) },
  title: { marginLeft: RV(8), fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(14), lineHeight: RV(21), color: AppColors.blackText },
  link: { color: AppColors.blue, fontFamily: AppFonts.semibold.family },
});
