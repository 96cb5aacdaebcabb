import { sameQuery, sendAhead, type RequestAhead } from '../../helpers/requestAhead';
import { askOnTabPress, type TabPressAhead } from '../../helpers/tabPressAhead';
import { StoreManager } from '../../state/store/storeManager';
import type { FilterList } from '../filter/bookingFilter';
import { MODE } from './bookingListMode';
import { bookingRequest, firstPagingData, listOf, type BookingRequest, type ListReply, type SendBookingRequest } from './bookingSources';

/** The tab's first request: which list, and its query. */
export interface FirstPage {
  list: FilterList;
  request: BookingRequest;
}

/** A first page asked ahead, with what cancels it. */
export type PageAhead = RequestAhead<FirstPage, ListReply> & { controller: AbortController };

/** What the tab's list asks of the page asked ahead. */
export type BookingsAhead = TabPressAhead<FirstPage, PageAhead>;

const sameFirstPage = (a: FirstPage, b: FirstPage) => a.list === b.list && sameQuery(a.request, b.request);

/** The tab's first request: the stays (a business account's stays), page 1, no search, no filter. */
export function firstRequest(isBusiness: boolean): FirstPage {
  const list = listOf(MODE.HOTEL, isBusiness);
  return { list, request: bookingRequest(list, firstPagingData(MODE.HOTEL), '', {}) };
}

/**
 * The bookings tab's first page asked as its button is pressed, before the tab draws: the tab's list would ask
 * for it only once the tab's first draw is done. Asked only when the tab is not drawn yet and a user is signed in.
 */
export function bookingsAheadOnTabPress(send: SendBookingRequest, now: () => number = Date.now): BookingsAhead {
  const ask = (): PageAhead | undefined => {
    if (StoreManager.isLogin() !== true) return undefined;
    const controller = new AbortController();
    const query = firstRequest(StoreManager.isBusiness() === true);
    return Object.assign(sendAhead(query, (page) => send(page.list, page.request, controller.signal), () => controller.abort(), now()), { controller });
  };
  return askOnTabPress('myBookingTab', ask, sameFirstPage, now);
}
