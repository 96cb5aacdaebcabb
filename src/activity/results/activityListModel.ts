import isEqual from 'lodash/isEqual';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { CurrencyInfo } from '../../base/models';
import { isRecord } from '../../base/pure/isRecord';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { ListController, type ListHooks, type PageRows } from '../../component/list/listController';
import type { PagingData } from '../../component/list/PagingData';
import { DataManager } from '../../state/managers';
import type { ActivityFilter, ActivityProduct, ActivityTag } from '../records';
import type { ActivityPlace } from '../../travel/search/places';
import { buildActivityQuery, compactActivityFilter, hasPriceBound, PAGE_SIZE, sameActivityFilter } from './activityQuery';

export const BANNER_TYPE = 'BTC_BANNER';

/** The results banner's slot after the third product of page 1: no product, no tap, no heart. */
export interface BannerRow {
  type: typeof BANNER_TYPE;
}

export type ActivityRow = ActivityProduct | BannerRow;

export const isBannerRow = (row: ActivityRow): row is BannerRow => (row as BannerRow).type === BANNER_TYPE;

export interface ActivitiesListParams {
  place: ActivityPlace;
  checkIn: string;
}

/** The place and date the change panel edits. */
export interface ActivitySearchInfo {
  place: ActivityPlace;
  checkIn: string;
}

export interface ActivityListState extends ActivitySearchInfo {
  currency: CurrencyInfo;
  sort?: string;
  filter: ActivityFilter;
  /** the category tree of the latest reply */
  things: ActivityTag[];
  canChangeInfo: boolean;
  showChangeInfo: boolean;
  showFilterBar: boolean;
  newInfo: ActivitySearchInfo;
}

type Reply = { data?: unknown };

/** The page body of a search reply: a reply with no record under `data.data` fails. */
export function pageOf(reply: Reply): { products: ActivityProduct[]; tags?: ActivityTag[] } {
  const body = isRecord(reply?.data) ? reply.data.data : undefined;
  if (!isRecord(body)) throw new Error('The activity search reply holds no page');
  const search = isRecord(body.searchResponse) ? body.searchResponse : {};
  const products = Array.isArray(search.products) ? (search.products as unknown[]).filter(isRecord) : [];
  const settings = isRecord(body.filterSettingResponse) ? body.filterSettingResponse : {};
  return { products: products as ActivityProduct[], tags: Array.isArray(settings.tags) ? (settings.tags as ActivityTag[]) : undefined };
}

/** Page 1's rows with the banner slot after the third product (after the last when fewer). */
export function withBanner(products: ActivityProduct[]): ActivityRow[] {
  if (products.length === 0) return products;
  const at = Math.min(3, products.length);
  return [...products.slice(0, at), { type: BANNER_TYPE }, ...products.slice(at)];
}

/**
 * The activity result list of one scene: its requests and paging on the list controller, the sort, the
 * filter, the change panel and the bus reactions. Every reload starts a new generation of the
 * controller, so a reply to a request made under an older sort, filter, place or date is dropped.
 */
export class ActivityListModel {
  readonly list: ListController<ActivityRow, Reply>;
  state: ActivityListState;

  private readonly listeners = new Set<() => void>();
  private busIds: number[] = [];

  constructor(params: ActivitiesListParams) {
    const info = { place: params.place ?? {}, checkIn: params.checkIn };
    this.state = {
      ...info,
      currency: DataManager.getCurrency(),
      filter: {},
      things: [],
      canChangeInfo: false,
      showChangeInfo: false,
      showFilterBar: false,
      newInfo: { ...info },
    };
    this.list = new ListController<ActivityRow, Reply>(this.hooks());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setState(patch: Partial<ActivityListState>) {
    const state = this.state as unknown as Record<string, unknown>;
    if (Object.entries(patch).every(([key, value]) => state[key] === value)) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  mount(): void {
    this.list.mount();
    this.list.start();
    this.busIds = [
      EventBus.on(Event.DID_CHANGE_CURRENCY, (payload) => this.currencyChanged(payload)),
      EventBus.on(Event.DID_LOGIN, () => this.reload()),
      EventBus.on(Event.HOTEL_FAVORITE_ACTION, (payload) => this.favoriteChanged(payload)),
    ];
  }

  unmount(): void {
    this.busIds.forEach(EventBus.removeEventListener);
    this.busIds = [];
    this.list.unmount();
  }

  private hooks(): ListHooks<ActivityRow, Reply> {
    return {
      firstPagingData: (): PagingData => ({ pageIndex: 1, pageSize: PAGE_SIZE }),
      pagingFunction: (_reply, paging) => ({ ...paging, pageIndex: paging.pageIndex + 1 }),
      source: (paging) => {
        const { place, checkIn, currency, sort, filter } = this.state;
        return API.searchActivities(
          buildActivityQuery({ place, checkIn, page: paging.pageIndex, currencyKey: currency.key, sort, filter }) as unknown as Record<string, string | number>,
        );
      },
      noMoreData: (reply) => {
        try {
          return pageOf(reply).products.length < PAGE_SIZE;
        } catch {
          return true;
        }
      },
      transformer: (reply, next) => this.transformer(reply, next),
      beginRequest: () => {
        if (this.list.view.data.length === 0) this.setState({ canChangeInfo: false });
      },
      endRequest: () => this.setState({ canChangeInfo: true }),
    };
  }

  private transformer(reply: Reply, next: PagingData): PageRows<ActivityRow> {
    const { products, tags } = pageOf(reply);
    const firstPage = next.pageIndex - 1 === 1;
    const patch: Partial<ActivityListState> = {};
    if (tags) patch.things = tags;
    if (firstPage && (products.length > 0 || Object.keys(this.state.filter).length > 0)) patch.showFilterBar = true;
    this.setState(patch);
    return firstPage ? withBanner(products) : products;
  }

  /** Page 1 again, the rows cleared first. */
  reload(): void {
    this.list.refresh(true);
  }

  /** Pull to refresh: the filter goes, the sort stays, the rows stay until the reply replaces them. */
  pullToRefresh(): void {
    this.setState({ filter: {}, canChangeInfo: false });
    this.list.onRefresh(false);
  }

  /** The sort sheet's answer; none clears the sort. */
  chooseSort(value: string | undefined): void {
    if (value === this.state.sort) return;
    this.setState({ sort: value });
    this.reload();
  }

  /** The filter screen's answer: an unchanged filter changes nothing. */
  applyFilter(filter: ActivityFilter): void {
    const next = compactActivityFilter(filter);
    if (sameActivityFilter(next, this.state.filter)) return;
    this.setState({ filter: next, showFilterBar: false });
    this.reload();
  }

  resetFilter(): void {
    this.setState({ filter: {} });
    this.reload();
  }

  // The change panel

  openChangeInfo(): void {
    if (this.state.canChangeInfo && !this.state.showChangeInfo) this.setState({ showChangeInfo: true });
  }

  closeChangeInfo(): void {
    this.setState({ showChangeInfo: false });
  }

  editPending(patch: Partial<ActivitySearchInfo>): void {
    this.setState({ newInfo: { ...this.state.newInfo, ...patch } });
  }

  /** The panel's SEARCH: the same search only closes; a product opens its detail; else the list searches anew. */
  searchPending(): void {
    const { newInfo, place, checkIn } = this.state;
    if (isEqual(newInfo.place, place) && newInfo.checkIn === checkIn) {
      this.closeChangeInfo();
      return;
    }
    if (newInfo.place.slug) {
      this.closeChangeInfo();
      SceneNavigator.open('activityDetail', { place: newInfo.place, checkIn: newInfo.checkIn });
      return;
    }
    this.setState({ place: newInfo.place, checkIn: newInfo.checkIn, showChangeInfo: false });
    this.reload();
  }

  // Bus reactions

  /**
   * The rows redraw from their price maps. Price bounds were typed in the old currency, so a filter
   * holding one drops both bounds and loads page 1 again in the new currency.
   */
  private currencyChanged(payload: unknown) {
    if (!isRecord(payload) || typeof payload.key !== 'string') return;
    const currency = payload as unknown as CurrencyInfo;
    const { filter } = this.state;
    if (!hasPriceBound(filter)) {
      this.setState({ currency });
      return;
    }
    const { priceFrom: _from, priceTo: _to, ...rest } = filter;
    this.setState({ currency, filter: rest });
    this.reload();
  }

  private favoriteChanged(payload: unknown) {
    if (!isRecord(payload)) return;
    const id = String(payload.id);
    const favorite = payload.favorite === true;
    const { listState } = this.list;
    const matches = (row: ActivityRow) => !isBannerRow(row) && row.slug !== undefined && String(row.slug) === id;
    if (!listState.originalItems.some(matches)) return;
    const update = (row: ActivityRow) => (matches(row) ? { ...row, favorite } : row);
    listState.originalItems = listState.originalItems.map(update);
    this.list.reAssignData(this.list.view.data.map(update));
  }
}
