import { API } from '../../api';
import type { RoomOccupancy } from '../../base/models';
import { checkInDateIsValid } from '../../helpers/bookingChecks';
import type { ListHooks } from '../../component/list/listController';
import { DefaultPagingData, type PagingData } from '../../component/list/PagingData';
import { defaultDates } from '../../base/constants/hotelSearch';

/** A saved hotel, as the wishlist lists it. */
export interface WishlistHotelItem {
  hotel_id?: string | number;
  hotel_slug?: string;
  hotel_name?: string;
  photo?: string;
  street_address?: string;
  star_rating?: number;
  trip_advisor?: { rating?: number; type?: string };
  /** "YYYY-MM-DD" */
  checkin?: string;
  checkout?: string;
  /** one text per room: the adults, then each child's age, comma-separated ("2,5") */
  travellers?: string[];
}

/** A saved activity: what its heart posted. */
export interface WishlistActivityItem {
  title?: string;
  slug?: string;
  duration?: string;
  /** holds the size token "xxxx" */
  image?: string;
  location?: string;
  /** "YYYY-MM-DD" */
  travel_date?: string;
  [field: string]: unknown;
}

export type WishlistRow = WishlistHotelItem | WishlistActivityItem;

interface WishlistReply {
  data?: { data?: WishlistRow[] | null; meta?: { total?: number } };
}

/** The saved rooms: per text, the first number is the adults, each further one a child's age. */
export function roomsFromTravellers(travellers: readonly string[] | undefined): RoomOccupancy[] {
  return (travellers ?? []).map((text) => {
    const [adults, ...ages] = String(text)
      .split(',')
      .map((part) => Number(part.trim()));
    const childAges = ages.filter((age) => Number.isFinite(age));
    return { adult: Number.isFinite(adults) ? adults : 0, children: childAges.length, childs: childAges.map((age) => ({ age })) };
  });
}

/** The stay a saved hotel is searched for again: its own dates unless check-in has passed, then a week from today. */
export function stayOf(item: WishlistHotelItem, today = new Date()): { check_in: string; check_out: string; rooms: RoomOccupancy[] } {
  const rooms = roomsFromTravellers(item.travellers);
  if (item.checkin && item.checkout && checkInDateIsValid(item.checkin)) return { check_in: item.checkin, check_out: item.checkout, rooms };
  return { ...defaultDates(today), rooms };
}

/** The travel date a saved activity is opened for: its own unless it has passed, then a week from today. */
export function activityCheckIn(item: WishlistActivityItem, today = new Date()): string {
  return item.travel_date && checkInDateIsValid(item.travel_date) ? item.travel_date : defaultDates(today).check_in;
}

/** The wishlist's pages, 20 rows from page 1; each reply gives the tab's count through `onTotal`. */
export function wishlistHooks(isActivity: boolean, onTotal: (total: number | undefined) => void): ListHooks<WishlistRow, WishlistReply> {
  const rowsOf = (reply: WishlistReply) => (Array.isArray(reply?.data?.data) ? reply.data.data : undefined);
  return {
    firstPagingData: (): PagingData => ({ ...DefaultPagingData }),
    source: (paging) => API.getWishlist({ page: paging.pageIndex, per_page: paging.pageSize }, isActivity) as Promise<WishlistReply>,
    noMoreData: (reply, paging) => {
      const rows = rowsOf(reply);
      return !rows || rows.length < paging.pageSize;
    },
    pagingFunction: (_reply, paging) => ({ ...paging, pageIndex: paging.pageIndex + 1 }),
    transformer: (reply) => {
      onTotal(reply?.data?.meta?.total);
      return rowsOf(reply) ?? [];
    },
  };
}
