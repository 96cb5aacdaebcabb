import isEqual from 'lodash/isEqual';

import { API } from '../../api';
import { ListController, NEED_RELOAD, type ListHooks, type PageRows, type RequestEnd } from '../../component/list/listController';
import type { PagingData } from '../../component/list/PagingData';
import { Event } from '../../base/constants/event';
import { SessionType } from '../../base/constants/searchSession';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo, Place, RoomOccupancy } from '../../base/models';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { isRecord } from '../../base/pure/isRecord';
import { buildParams } from '../../helpers/searchParams';
import { checkScreenSession } from '../session/sessionCheck';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { RoomUtil } from '../../travel/util/roomUtil';
import { removeChip } from '../filter/chipRemoval';
import type { AdsBanner, FilterCounts, FilterSettings, FilterTag, HotelResultItem, SearchReplyBody, SearchResultParams } from './resultTypes';
import type { FilterSelection } from '../../travel/filter/filterSelection';
import type { SortChoice } from '../../travel/sort/sortChoice';
import { customizeData, keptRows, withBannerSlot } from './rowShaping';
import { buildCacheQuery, buildSearchRequest, compactFilter, convertPriceBounds, PAGE_SIZE } from './searchQuery';

/** How long the list waits after the reply that opened a session before it asks page 1 again. */
export const SESSION_RELOAD_MS = 3000;

/** The search data the change-search form edits. */
export interface SearchData {
  check_in: string;
  check_out: string;
  place: Place;
  rooms: RoomOccupancy[];
  searchMode: string;
}

/** What the screen draws besides the list's own state. */
export interface ResultState extends SearchData {
  currency: CurrencyInfo;
  sort?: SortChoice;
  filter: FilterSelection;
  selectedFilter: FilterTag[];
  settings?: FilterSettings;
  filterCountData: FilterCounts;
  adsBanner?: AdsBanner | null;
  cacheData: HotelResultItem[];
  newInfo: SearchData;
  showChangeInfo: boolean;
  canChangeInfo: boolean;
  showFilterBar: boolean;
  total?: number;
  duration: number;
  placeTypes: string[];
}

type Reply = { data?: unknown };

/** The filter counts before page 1 of a search brings them; one record, so that clearing them again changes nothing. */
const NO_COUNTS: FilterCounts = Object.freeze({});

function searchDataOf(params: SearchResultParams): SearchData {
  return {
    check_in: params.check_in,
    check_out: params.check_out,
    place: params.place ?? {},
    rooms: params.rooms ?? [],
    searchMode: params.searchMode ?? 'NORMAL',
  };
}

/** The body of a search reply; a reply that is no search body fails. */
export function bodyOf(reply: Reply): SearchReplyBody {
  const body = reply?.data;
  if (!isRecord(body)) throw new Error('The search reply is not a record');
  if (body.data !== undefined && body.data !== null && !Array.isArray(body.data)) throw new Error('The search reply holds no row list');
  return body as SearchReplyBody;
}

/** Whether the change-search form holds the search already shown: same place, rooms and dates. */
export function isSameSearch(pending: Omit<SearchData, 'searchMode'>, shown: Omit<SearchData, 'searchMode'>): boolean {
  return isEqual(pending.place, shown.place) && isEqual(pending.rooms, shown.rooms) && pending.check_in === shown.check_in && pending.check_out === shown.check_out;
}

/**
 * The hotel result list of one scene: the search requests and their paging, the session the first reply
 * opens, row shaping, cached rows, filter counts, and the reactions to the bus. It draws nothing; the
 * screen reads `state` and the list's view state.
 */
export class SearchResultModel {
  readonly list: ListController<HotelResultItem, Reply>;
  state: ResultState;

  /** The screen's copy of the session id; none while a new search opens. */
  session_id: string | undefined;
  baseParams: Record<string, unknown>;
  /** The base of the last request (for the map and the filter counts). */
  params: Record<string, unknown> = {};
  basePrice: Record<string, number> = {};
  didChangeInfo = false;
  mounted = false;

  private readonly currentLocation?: SearchResultParams['currentLocation'];
  private readonly crossSellSessionId?: string;
  private readonly listeners = new Set<() => void>();
  private busIds: number[] = [];
  private reloadTimer?: ReturnType<typeof setTimeout>;
  /** Tags of the side requests: a reply to an older one is dropped. */
  private cacheTag = 0;
  private countsTag = 0;

  constructor(params: SearchResultParams) {
    const search = searchDataOf(params);
    this.baseParams = { ...params.baseParams };
    this.currentLocation = params.currentLocation;
    this.crossSellSessionId = params.cross_sell_session_id;
    this.state = {
      ...search,
      currency: DataManager.getCurrency(),
      filter: {},
      selectedFilter: [],
      filterCountData: NO_COUNTS,
      cacheData: [],
      newInfo: { ...search },
      showChangeInfo: false,
      canChangeInfo: false,
      showFilterBar: false,
      duration: RoomUtil.getDuration(search.check_in, search.check_out),
      placeTypes: [...(search.place.types ?? [])],
    };
    this.list = new ListController<HotelResultItem, Reply>(this.hooks());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A patch that changes nothing draws nothing (the list's requests wait for the draws their start causes). */
  private setState(patch: Partial<ResultState>) {
    const state = this.state as unknown as Record<string, unknown>;
    if (Object.entries(patch).every(([key, value]) => state[key] === value)) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  mount(): void {
    this.mounted = true;
    this.list.mount();
    this.list.start();
    this.busIds = [
      EventBus.on(Event.REFRESH_SEARCH, () => {
        if (SceneNavigator.currentScene() === 'searchResult') SessionUtil.showRefreshSearch(() => this.refreshSearch());
      }),
      EventBus.on(Event.DID_LOGIN, () => this.reload()),
      EventBus.on(Event.DID_CHANGE_CURRENCY, (payload) => this.currencyChanged(payload)),
      EventBus.on(Event.UPDATE_SEARCH_INFO, (payload) => this.searchInfoChanged(payload)),
      EventBus.on(Event.HOTEL_FAVORITE_ACTION, (payload) => this.favoriteChanged(payload)),
    ];
    this.getCacheData();
  }

  unmount(): void {
    this.mounted = false;
    this.busIds.forEach(EventBus.removeEventListener);
    this.busIds = [];
    clearTimeout(this.reloadTimer);
    this.list.unmount();
  }

  // The list's hooks

  private hooks(): ListHooks<HotelResultItem, Reply> {
    return {
      firstPagingData: (): PagingData => ({ pageIndex: 1, pageSize: PAGE_SIZE }),
      pagingFunction: (_reply, paging) => ({ ...paging, pageIndex: paging.pageIndex + 1 }),
      source: (paging) => this.source(paging),
      noMoreData: (reply) => {
        const rows = isRecord(reply?.data) ? reply.data.data : undefined;
        return !Array.isArray(rows) || rows.length < PAGE_SIZE;
      },
      transformer: (reply, next) => this.transformer(reply, next),
      beginRequest: () => {
        if (this.list.view.data.length === 0) this.setState({ canChangeInfo: false, adsBanner: undefined, filterCountData: NO_COUNTS });
      },
      endRequest: (paging: RequestEnd) => {
        this.setState({ ...(paging.pageIndex <= 2 ? { showFilterBar: true } : {}), canChangeInfo: true });
      },
    };
  }

  private source(paging: PagingData) {
    if (!this.session_id) this.setState({ filter: {}, sort: undefined, selectedFilter: [] });
    const { state } = this;
    const request = buildSearchRequest({
      baseParams: this.baseParams,
      place: state.place,
      searchMode: state.searchMode,
      page: paging.pageIndex,
      sessionId: this.session_id,
      currency: state.currency,
      filter: state.filter,
      sort: state.sort,
      crossSellSessionId: this.crossSellSessionId,
    });
    this.params = request.params;
    return request.nearUser ? API.searchByLatLong(request.query) : API.searchByLocation(request.query);
  }

  private transformer(reply: Reply, next: PagingData): PageRows<HotelResultItem> {
    const body = bodyOf(reply);
    const meta = body.meta ?? {};
    if (meta.searchCode && !this.session_id) {
      this.startSession(meta.searchCode);
      return NEED_RELOAD;
    }
    const placeTypes = Array.isArray(meta.place_types) ? meta.place_types : [];
    this.basePrice = isRecord(meta.base_price) ? (meta.base_price as Record<string, number>) : {};
    const rows = keptRows(body.data).map((row) => customizeData(row, this.shapingContext(placeTypes)));
    const page = Number(meta.page ?? next.pageIndex - 1);
    const patch: Partial<ResultState> = { placeTypes, total: meta.total };
    if (page === 1) {
      patch.adsBanner = meta.ads_banner;
      this.getFilterCount();
    }
    this.setState(patch);
    return page === 1 ? withBannerSlot(rows) : rows;
  }

  private startSession(searchCode: string) {
    this.session_id = searchCode;
    if (!this.mounted) return;
    SessionUtil.saveSessionId(searchCode, SessionType.LOCATION);
    clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      // A new search started meanwhile makes its own reload.
      if (this.mounted && this.session_id === searchCode) this.list.refresh(false);
    }, SESSION_RELOAD_MS);
  }

  private shapingContext(placeTypes = this.state.placeTypes) {
    return { place: this.state.place, searchMode: this.state.searchMode, placeTypes, sortValue: this.state.sort?.value };
  }

  // Side requests

  getCacheData(): void {
    const tag = ++this.cacheTag;
    const { place, searchMode } = this.state;
    API.getCacheData(buildCacheQuery(place, searchMode, this.baseParams)).then(
      (reply) => {
        if (tag !== this.cacheTag || !this.mounted) return;
        const body = (reply as Reply).data;
        const rows = isRecord(body) && Array.isArray(body.data) ? (body.data as HotelResultItem[]) : [];
        this.setState({ cacheData: keptRows(rows).map((row) => customizeData(row, this.shapingContext())) });
      },
      () => undefined,
    );
  }

  private getFilterCount(): void {
    const tag = ++this.countsTag;
    const session_id = this.session_id;
    if (!session_id) return;
    API.getFilterCount({ session_id, user_currency: this.params.user_currency }).then(
      (reply) => {
        if (tag !== this.countsTag || !this.mounted) return;
        const body = (reply as Reply).data;
        if (isRecord(body) && isRecord(body.meta)) this.setState({ filterCountData: body.meta as FilterCounts });
      },
      () => undefined,
    );
  }

  // Reloads and new searches

  /** Page 1 again with the rows cleared, in the same session. */
  reload(): void {
    this.countsTag += 1;
    this.list.refresh(true);
  }

  /** A new search with the current search data. */
  refreshSearch(): void {
    this.setState({ cacheData: [] });
    this.getCacheData();
    this.session_id = undefined;
    this.reload();
  }

  /** Pull-to-refresh: a new search that keeps the cached rows. */
  pullToRefresh(): void {
    this.session_id = undefined;
    this.setState({ filter: {}, selectedFilter: [], canChangeInfo: false });
    this.countsTag += 1;
    this.list.onRefresh(true);
  }

  /** The entry check, each time the scene becomes current. */
  async validateSession(): Promise<void> {
    const checked = this.session_id;
    const check = await checkScreenSession(checked, this.didChangeInfo, () => this.mounted && this.session_id === checked);
    if (check.action === 'refresh') {
      this.didChangeInfo = false;
      this.refreshSearch();
    } else if (check.action === 'adopt') {
      this.session_id = check.sessionId;
      this.setState({ cacheData: [] });
      this.getCacheData();
      this.reload();
    }
  }

  /** Makes the pending search data current and searches again. */
  updateNewSearch(newSession = true): void {
    const { newInfo } = this.state;
    this.baseParams = { ...buildParams({ ...newInfo, currentLocation: this.currentLocation }) };
    EventBus.emit(Event.UPDATE_SEARCH_INFO, { info: { ...newInfo }, scene: SceneNavigator.currentScene() });
    this.setState({
      ...newInfo,
      duration: RoomUtil.getDuration(newInfo.check_in, newInfo.check_out),
      placeTypes: [...(newInfo.place.types ?? [])],
      cacheData: [],
      showChangeInfo: false,
    });
    if (newSession) this.session_id = undefined;
    this.reload();
    this.getCacheData();
  }

  refreshSearchWithInfo(info: Partial<SearchData>): void {
    this.setState({ newInfo: { ...this.state.newInfo, ...info } });
    this.session_id = undefined;
    this.updateNewSearch();
  }

  /** A filter handed back by the filter screen or the map. */
  applyFilter(filter: FilterSelection): void {
    const next = compactFilter(filter);
    if (isEqual(next, this.state.filter)) return;
    this.setState({ filter: { ...next }, showFilterBar: false });
    this.reload();
  }

  setSelectedFilter(selectedFilter: FilterTag[]): void {
    this.setState({ selectedFilter });
  }

  setSettings(settings: FilterSettings): void {
    this.setState({ settings });
  }

  onDeleteFilter(chip: FilterTag): void {
    const { filter, chips } = removeChip(chip, this.state.filter, this.state.selectedFilter, this.state.settings);
    this.setState({ filter, selectedFilter: chips });
    this.reload();
  }

  resetFilter(): void {
    this.setState({ filter: {}, selectedFilter: [] });
    this.reload();
  }

  /** The advertising banner: filter by its popular code. */
  pressBanner(): void {
    const code = this.state.adsBanner?.condition?.popular;
    if (!code) return;
    this.setState({ filter: { popular: [code] } });
    this.reload();
  }

  /** Choosing the ticked choice again clears the sort. */
  chooseSort(choice: SortChoice): void {
    this.setState({ sort: this.state.sort?.value === choice.value ? undefined : choice });
    this.reload();
  }

  // The change-search overlay

  openChangeInfo(): void {
    if (!this.state.showChangeInfo && this.state.canChangeInfo) this.setState({ showChangeInfo: true });
  }

  closeChangeInfo(): void {
    this.setState({ showChangeInfo: false });
  }

  editPending(patch: Partial<SearchData>): void {
    this.setState({ newInfo: { ...this.state.newInfo, ...patch } });
  }

  /** The overlay's Search: nothing changed just closes it. */
  searchPending(): void {
    const { newInfo, place, rooms, check_in, check_out } = this.state;
    if (isSameSearch(newInfo, { place, rooms, check_in, check_out })) this.closeChangeInfo();
    else this.updateNewSearch();
  }

  // Bus reactions

  private currencyChanged(payload: unknown) {
    if (!isRecord(payload) || typeof payload.key !== 'string') return;
    const currency = payload as unknown as CurrencyInfo;
    this.setState({ currency, filter: convertPriceBounds(this.state.filter, this.basePrice, this.state.currency, currency) });
    this.reload();
  }

  private searchInfoChanged(payload: unknown) {
    if (!isRecord(payload) || payload.scene !== 'hotelDetail' || !isRecord(payload.info)) return;
    const info = payload.info as Partial<SearchData>;
    const current = { ...this.state, ...info };
    const search: SearchData = {
      check_in: current.check_in,
      check_out: current.check_out,
      place: current.place,
      rooms: current.rooms,
      searchMode: current.searchMode,
    };
    this.baseParams = {
      ...buildParams({
        check_in: search.check_in,
        check_out: search.check_out,
        rooms: search.rooms,
        searchMode: this.state.searchMode,
        currentLocation: this.currentLocation,
      }),
    };
    this.setState({ ...search, newInfo: { ...search }, duration: RoomUtil.getDuration(search.check_in, search.check_out) });
    this.didChangeInfo = true;
  }

  private favoriteChanged(payload: unknown) {
    if (!isRecord(payload)) return;
    const id = String(payload.id);
    const favorite = payload.favorite === true;
    const { listState } = this.list;
    if (!listState.originalItems.some((row) => String(row.hotel_id) === id)) return;
    const update = (row: HotelResultItem) => (String(row.hotel_id) === id ? { ...row, favorite } : row);
    listState.originalItems = listState.originalItems.map(update);
    this.list.reAssignData(this.list.view.data.map(update));
  }
}
