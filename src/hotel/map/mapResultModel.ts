import isEqual from 'lodash/isEqual';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { SessionType } from '../../base/constants/searchSession';
import { EventBus } from '../../base/events/eventBus';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo, Place, RoomOccupancy } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { isRecord } from '../../base/pure/isRecord';
import { buildParams } from '../../helpers/searchParams';
import { I18n } from '../../i18n';
import type { FilterSelection } from '../../travel/filter/filterSelection';
import type { FilterTag, HotelResultItem, SearchReplyBody } from '../results/resultTypes';
import { customizeData } from '../results/rowShaping';
import { buildSearchRequest, compactFilter, convertPriceBounds } from '../results/searchQuery';
import { bodyOf, isSameSearch, type SearchData } from '../results/searchResultModel';
import { checkScreenSession } from '../session/sessionCheck';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { RoomUtil } from '../../travel/util/roomUtil';
import type { MapRegion } from '../../platform/maps';
import { regionFitting } from './mapClusters';
import { fetchMapPages, MAP_PAGE_SIZE } from './mapPages';

/** How long after the error dialog's Cancel the map closes. */
export const LEAVE_AFTER_CANCEL_MS = 200;

export interface MapResultParams {
  baseParams: Record<string, unknown>;
  filter?: FilterSelection;
  selectedFilter?: FilterTag[];
  duration?: number;
  initialLatLong?: { latitude?: number; longitude?: number };
  filterDidUpdate?: (filter: FilterSelection, selectedFilter: FilterTag[]) => void;
  check_in: string;
  check_out: string;
  rooms?: RoomOccupancy[];
  place?: Place;
  searchMode?: string;
  paramsToRefresh?: Record<string, unknown>;
  navBarHeight?: number;
  currentLocation?: { latitude?: number; longitude?: number };
  totalResult?: number;
}

export interface MapResultState extends SearchData {
  data: HotelResultItem[];
  loading: boolean;
  selectedMarker?: HotelResultItem;
  currency: CurrencyInfo;
  newInfo: SearchData;
  selectedFilter: FilterTag[];
  /** on for one turn around a change of the selection, so the marker views redraw their colour */
  tracksViewChanges: boolean;
  canChangeInfo: boolean;
  showChangeInfo: boolean;
  /** the area the map shows: fitted to the markers after each load that drew rows */
  region: MapRegion;
}

/** The result list's handle, as the map uses it. */
interface ResultListHandle {
  refresh?: (firstPage?: boolean) => void;
  refreshSearchWithInfo?: (info: SearchData) => void;
}

type Reply = { data?: unknown };

/** The first area of the map: the list's first hotel, one degree each way. */
export function initialRegionOf(params: Pick<MapResultParams, 'initialLatLong'>): MapRegion {
  return { latitude: params.initialLatLong?.latitude ?? 0, longitude: params.initialLatLong?.longitude ?? 0, latitudeDelta: 1, longitudeDelta: 1 };
}

export function hasCoordinate<T extends { lat?: unknown; lng?: unknown }>(row: T): row is T & { lat: number; lng: number } {
  return typeof row.lat === 'number' && typeof row.lng === 'number' && Number.isFinite(row.lat) && Number.isFinite(row.lng);
}

/**
 * The hotels of the list's search on a map: every page up to the list's total, the selected hotel's card,
 * the filter and change-search hand-offs to the list, and the search session. It draws nothing.
 */
export class MapResultModel {
  state: MapResultState;
  filter: FilterSelection;
  session_id: string | undefined;
  baseParams: Record<string, unknown>;
  basePrice: Record<string, number> = {};
  didChangeInfo = false;
  mounted = false;
  /** The hotels the current search holds: the list's total at first, then what each new search's reply says. */
  private total: number | undefined | 'fromReply';
  readonly searchMode: string;

  private readonly listeners = new Set<() => void>();
  private busIds: number[] = [];
  /** Each load takes a new tag: a reply to an older load is dropped, and its fetch stops asking pages. */
  private loadTag = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly params: MapResultParams,
    private readonly resultList: () => ResultListHandle | undefined,
  ) {
    const search: SearchData = {
      check_in: params.check_in,
      check_out: params.check_out,
      place: params.place ?? {},
      rooms: params.rooms ?? [],
      searchMode: params.searchMode ?? 'NORMAL',
    };
    this.baseParams = { ...params.baseParams };
    this.session_id = typeof params.baseParams.session_id === 'string' ? params.baseParams.session_id : undefined;
    this.filter = { ...(params.filter ?? {}) };
    this.total = params.totalResult;
    this.searchMode = search.searchMode;
    this.state = {
      ...search,
      data: [],
      loading: true,
      currency: DataManager.getCurrency(),
      newInfo: { ...search },
      selectedFilter: [...(params.selectedFilter ?? [])],
      tracksViewChanges: false,
      canChangeInfo: false,
      showChangeInfo: false,
      region: initialRegionOf(params),
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setState(patch: Partial<MapResultState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private later(run: () => void, ms = 0) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  mount(): void {
    this.mounted = true;
    this.busIds = [
      EventBus.on(Event.REFRESH_SEARCH, () => {
        if (SceneNavigator.currentScene() !== 'mapResult') return;
        this.closeChangeInfo();
        SessionUtil.showRefreshSearch(() => this.refreshSearch());
      }),
      EventBus.on(Event.DID_CHANGE_CURRENCY, (payload) => this.currencyChanged(payload)),
      EventBus.on(Event.UPDATE_SEARCH_INFO, (payload) => this.searchInfoChanged(payload)),
      EventBus.on(Event.HOTEL_FAVORITE_ACTION, (payload) => this.favoriteChanged(payload)),
    ];
    void this.load();
  }

  unmount(): void {
    this.mounted = false;
    this.loadTag += 1;
    this.busIds.forEach(EventBus.removeEventListener);
    this.busIds = [];
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  // Loading

  private requestPage(page: number, sessionId: string | undefined): Promise<SearchReplyBody> {
    if (!this.session_id) {
      this.filter = {};
      this.setState({ selectedFilter: [] });
    }
    const request = buildSearchRequest({
      baseParams: this.baseParams,
      place: this.state.place,
      searchMode: this.searchMode,
      page,
      perPage: MAP_PAGE_SIZE,
      sessionId,
      currency: this.state.currency,
      filter: this.filter,
    });
    const call = request.nearUser ? API.searchByLatLong(request.query) : API.searchByLocation(request.query);
    return call.then((reply) => bodyOf(reply as Reply));
  }

  /** Every page of the search, drawn when the whole fetch has ended; the newest load wins. */
  async load(): Promise<void> {
    const tag = ++this.loadTag;
    const active = () => this.mounted && tag === this.loadTag;
    this.hideSelectMarker();
    this.setState({ loading: true });
    // A fresh search learns its session from its first reply; the later pages ask within it.
    let opened: string | undefined;
    try {
      const { rows, meta } = await fetchMapPages({
        total: this.total,
        isActive: active,
        requestPage: async (page) => {
          const body = await this.requestPage(page, this.session_id ?? opened);
          if (!opened && body.meta?.searchCode) opened = body.meta.searchCode;
          return body;
        },
      });
      if (!active()) return;
      if (this.total === 'fromReply') this.total = typeof meta.total === 'number' ? meta.total : rows.length;
      const placeTypes = Array.isArray(meta.place_types) ? meta.place_types : [];
      const shaping = { place: this.state.place, searchMode: this.searchMode, placeTypes };
      const data = rows.map((row) => customizeData(row, shaping));
      if (data.length === 0) {
        DialogService.show({ title: I18n.t('mapSearchResultScreen.noResultTitle'), message: I18n.t('mapSearchResultScreen.noResult') });
      }
      this.basePrice = isRecord(meta.base_price) ? (meta.base_price as Record<string, number>) : {};
      if (!this.session_id && opened) {
        this.session_id = opened;
        SessionUtil.saveSessionId(opened, SessionType.LOCATION);
      }
      const located = data.filter(hasCoordinate).map((row) => ({ latitude: row.lat, longitude: row.lng }));
      this.setState({ data, loading: false, canChangeInfo: true, region: regionFitting(located, this.state.region) });
    } catch {
      if (!active()) return;
      this.setState({ loading: false });
      DialogService.show({
        title: I18n.t('errorTitle'),
        message: I18n.t('errorFetchData'),
        showCancel: true,
        confirmText: I18n.t('retry'),
        confirmAction: () => void this.load(),
        cancelAction: () => this.later(() => SceneNavigator.pop(), LEAVE_AFTER_CANCEL_MS),
      });
    }
  }

  /** A new search: no rows, no session; its first reply opens the session. */
  refreshSearch(): void {
    this.setState({ data: [] });
    this.session_id = undefined;
    this.total = 'fromReply';
    void this.load();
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
      void this.load();
    }
  }

  /** The map moved: by the user's hand, or to open a group of markers. */
  moveTo(region: MapRegion): void {
    this.setState({ region });
  }

  // The selection and its card

  selectMarker(row: HotelResultItem): void {
    this.setState({ selectedMarker: row, tracksViewChanges: true });
    this.later(() => this.setState({ tracksViewChanges: false }));
  }

  /** The card goes; the screen plays its exit before it calls `cardHidden`. */
  hideSelectMarker(): void {
    if (!this.state.selectedMarker) return;
    this.setState({ selectedMarker: undefined, tracksViewChanges: true });
    this.later(() => this.setState({ tracksViewChanges: false }));
  }

  /** A marker press: the shown card goes at once, the pressed hotel's card enters on the next turn. */
  pressMarker(hotelId: string): void {
    const row = this.state.data.find((candidate) => String(candidate.hotel_id) === hotelId);
    if (!row) return;
    this.setState({ selectedMarker: undefined, tracksViewChanges: true });
    this.later(() => {
      this.setState({ tracksViewChanges: false });
      this.selectMarker(row);
    });
  }

  openHotel(row: HotelResultItem): void {
    const { check_in, check_out, rooms, place } = this.state;
    SceneNavigator.open('hotelDetail', {
      params: { code: row.hotel_id, session_id: this.session_id },
      fromSearchResult: true,
      check_in,
      check_out,
      rooms,
      paramsToRefresh: this.params.paramsToRefresh,
      title: RoomUtil.getTitle(check_in, check_out, rooms),
      place,
    });
  }

  // The filter

  openFilter(): void {
    SceneNavigator.open('filter', {
      filter: { ...this.filter, selectedFilter: this.state.selectedFilter ?? [] },
      filterChanged: (filter: FilterSelection, selectedFilter: FilterTag[]) => this.filterChanged(filter, selectedFilter),
      filterDidChange: (selectedFilter: FilterTag[]) => this.setState({ selectedFilter }),
    });
  }

  filterChanged(filter: FilterSelection, selectedFilter: FilterTag[]): void {
    const next = compactFilter(filter);
    if (isEqual(next, compactFilter(this.filter))) return;
    this.filter = next;
    this.total = 'fromReply';
    this.hideSelectMarker();
    this.setState({ data: [] });
    void this.load();
    this.params.filterDidUpdate?.(filter, selectedFilter);
  }

  // The change-search overlay

  openChangeInfo(): void {
    if (!this.state.showChangeInfo && this.state.canChangeInfo) this.setState({ showChangeInfo: true });
  }

  closeChangeInfo(): void {
    if (this.state.showChangeInfo) this.setState({ showChangeInfo: false });
  }

  editPending(patch: Partial<SearchData>): void {
    this.setState({ newInfo: { ...this.state.newInfo, ...patch } });
  }

  /** The overlay's Search: unchanged only closes it; otherwise the list runs the new search and the map closes. */
  searchPending(): void {
    const { newInfo, place, rooms, check_in, check_out } = this.state;
    if (isSameSearch(newInfo, { place, rooms, check_in, check_out })) {
      this.closeChangeInfo();
      return;
    }
    this.resultList()?.refreshSearchWithInfo?.({ ...newInfo });
    SceneNavigator.pop();
  }

  // Bus reactions

  private currencyChanged(payload: unknown) {
    if (!isRecord(payload) || typeof payload.key !== 'string') return;
    const currency = payload as unknown as CurrencyInfo;
    this.filter = convertPriceBounds(this.filter, this.basePrice, this.state.currency, currency);
    this.setState({ currency });
    void this.load();
  }

  private searchInfoChanged(payload: unknown) {
    if (!isRecord(payload) || payload.scene !== 'hotelDetail' || !isRecord(payload.info)) return;
    const info = payload.info as Partial<SearchData>;
    const current = { ...this.state, ...info };
    const search: SearchData = { check_in: current.check_in, check_out: current.check_out, place: current.place, rooms: current.rooms, searchMode: this.searchMode };
    // Room entries of the old search are dropped, so that fewer rooms leave none behind.
    const kept = Object.fromEntries(Object.entries(this.baseParams).filter(([key]) => !/^r\d+$/.test(key)));
    this.baseParams = {
      ...kept,
      ...buildParams({ check_in: search.check_in, check_out: search.check_out, rooms: search.rooms, searchMode: this.searchMode, currentLocation: this.params.currentLocation }),
    };
    this.setState({ ...search, newInfo: { ...search } });
    this.didChangeInfo = true;
  }

  private favoriteChanged(payload: unknown) {
    if (!isRecord(payload)) return;
    const id = String(payload.id);
    const favorite = payload.favorite === true;
    const update = (row: HotelResultItem) => (String(row.hotel_id) === id ? { ...row, favorite } : row);
    const selected = this.state.selectedMarker;
    this.setState({ data: this.state.data.map(update), selectedMarker: selected ? update(selected) : selected });
    this.resultList()?.refresh?.(true);
  }
}
