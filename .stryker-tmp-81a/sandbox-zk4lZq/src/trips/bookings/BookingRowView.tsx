// @ts-nocheck
import React from 'react';

import { statusTextOf } from '../../base/constants/bookingStatus';
import type { CurrencyInfo } from '../../base/models';
import { ActivityCell } from '../cells/ActivityCell';
import { BookingCell } from '../cells/BookingCell';
import { BusinessCell } from '../cells/BusinessCell';
import { sectorsOf } from '../cells/cellRules';
import { FlightCell } from '../cells/FlightCell';
import { getStatusBackgroundColor } from '../cells/statusColor';
import { MODE, type BookingListMode } from './bookingListMode';
import type { ActivityBookingItem, BookingRow, BusinessBookingItem, FlightBookingItem, HotelBookingItem } from './bookingRecords';

/**
 * Picks the card component for one booking row and hands it what that card needs, including the
 * status colour where the card takes one. A row carries no tag saying which kind it is, so the
 * mode and the business flag decide how it is read, and each branch casts to match. Mode is tested
 * first, so the business flag matters only for hotel rows.
 */
export interface BookingRowViewProps {
  row: BookingRow;
  index: number;
  mode: BookingListMode;
  isBusiness: boolean;
  fiats: readonly CurrencyInfo[];
}

/**
 * The card of one row of the current list; a flight row without its times draws nothing. Status colours
 * read the English label of the code (a business row's status is a label already).
 */
export function BookingRowView({ row, index, mode, isBusiness, fiats }: BookingRowViewProps) {
  if (mode === MODE.FLIGHT) {
    const flight = row as FlightBookingItem;
    // Both times are optional in the record, so this returns before sectorsOf is called on an
    // incomplete booking; an empty string counts as absent too.
    if (!flight.departure || !flight.arrival) return null;
    return <FlightCell item={flight} index={index} departureFlights={sectorsOf(flight, 'outbound')} returnFlights={sectorsOf(flight, 'inbound')} />;
  }
  if (mode === MODE.ACTIVITY) {
    const activity = row as ActivityBookingItem;
    // The colour rule looks for label words with exact case, so the code is turned into its label
    // first; passed raw, BOOKING_CONFIRMED would match nothing and come out red.
    return <ActivityCell item={activity} index={index} fiats={fiats} statusColor={getStatusBackgroundColor(statusTextOf(activity.status))} />;
  }
  if (isBusiness) {
    const business = row as BusinessBookingItem;
    return <BusinessCell item={business} index={index} statusColor={getStatusBackgroundColor(business.status)} />;
  }
  const hotel = row as HotelBookingItem;
  return <BookingCell item={hotel} index={index} fiats={fiats} statusColor={getStatusBackgroundColor(statusTextOf(hotel.status))} />;
}
