import { sameQuery, sendAhead, type RequestAhead } from '../../helpers/requestAhead';
import { askOnTabPress, type TabPressAhead } from '../../helpers/tabPressAhead';
import { StoreManager } from '../../state/store/storeManager';
import type { FilterList } from '../filter/bookingFilter';
import { MODE } from './bookingListMode';
import { bookingRequest, firstPagingData, listOf, type BookingRequest, type ListReply, type SendBookingRequest } from './bookingSources';

interface FirstPage {
  list: FilterList;
  request: BookingRequest;
}

/** A first page asked ahead, with what cancels it. */
export interface PageAhead {
  reply: Promise<ListReply>;
  controller: AbortController;
}

/** What the tab's list asks of the page asked ahead. */
export interface BookingsAhead {
  /** The reply asked ahead for this very request, at most once; undefined when there is none to take. */
  take(list: FilterList, request: BookingRequest): PageAhead | undefined;
  /** Whether a first page asked ahead is on its way or in, not yet taken. */
  waiting(): boolean;
  /** Told while the tab's list is shown: a press on a tab already drawn asks nothing ahead. */
  listShown(): () => void;
}

const sameFirstPage = (a: FirstPage, b: FirstPage) => a.list === b.list && sameQuery(a.request, b.request);

/** The tab's first request: the stays (a business account's stays), page 1, no search, no filter. */
export function firstRequest(isBusiness: boolean): FirstPage {
  const list = listOf(MODE.HOTEL, isBusiness);
  return { list, request: bookingRequest(list, firstPagingData(MODE.HOTEL), '', {}) };
}

type Ahead = RequestAhead<FirstPage, ListReply> & { controller: AbortController };

/**
 * The bookings tab's first page asked as its button is pressed, before the tab draws: the tab's list would ask
 * for it only once the tab's first draw is done. Asked only when the tab is not drawn yet and a user is signed in.
 */
export function bookingsAheadOnTabPress(send: SendBookingRequest, now: () => number = Date.now): BookingsAhead & { stop(): void } {
  const ask = (): Ahead | undefined => {
    if (StoreManager.isLogin() !== true) return undefined;
    const controller = new AbortController();
    const query = firstRequest(StoreManager.isBusiness() === true);
    return Object.assign(sendAhead(query, (page) => send(page.list, page.request, controller.signal), () => controller.abort(), now()), { controller });
  };
  const ahead: TabPressAhead<FirstPage, Ahead> = askOnTabPress('myBookingTab', ask, sameFirstPage, now);
  return {
    take: (list, request) => {
      const taken = ahead.take({ list, request });
      return taken ? { reply: taken.reply, controller: taken.controller } : undefined;
    },
    waiting: ahead.waiting,
    listShown: ahead.listShown,
    stop: ahead.stop,
  };
}
