/*
 * Draws one flight booking as a card that opens its detail screen. The trip kind from `tripKindOf`
 * steers the rest: which glyph joins the cities, where the destination comes from, and whether the
 * legs are taken from the booking's slices or from the two direction lists. Status, kind and price
 * are worked out by the pure rules of `cellRules`, and `FlightView` draws each leg. The component
 * keeps no state; the fiat behind the price is looked up in `DataManager` while rendering.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { USD } from '../../base/models/currency';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Price } from '../../component/price/Price';
import type { FlightSector } from '../../flight';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import type { FlightBookingItem } from '../bookings/bookingRecords';
import { cellStyles, Row } from './CellBlocks';
import { RowButton } from '../../component/button/RowButton';
import { TappableCard } from './TappableCard';
import { flightPrice, flightStatusLabel, sameSectors, tripKindOf } from './cellRules';
import { flightDatePattern, FlightView } from './FlightView';
import { InfoView } from '../../component/info/InfoView';
import { getStatusBackgroundColor } from './statusColor';
import { TripGlyph } from './TripGlyph';

/**
 * The direction lists are the item's own sectors, split beforehand. Sectors without a direction
 * are in neither list, so the card falls back on `item.flightSectors` for the cities.
 */
export interface FlightCellProps {
  item: FlightBookingItem;
  /**
   * Goes only into the test ids.
   */
  index: number;
  departureFlights: FlightSector[];
  returnFlights: FlightSector[];
}

/**
 * Pins the order number and price captions to English; the other captions follow the app's
 * language.
 */
const EN = { locale: 'en' } as const;

/** A flight booking: the cities, the airline references, each leg, the order facts and the price. */
export function FlightCell({ item, index, departureFlights, returnFlights }: FlightCellProps) {
  const sectors = item.flightSectors ?? [];
  const kind = tripKindOf(item);
  // A two-way trip needs both directions, otherwise the card draws nothing. The reads of
  // `sectors[0]` below rely on this return for an empty list.
  if (sectors.length === 0 || (kind === 'twoWay' && (departureFlights.length === 0 || returnFlights.length === 0))) return null;
  const label = flightStatusLabel(item.status);
  // The colour is looked up by the label text, not by the status code, so rewording a label also
  // affects its colour.
  const color = getStatusBackgroundColor(label);
  const origin = (departureFlights[0] ?? sectors[0]).originAirport?.city?.name ?? '';
  // Undefined both for missing slices and for an empty list, where the index becomes -1.
  const lastSlice = item.slices?.[item.slices.length - 1];
  // For a round trip this is the end of the outbound direction, so SGN to HAN and back shows HAN,
  // not SGN. A multi-city trip ends where its last slice ends. Without either, the first sector's
  // destination stands in.
  const destination =
    (kind === 'multiCity' ? lastSlice?.destinationAirport?.city?.name : departureFlights[departureFlights.length - 1]?.destinationAirport?.city?.name) ??
    sectors[0].destinationAirport?.city?.name ??
    '';
  // One reference for each sector that has one, in sector order; missing and empty ones are
  // dropped so the joined text has no stray semicolons.
  const references = sectors.map((sector) => sector.airline_pnr).filter((pnr): pnr is string => !!pnr);
  // The lookup is passed in as a function, which keeps `flightPrice` free of app state. When it
  // finds no fiat, the price comes back in US dollars.
  const price = flightPrice(item, (key) => DataManager.getFiatWithKey(key), USD);
  const testID = `flightCell.${index}`;
  const slices = item.slices ?? [];
  // Shared by the card and the button at its top, so a tap and a screen reader reach the same
  // booking.
  const open = () => Router.open('flightBookingDetail', { flight: item, fromMyBooking: true });
  // The order facts stay outside the `RowButton` because the order number has its own copy action.
  // Slices are drawn one by one for a multi-city trip; otherwise the return leg appears only when
  // it differs from the departure leg.
  return (
    <TappableCard onPress={open} style={cardStyle} testID={testID}>
      <RowButton plain onPress={open} testID={`${testID}.open`}>
        <View style={styles.header}>
          <Text style={styles.city}>{origin}</Text>
          <TripGlyph name={kind === 'twoWay' ? 'swap' : 'arrowForward'} size={RV(16)} color={AppColors.white} />
          <Text style={styles.city}>{destination}</Text>
        </View>
        <View style={styles.body}>
          {references.length > 0 ? <InfoView title={I18n.t('myBookingScreen.ref')} text={references.join(';')} showLine testID={`${testID}.ref`} /> : null}
          {kind === 'multiCity' ? (
            slices.map((slice, sliceIndex) => (
              <FlightView
                key={sliceIndex}
                flights={slice.flightSectors ?? []}
                showLine={sliceIndex < slices.length - 1}
                containerStyle={sliceIndex > 0 ? styles.next : undefined}
                testID={`${testID}.leg.${sliceIndex}`}
              />
            ))
          ) : (
            <>
              <FlightView flights={departureFlights} showLine={returnFlights.length > 0} testID={`${testID}.leg.0`} />
              {returnFlights.length > 0 && !sameSectors(departureFlights, returnFlights) ? (
                <FlightView flights={returnFlights} containerStyle={styles.next} testID={`${testID}.leg.1`} />
              ) : null}
            </>
          )}
        </View>
      </RowButton>
      <View style={styles.bottom}>
        <View style={cellStyles.codeBox}>
          <Row title={`${I18n.t('bookingSummaryScreen.orderNumber', EN)}:`} text={item.id} enableCopy testID={`${testID}.orderNumber`} />
          <Row title={I18n.t('flightSummary.date')} text={TimeUtil.dateWithFormat(item.createdAt, flightDatePattern())} />
          <Row title={I18n.t('flightSummary.status')} text={label} textStyle={{ color }} testID={`${testID}.status`} />
        </View>
        <View style={cellStyles.priceLine}>
          <Text style={cellStyles.caption}>{`${I18n.t('price', EN)}:`}</Text>
          <Price text={price.amount} currency={price.currency} textStyle={styles.price} iconStyle={styles.icon} testID={`${testID}.price`} />
        </View>
      </View>
    </TappableCard>
  );
}

/**
 * The card's padding is zeroed so the header's background reaches the edges; header, body and
 * bottom each bring their own.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: RV(8), paddingHorizontal: RV(12), paddingVertical: RV(10), backgroundColor: AppColors.navBar },
  city: { color: AppColors.white, fontFamily: AppFonts.semibold.family, fontSize: RV(14) },
  body: { paddingHorizontal: RV(12), paddingTop: RV(12) },
  bottom: { paddingHorizontal: RV(12), paddingBottom: RV(12) },
  next: { marginTop: RV(10) },
  price: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: '#267E18' },
  icon: { width: RV(16), height: RV(16) },
});

// Made once: the cards draw with no style array of their own.
const cardStyle = StyleSheet.compose(cellStyles.card, styles.card);
