// @ts-nocheck
import { API } from '../../api';
import type { FilterList } from '../filter/bookingFilter';
import type { BookingRequest, ListReply } from './bookingSources';

/** Sends one list's request; `signal` cancels it. */
export function sendBookingRequest(list: FilterList, request: BookingRequest, signal: AbortSignal): Promise<ListReply> {
  // The cases cover the four members of FilterList and there is no default, so a list added to
  // that type needs its own case here; without one the function would return undefined instead of
  // a promise.
  switch (list) {
    case 'stays':
      return API.getBookings(request, signal);
    case 'businessStays':
      return API.getBookingsBusiness(request, signal);
    case 'flights':
      return API.getFlights(request, signal);
    case 'activities':
      return API.getListActivity(request, signal);
  }
}
