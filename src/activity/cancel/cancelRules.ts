import type { FilterOption } from '../../component/filter/FilterView';
import type { ActivityCancelInfo } from '../summary/bookingRecords';

/** Where the cancellation was asked from, as the service records it. */
export function cancelFromUrl(fromMyBooking: boolean | undefined): 'BOOKING_SUMMARY' | 'MY_TRIP' {
  return fromMyBooking ? 'BOOKING_SUMMARY' : 'MY_TRIP';
}

/** The supplier's reasons as pick-list options, in their order. */
export function reasonOptions(data: ActivityCancelInfo | undefined): FilterOption[] {
  return (data?.cancelReasons ?? []).map((reason) => ({ text: reason?.text ?? '', value: reason?.code ?? '' }));
}
