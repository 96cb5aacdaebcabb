// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { HtmlView } from '../../component/html/HtmlView';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { getLinkToExecute } from './crossSell';

/** The advertised saving when the booking names none. */
export const DEFAULT_CROSS_SELL_PERCENT = 16;

/**
 * Both icon paths are drawn on a 24 by 24 grid and have to match the viewBox that Icon sets.
 */
const FLIGHT_ICON = 'M21 16v-2l-8-5V3.5c0-.83-.67-1.5-1.5-1.5S10 2.67 10 3.5V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z';
const HOTEL_ICON = 'M7 13c1.66 0 3-1.34 3-3S8.66 7 7 7s-3 1.34-3 3 1.34 3 3 3m12-6h-8v7H3V5H1v15h2v-3h18v3h2v-9c0-2.21-1.79-4-4-4';

function Icon({ path }: { path: string }) {
  // The viewBox keeps the path's own 24-unit coordinates while width and height scale the drawing
  // to RV(28), so a path made for another grid would come out cropped or too small.
  return (
    <Svg width={RV(28)} height={RV(28)} viewBox="0 0 24 24">
      <Path d={path} fill={AppColors.blue} />
    </Svg>
  );
}

export interface CrossSellViewProps {
  /**
   * Kept in its raw form here; addHotel turns it into the link to run with getLinkToExecute when
   * the button is pressed.
   */
  link: string;
  /**
   * Undefined and 0 both lead to the default percentage.
   */
  discountPercentage?: number;
  /**
   * Tells which way leads back to the home screen: true switches tabs, anything else pops the
   * current stack.
   */
  fromMyBooking?: boolean;
}

/** The home screen's link handler, reached through the reference its scene registers. */
interface LinkHandler {
  /**
   * Optional, because the registered reference may not offer the method; addHotel then skips the
   * call.
   */
  continueWithLink?: (url: string) => unknown;
}

/** Hands the hotel search for the flight's destination and dates to the home screen, which runs it. */
export function addHotel(link: string, fromMyBooking: boolean | undefined): void {
  // From the bookings tab the home screen lies in another tab, so the tab is switched. Otherwise
  // the search scene is further down the same stack and the scenes above it are popped.
  if (fromMyBooking) Router.switchTab('homeTab');
  else Router.popTo('search');
  // Runs after the navigation above, so the home screen is already being brought forward when the
  // search starts. With no registered scene or no handler the optional calls end quietly and the
  // user just lands on the home screen. The result is discarded with void, so nothing here waits
  // for the search.
  void Router.ref<LinkHandler>('search')?.continueWithLink?.(getLinkToExecute(link));
}

/** The hotel offer for a booked flight's destination. */
export function CrossSellView({ link, discountPercentage, fromMyBooking }: CrossSellViewProps) {
  // The || operator is deliberate in its effect: a percentage of 0 also falls back, where ?? would
  // advertise a saving of 0. So undefined gives 16, 0 gives 16 and 20 stays 20.
  const percent = discountPercentage || DEFAULT_CROSS_SELL_PERCENT;
  // The translated content takes the percentage as a parameter, so the number shows up wherever
  // the translation places it. The row of icons below is hidden from screen readers.
  return (
    <View style={styles.box} testID="crossSell">
      <Text style={styles.add}>{I18n.t('flightDetail.crossSale.add')}</Text>
      <Text style={styles.special}>{I18n.t('flightDetail.crossSale.special').toUpperCase()}</Text>
      <HtmlView
        html={I18n.t('flightDetail.crossSale.content', { percent })}
        baseFontStyle={styles.content}
        tagsStyles={{ bold: { fontFamily: AppFonts.bold.family, color: AppColors.blue } }}
        testID="crossSell.content"
      />
      <View style={styles.sum} aria-hidden>
        <Icon path={FLIGHT_ICON} />
        <Text style={styles.plus}>+</Text>
        <Icon path={HOTEL_ICON} />
        <Text style={styles.discount}>{I18n.t('flightDetail.crossSale.discount')}</Text>
      </View>
      <LoadingButton title={I18n.t('flightDetail.crossSale.addHotel')} action={() => addHotel(link, fromMyBooking)} containerStyle={styles.button} testID="crossSell.addHotel" />
    </View>
  );
}

/**
 * The discount text may shrink, which lets a long translation wrap inside the row instead of
 * pushing past the edge of the box.
 */
const styles = StyleSheet.create({
  box: { marginTop: RV(16), marginHorizontal: RV(16), padding: RV(16), borderRadius: RV(8), borderWidth: 1, borderColor: AppColors.lineGray, backgroundColor: AppColors.white },
  add: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.blackText },
  special: { marginTop: RV(4), fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.orange, letterSpacing: 0.5 },
  content: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(14), lineHeight: RV(20), color: AppColors.blackText },
  sum: { flexDirection: 'row', alignItems: 'center', marginTop: RV(12) },
  plus: { marginHorizontal: RV(6), fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.blackText },
  discount: { marginLeft: RV(6), flexShrink: 1, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  button: { marginTop: RV(14), width: '100%' },
});
