import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { sameQuery, sendAhead, takeAhead, type RequestAhead } from '../../helpers/requestAhead';
import { StoreManager } from '../../state/store/storeManager';
import type { FilterList } from '../filter/bookingFilter';
import { MODE } from './bookingListMode';
import type { SendBookingRequest } from './bookingListModel';
import { bookingRequest, firstPagingData, listOf, type BookingRequest, type ListReply } from './bookingSources';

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

// The tab draws within a moment of its press: a reply asked longer ago is not taken.
const MAX_AGE_MS = 5_000;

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
export function bookingsAheadOnTabPress(send: SendBookingRequest, now: () => number = Date.now): BookingsAhead & { stop(): void } {
  const held: { current: (RequestAhead<FirstPage, ListReply> & { controller: AbortController }) | undefined } = { current: undefined };
  let listsShown = 0;
  const listener = EventBus.on(Event.TAB_PRESSED, (tab) => {
    if (tab !== 'myBookingTab' || listsShown > 0 || StoreManager.isLogin() !== true) return;
    const waiting = held.current;
    if (waiting && now() - waiting.sentAt <= MAX_AGE_MS) return;
    waiting?.cancel?.();
    const controller = new AbortController();
    const query = firstRequest(StoreManager.isBusiness() === true);
    const ahead = sendAhead(query, (page) => send(page.list, page.request, controller.signal), () => controller.abort(), now());
    held.current = { ...ahead, controller };
  });
  return {
    take: (list, request) => {
      const taken = takeAhead(held, { list, request }, sameFirstPage, MAX_AGE_MS, now());
      return taken ? { reply: taken.reply, controller: taken.controller } : undefined;
    },
    waiting: () => held.current !== undefined && now() - held.current.sentAt <= MAX_AGE_MS,
    listShown: () => {
      listsShown += 1;
      return () => {
        listsShown -= 1;
      };
    },
    stop: () => EventBus.removeEventListener(listener),
  };
}
