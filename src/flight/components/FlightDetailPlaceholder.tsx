import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { I18n } from '../../i18n';
import type { FlightJourney } from '../model';
import { stopText } from './journeyText';

export interface FlightDetailPlaceholderProps {
  journey?: FlightJourney;
  /** the sheet's button label; "OK" when only informing */
  confirmTitle?: string;
  onPressConfirm: () => void;
}

/**
 * Placeholder of the segment timeline sheet, which is not built yet: it names the journey and keeps the
 * sheet's confirm button, so the results and the journey cells work end to end meanwhile.
 */
export function FlightDetailPlaceholder({ journey, confirmTitle, onPressConfirm }: FlightDetailPlaceholderProps) {
  return (
    <View style={styles.sheet} testID="flightDetailPlaceholder">
      <Text accessibilityRole="header" style={styles.title}>
        {I18n.t('searchFlightResult.details')}
      </Text>
      {journey ? (
        <Text style={styles.text}>
          {`${journey.departureAirport} ${journey.departureDate} ${journey.departureTime} → ${journey.arrivalAirport} ${journey.arrivalDate} ${journey.arrivalTime} · ${stopText(journey.transferCount)}`}
        </Text>
      ) : null}
      <Text style={styles.note}>Placeholder: the segment timeline is not built yet.</Text>
      <LoadingButton title={confirmTitle ?? I18n.t('ok')} action={onPressConfirm} containerStyle={styles.button} testID="flightDetailPlaceholder.confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: RV(20), gap: RV(10), backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackBold },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  note: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText },
  button: { marginTop: RV(10) },
});
