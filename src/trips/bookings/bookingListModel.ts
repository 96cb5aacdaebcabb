import isEqual from 'lodash/isEqual';

import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { ListController, type ListHooks } from '../../component/list/listController';
import type { PagingData } from '../../component/list/PagingData';
import { StoreManager } from '../../state/store/storeManager';
import { isEmptyFilter, type BookingFilter } from '../filter/bookingFilter';
import { MODE, type BookingListMode } from './bookingListMode';
import type { BookingRow } from './bookingRecords';
import type { BookingsAhead } from './firstPageAhead';
import { bookingRequest, firstPagingData, isLastPage, listOf, pageRows, rowsOf, showsSearchBar, type ListReply, type SendBookingRequest } from './bookingSources';

/** What the tab draws besides the list's own state. */
export interface BookingListState {
  mode: BookingListMode;
  searchText: string;
  filter: BookingFilter;
  showSearch: boolean;
  checkToShowSearch: boolean;
}

export type { SendBookingRequest } from './bookingSources';

const EMPTY_FILTER: BookingFilter = Object.freeze({});

/** How long the tab waits for a first page asked ahead before it shows the skeleton cards. */
export const SKELETON_AFTER_MS = 100;

/**
 * The bookings tab's list: which of the four lists it shows, the search text and the filter, the paging of
 * the current list, and the bus reactions. It draws nothing. A new first page supersedes every request on
 * its way: the list controller drops older replies, and the request itself is cancelled.
 */
export class BookingListModel {
  readonly list: ListController<BookingRow, ListReply>;
  state: BookingListState = { mode: MODE.HOTEL, searchText: '', filter: EMPTY_FILTER, showSearch: false, checkToShowSearch: false };

  private readonly listeners = new Set<() => void>();
  private busIds: number[] = [];
  private inFlight?: AbortController;
  private stopShowing?: () => void;

  /** `ahead`: a first page asked before the list was there to ask it, taken when it is the very request. */
  constructor(
    private readonly send: SendBookingRequest,
    private readonly ahead?: BookingsAhead,
  ) {
    this.list = new ListController<BookingRow, ListReply>(this.hooks());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setState(patch: Partial<BookingListState>) {
    const state = this.state as unknown as Record<string, unknown>;
    if (Object.entries(patch).every(([key, value]) => state[key] === value)) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** The list shown now: the store says whether the account is a business one. */
  currentList() {
    return listOf(this.state.mode, StoreManager.isBusiness() === true);
  }

  private hooks(): ListHooks<BookingRow, ListReply> {
    return {
      firstPagingData: () => firstPagingData(this.state.mode),
      pagingFunction: (_reply, paging) => ({ ...paging, pageIndex: paging.pageIndex + 1 }),
      source: (paging) => this.source(paging),
      noMoreData: (reply, paging) => {
        const list = this.currentList();
        if (paging.pageIndex === 1) this.decideSearchBar(rowsOf(list, reply).length);
        return isLastPage(list, reply, paging);
      },
      transformer: (reply) => pageRows(this.currentList(), reply),
    };
  }

  private source(paging: PagingData): Promise<ListReply> {
    this.inFlight?.abort();
    const list = this.currentList();
    const request = bookingRequest(list, paging, this.state.searchText, this.state.filter);
    const taken = this.ahead?.take({ list, request });
    const controller = taken?.controller ?? new AbortController();
    const reply = taken?.reply ?? this.send(list, request, controller.signal);
    this.inFlight = controller;
    return reply.finally(() => {
      if (this.inFlight === controller) this.inFlight = undefined;
    });
  }

  private decideSearchBar(rowCount: number) {
    const { checkToShowSearch, filter, searchText } = this.state;
    if (showsSearchBar({ alreadyDecided: checkToShowSearch, rowCount, filterSet: !isEmptyFilter(filter), searchText })) {
      this.setState({ showSearch: true, checkToShowSearch: true });
    }
  }

  mount(): void {
    this.stopShowing = this.ahead?.listShown();
    this.list.mount();
    // A first page asked ahead is often in by the list's first draw: its skeleton shows only if it is late.
    if (StoreManager.isLogin()) this.list.start(this.ahead?.waiting() ? { progressAfterMs: SKELETON_AFTER_MS } : undefined);
    this.busIds = [
      EventBus.on(Event.DID_LOGIN, () => {
        this.setState({ filter: EMPTY_FILTER });
        this.list.refresh(true);
      }),
      EventBus.on(Event.REFRESH_BOOKING_LIST, () => {
        if (!StoreManager.isLogin()) return;
        this.setState({ checkToShowSearch: false });
        this.list.refresh(true);
      }),
    ];
  }

  unmount(): void {
    this.stopShowing?.();
    this.stopShowing = undefined;
    this.busIds.forEach(EventBus.removeEventListener);
    this.busIds = [];
    this.inFlight?.abort();
    this.list.unmount();
  }

  /** Reloads the current list from page 1, keeping the rows on screen until it arrives. Nothing while signed out. */
  refreshData(): void {
    if (!StoreManager.isLogin()) return;
    this.list.refresh(false);
  }

  selectMode(mode: BookingListMode): void {
    if (mode === this.state.mode) return;
    this.setState({ mode, showSearch: false, checkToShowSearch: false, filter: EMPTY_FILTER, searchText: '' });
    this.list.refresh(true);
  }

  /** Every keystroke reloads at once. */
  changeSearchText(text: string): void {
    this.setState({ searchText: text });
    this.list.refresh(true);
  }

  /** A filter equal to the current one changes nothing. */
  changeFilter(filter: BookingFilter): void {
    if (isEqual(filter, this.state.filter)) return;
    this.setState({ filter, showSearch: false, checkToShowSearch: false });
    this.list.refresh(true);
  }

  /** The retry of the empty area's error view. */
  retryAll(): void {
    this.setState({ showSearch: false, checkToShowSearch: false });
    this.list.refresh(true);
  }

  /** Signed out: back to stays without search; the filter stays until the next sign-in empties it. */
  signedOut(): void {
    this.inFlight?.abort();
    this.setState({ mode: MODE.HOTEL, searchText: '', showSearch: false, checkToShowSearch: false });
  }
}
