import isEqual from 'lodash/isEqual';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { isRecord } from '../../base/pure/isRecord';
import type { RavizInfo } from '../../base/models';
import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { ListController, NEED_RELOAD, type ListHooks, type PageRows, type RequestEnd } from '../../component/list/listController';
import type { PagingData } from '../../component/list/PagingData';
import { isRaviz } from '../../helpers/membership';
import { I18n } from '../../i18n';
import { facebookAppEvents } from '../../platform/facebookLogin';
import { DataManager } from '../../state/managers';
import { StoreManager } from '../../state/store/storeManager';
import { FlightUtils } from '../../travel/util/flightUtils';
import type { FareCard, FareOption, FlightCity, FlightListParams, FlightSearchParams, FlightSolution, OfferRequest } from '../../base/models/flight';
import type { TravelRestriction } from '../../base/models/flight/travelRestriction';
import { chosenFlights, fareOutcome, withFareChoice, type FlightConfigRow, type FlightConfirmParams } from './fareStep';
import { defaultFlightFilter, sameFilter, type FlightFilter } from './flightFilter';
import { FlightSession } from './flightSession';
import { defaultFlightSort, type FlightSortOption } from './flightSort';
import { buildPartialOffersQuery, FLIGHT_PAGE_SIZE, metadataQuery, type PartialOffersQuery } from './partialOffersQuery';
import { emptyExtraInfo, type AirlineInfo, type FilterBounds, type FlightExtraInfo, type UserPromotion } from './resultRecords';
import { searchedEventParams } from './searchedEvent';

/** The message of a search session that could not be opened again. */
export const NEW_SESSION_FAILED = 'An unexpected error occurred. Please check your internet connection and try again later.';

const PROGRESS_TICK_MS = 140;
const PROGRESS_STEP = 0.01;
const PROGRESS_HOLD = 0.96;
const PROGRESS_HIDE_MS = 500;
const FARE_STEP_DELAY_MS = 200;

/** What the screen draws besides the list's own state. */
export interface FlightResultState {
  params: FlightSearchParams;
  selectedFlight?: FlightSolution;
  departSort: FlightSortOption;
  returnSort: FlightSortOption;
  departFilter: FlightFilter;
  returnFilter: FlightFilter;
  /** a reload is pending: the list is hidden and the loading layer shows */
  shouldReload: boolean;
  /** a page request is running */
  request: boolean;
  isError: boolean;
  /** the outbound choice just changed; the list stays hidden until its first page */
  changeDepartFlight: boolean;
  count?: number;
  userPromotions: UserPromotion[];
  travelRestrictions: TravelRestriction[];
  extraInfo: FlightExtraInfo;
  config?: FlightConfigRow[];
  ravizInfo?: RavizInfo;
  showFilterBar: boolean;
  /** the fare sheet's options and flights while it is open */
  fareSheet?: { options: FareOption[]; flights: FlightSolution[] };
  /** bumped by a currency change, so prices draw again */
  currencyKey: string;
  /** a new number for each new list (leg, sort, filter, dates, session): the list starts at its top */
  listKey: number;
}

/** The progress bar's own state, apart from the screen's so its ticks draw the bar alone. */
export interface ProgressState {
  progress: number;
  shown: boolean;
}

/** A page's reply with the request it answers. */
interface TaggedReply {
  tag: number;
  query: PartialOffersQuery;
  reply: { data?: unknown };
}

function listOf<T>(value: unknown): T[] {
  return FlightUtils.transform(isRecord(value) || Array.isArray(value) ? (value as T[] | Record<string, T>) : undefined);
}

/** The metadata of a page: its airlines and airports as lists (each airport's city by its name). */
function extraInfoOf(meta: Record<string, unknown>, filterBounds: FilterBounds | undefined): FlightExtraInfo {
  const airports = listOf<Record<string, unknown>>(meta.airports).map((airport) => {
    const city = airport.city;
    return { ...airport, city: isRecord(city) ? (city.name as string | undefined) : (city as string | undefined) } as FlightCity;
  });
  return { aircrafts: meta.aircrafts ?? {}, airlines: listOf<AirlineInfo>(meta.airlines), airports, filterBounds };
}

/**
 * The flight results of one search: the outbound list, then the return list of the chosen outbound,
 * each leg with its own sort and filter (both done by the flight service), paged on the kit's list
 * controller; the search session's countdown; the fare step. It draws nothing.
 *
 * Every page request carries the tag of the list it was made for: a leg change, sort, filter, date
 * change or new session makes a new tag, and a reply of an older one changes nothing. The list stays
 * in its loading state until the newest reply.
 */
export class FlightResultModel {
  readonly list: ListController<FlightSolution, TaggedReply>;
  state: FlightResultState;
  progress: ProgressState = { progress: 0, shown: false };

  offerRequest: OfferRequest;
  /** The offer request's id; unset means a new offer request before the next page. */
  sessionID: string | undefined;
  currentSearchParams: PartialOffersQuery | undefined;

  private readonly navigation: FlightListParams;
  private readonly listeners = new Set<() => void>();
  private readonly progressListeners = new Set<() => void>();
  private busIds: number[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private progressTimer?: ReturnType<typeof setInterval>;
  private mounted = false;
  private tag = 0;
  private searchEventSent = false;
  /** the fare step of a choice is running: a second press does nothing */
  private fareBusy = false;

  constructor(navigation: FlightListParams) {
    this.navigation = navigation;
    this.offerRequest = navigation.offerRequest;
    this.sessionID = navigation.offerRequest?._id;
    this.state = {
      params: { ...navigation.params },
      departSort: defaultFlightSort(),
      returnSort: defaultFlightSort(),
      departFilter: defaultFlightFilter(),
      returnFilter: defaultFlightFilter(),
      shouldReload: true,
      request: false,
      isError: false,
      changeDepartFlight: false,
      userPromotions: [],
      travelRestrictions: [],
      extraInfo: emptyExtraInfo(),
      showFilterBar: false,
      currencyKey: DataManager.getCurrency().key,
      listKey: 0,
    };
    this.list = new ListController<FlightSolution, TaggedReply>(this.hooks());
  }

  // Derived

  get isOneWay(): boolean {
    return !this.state.params.return;
  }

  /** The return list is shown. */
  get isReturn(): boolean {
    return !this.isOneWay && !!this.state.selectedFlight;
  }

  get currentSort(): FlightSortOption {
    return this.isReturn ? this.state.returnSort : this.state.departSort;
  }

  get currentFilter(): FlightFilter {
    return this.isReturn ? this.state.returnFilter : this.state.departFilter;
  }

  // Subscriptions

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  subscribeProgress(listener: () => void): () => void {
    this.progressListeners.add(listener);
    return () => this.progressListeners.delete(listener);
  }

  private setState(patch: Partial<FlightResultState>) {
    const state = this.state as unknown as Record<string, unknown>;
    if (Object.entries(patch).every(([key, value]) => state[key] === value)) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private setProgress(patch: Partial<ProgressState>) {
    this.progress = { ...this.progress, ...patch };
    this.progressListeners.forEach((listener) => listener());
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  // Life

  mount(): void {
    this.mounted = true;
    this.list.mount();
    this.list.start();
    this.busIds = [
      EventBus.on(Event.REFRESH_FLIGHT_LIST, (payload) => this.refreshFlightList(isRecord(payload) && payload.clearSession === true)),
      EventBus.on(Event.RESERVATION, () => FlightSession.stop()),
      EventBus.on(Event.DID_CHANGE_CURRENCY, () => this.setState({ currencyKey: DataManager.getCurrency().key })),
    ];
    if (DataManager.isLogin()) this.loadRavizInfo();
    API.getFlightConfig().then(
      (reply) => {
        const rows = isRecord(reply?.data) ? reply.data.data : undefined;
        if (this.mounted && Array.isArray(rows)) this.setState({ config: rows as FlightConfigRow[] });
      },
      () => undefined,
    );
    this.startProgressLoading();
  }

  unmount(): void {
    this.mounted = false;
    this.busIds.forEach(EventBus.removeEventListener);
    this.busIds = [];
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    clearInterval(this.progressTimer);
    FlightSession.stop();
    this.list.unmount();
  }

  loadRavizInfo(): void {
    API.getRavizInfo().then(
      (reply) => {
        if (!this.mounted) return;
        const info = isRecord(reply?.data) ? reply.data.data : undefined;
        this.setState({ ravizInfo: (isRecord(info) ? info : {}) as RavizInfo });
      },
      () => undefined,
    );
  }

  // The list's hooks

  private hooks(): ListHooks<FlightSolution, TaggedReply> {
    return {
      firstPagingData: (): PagingData => ({ pageIndex: 1, pageSize: FLIGHT_PAGE_SIZE }),
      pagingFunction: (_reply, paging) => ({ ...paging, pageIndex: paging.pageIndex + 1 }),
      source: (paging) => this.source(paging),
      noMoreData: ({ reply }) => {
        const rows = isRecord(reply?.data) ? reply.data.data : undefined;
        return !Array.isArray(rows) || rows.length < FLIGHT_PAGE_SIZE;
      },
      transformer: (reply) => this.transformer(reply),
      beginRequest: () => this.setState({ request: true, isError: false }),
      endRequest: (end) => this.endRequest(end),
    };
  }

  private async source(paging: PagingData): Promise<TaggedReply> {
    const tag = this.tag;
    if (!this.sessionID) await this.reloadOfferRequest(tag);
    const rates = this.offerRequest?.exchangeRates;
    const currency = DataManager.getCurrency();
    const query = buildPartialOffersQuery({
      page: paging.pageIndex || 1,
      sessionID: this.sessionID,
      outboundId: this.isReturn ? this.state.selectedFlight?.id : undefined,
      currencyKey: currency.key,
      isFiat: !!DataManager.getFiatWithKey(currency.key),
      sort: this.currentSort,
      filter: this.currentFilter,
      rates,
    });
    this.currentSearchParams = query;
    const reply = await API.getPartialOffers({ ...query });
    return { tag, query, reply };
  }

  /** A new search session on the current dates; its failure leaves the next page without a session. */
  private async reloadOfferRequest(tag: number): Promise<void> {
    const sent = this.navigation.getOfferRequestParams;
    const { depart, return: back } = this.state.params;
    const slices = sent.slices.map((slice, index) => {
      const date = index === 0 ? depart : back;
      return date ? { ...slice, departureDate: date } : { ...slice };
    });
    try {
      const reply = await API.getOfferRequest({ ...sent, slices });
      const offerRequest: unknown = isRecord(reply?.data) ? reply.data.data : undefined;
      if (!isRecord(offerRequest) || typeof offerRequest._id !== 'string' || !offerRequest._id) throw new Error('No offer request');
      if (tag !== this.tag) return;
      this.offerRequest = offerRequest as OfferRequest;
      this.sessionID = offerRequest._id;
    } catch {
      if (tag !== this.tag || !this.mounted) return;
      DialogService.show({ title: I18n.t('error'), message: NEW_SESSION_FAILED, confirmAction: () => SceneNavigator.pop() });
    }
  }

  private transformer({ tag, query, reply }: TaggedReply): PageRows<FlightSolution> {
    // A reply of an earlier list: the list waits for the reload that is on its way.
    if (tag !== this.tag) return NEED_RELOAD;
    const body = isRecord(reply?.data) ? reply.data : {};
    const meta = isRecord(body.meta) ? body.meta : {};
    const rows = FlightUtils.handleFlightV3(Array.isArray(body.data) ? body.data : undefined, this.isReturn) ?? [];
    StoreManager.updateRate(this.offerRequest?.exchangeRates as never);
    const userPromotions = Array.isArray(meta.userPromotions) ? (meta.userPromotions as UserPromotion[]) : [];
    this.setState({
      count: typeof meta.total === 'number' ? meta.total : this.state.count,
      shouldReload: false,
      userPromotions: isEqual(userPromotions, this.state.userPromotions) ? this.state.userPromotions : userPromotions,
      travelRestrictions: Array.isArray(meta.travelRestrictions) ? (meta.travelRestrictions as TravelRestriction[]) : [],
      extraInfo: this.mergedExtraInfo(extraInfoOf(meta, this.state.extraInfo.filterBounds)),
    });
    // The rows show at once; the bounds and the countdown follow with the page's metadata.
    void this.loadMetadata(tag, query);
    this.later(50, () => this.setState({ changeDepartFlight: false }));
    this.sendSearchEvent(rows);
    return rows;
  }

  /**
   * The filter metadata of a page: its bounds and the seconds the session has left. A failed call keeps
   * the page as it is (bounds and countdown wait for the next page); one of an earlier list is dropped.
   */
  private async loadMetadata(tag: number, query: PartialOffersQuery): Promise<void> {
    let metadata: Record<string, unknown> | undefined;
    try {
      const answer = await API.getFilterMetaData({ ...metadataQuery(query) });
      metadata = isRecord(answer?.data) && isRecord(answer.data.data) ? answer.data.data : undefined;
    } catch {
      return;
    }
    if (!metadata || tag !== this.tag || !this.mounted) return;
    FlightSession.start(isRecord(metadata.expireInfo) ? metadata.expireInfo.expireInSecond : undefined);
    const filterBounds = isRecord(metadata.availableFilters) ? (metadata.availableFilters as FilterBounds) : this.state.extraInfo.filterBounds;
    if (filterBounds !== this.state.extraInfo.filterBounds) this.setState({ extraInfo: { ...this.state.extraInfo, filterBounds } });
  }

  /** The page's metadata joined to what is known; the same record while nothing new came. */
  private mergedExtraInfo(page: FlightExtraInfo): FlightExtraInfo {
    const known = this.state.extraInfo;
    const byCode = <T extends { iata?: string }>(kept: readonly T[], added: readonly T[]) => [...kept, ...added.filter((entry) => !kept.some((old) => old.iata === entry.iata))];
    const next: FlightExtraInfo = {
      aircrafts: page.aircrafts,
      airlines: byCode(known.airlines, page.airlines),
      airports: byCode(known.airports, page.airports),
      filterBounds: page.filterBounds,
    };
    return isEqual(next, known) ? known : next;
  }

  private sendSearchEvent(rows: FlightSolution[]) {
    if (this.searchEventSent || rows.length === 0) return;
    this.searchEventSent = true;
    if (API.env !== 'pro') return;
    try {
      facebookAppEvents.logSearched(searchedEventParams(this.state.params, rows[0].totalPrice));
    } catch {
      // an analytics failure never changes the list
    }
  }

  private endRequest(end: RequestEnd) {
    const failed = end.cause !== undefined || end.error !== undefined || end.isCancel === true;
    if (failed) {
      // A failed first page leaves no rows of an earlier list; a failed later page keeps the rows shown.
      if (end.pageIndex <= 1) this.list.reAssignData([]);
      this.setState({ shouldReload: false, isError: true, request: false });
      this.stopProgressSoon();
      return;
    }
    this.setState({ request: false, ...(this.list.view.data.length > 0 ? { showFilterBar: true } : {}) });
  }

  // Reloads

  /** Page 1 of the current leg again, under a new tag; the rows stay until replaced unless `clear`. */
  private reload(clear = false): void {
    this.tag += 1;
    this.setState({ shouldReload: true, isError: false, listKey: this.state.listKey + 1 });
    this.list.refresh(clear);
    this.startProgressLoading();
  }

  /** The error layer's Retry: page 1 with the rows cleared. */
  retry(): void {
    this.reload(true);
  }

  /** Chooses the outbound (or clears the choice with none) and lists the leg that follows. */
  setSelectedFlight(flight: FlightSolution | undefined): void {
    this.tag += 1;
    this.setState({ shouldReload: true, changeDepartFlight: true });
    this.later(100, () => {
      this.setState({ selectedFlight: flight });
      this.reload();
    });
  }

  chooseSort(sort: FlightSortOption): void {
    this.tag += 1;
    this.setState({ shouldReload: true });
    this.later(50, () => {
      this.setState(this.isReturn ? { returnSort: sort } : { departSort: sort });
      this.reload();
    });
  }

  /** A filter handed back by the filter scene; one equal to the leg's current filter changes nothing. */
  applyFilter(filter: FlightFilter): void {
    if (sameFilter(filter, this.currentFilter)) return;
    this.tag += 1;
    this.setState({ shouldReload: true });
    const copy: FlightFilter = { ...filter, airlines: [...filter.airlines], originAirport: [...filter.originAirport], destinationAirport: [...filter.destinationAirport] };
    this.later(50, () => {
      this.setState(this.isReturn ? { returnFilter: copy } : { departFilter: copy });
      this.reload();
    });
  }

  /** New dates from the no-flights view: a new search session on them. */
  changeDates(depart: string, back?: string): void {
    const params = { ...this.state.params, depart, ...(this.isOneWay ? {} : { return: back ?? this.state.params.return }) };
    this.setState({ params });
    this.sessionID = undefined;
    this.reload();
  }

  /** `REFRESH_FLIGHT_LIST`: the outbound list again, a new search session with `clearSession`. */
  refreshFlightList(clearSession: boolean): void {
    this.fareBusy = false;
    this.setState({ selectedFlight: undefined, fareSheet: undefined, showFilterBar: false });
    if (clearSession) this.sessionID = undefined;
    this.reload();
  }

  // Progress bar

  startProgressLoading(): void {
    clearInterval(this.progressTimer);
    this.setProgress({ progress: 0, shown: true });
    this.progressTimer = setInterval(() => {
      if (this.state.shouldReload) {
        this.setProgress({ progress: Math.min(PROGRESS_HOLD, this.progress.progress + PROGRESS_STEP) });
        return;
      }
      this.stopProgressSoon();
    }, PROGRESS_TICK_MS);
  }

  private stopProgressSoon() {
    clearInterval(this.progressTimer);
    this.progressTimer = undefined;
    this.setProgress({ progress: 1 });
    this.later(PROGRESS_HIDE_MS, () => {
      if (this.progressTimer === undefined) this.setProgress({ progress: 0, shown: false });
    });
  }

  // A row's choice and the fare step

  /** A tap on a row: the outbound of a return trip, or the fare step. */
  chooseRow(flight: FlightSolution): void {
    if (this.isOneWay || this.isReturn) void this.goToFlightConfirm(flight);
    else this.setSelectedFlight(flight);
  }

  async goToFlightConfirm(offer: FlightSolution): Promise<void> {
    if (this.fareBusy || !this.sessionID) return;
    this.fareBusy = true;
    const tag = this.tag;
    const sessionID = this.sessionID;
    const flights = chosenFlights(offer, this.isReturn ? this.state.selectedFlight : undefined, this.state.extraInfo);
    SceneNavigator.open('loading');
    let outcome: ReturnType<typeof fareOutcome> | 'failed';
    try {
      const reply = await API.getFareOption(sessionID, { selectedPartialOfferIds: flights.map((flight) => flight.id) });
      outcome = fareOutcome(isRecord(reply?.data) ? reply.data.data : undefined);
    } catch {
      outcome = 'failed';
    }
    if (!this.mounted) return;
    if (SceneNavigator.currentScene() === 'loading') SceneNavigator.pop();
    this.later(FARE_STEP_DELAY_MS, () => {
      this.fareBusy = false;
      // The list changed meanwhile (a refresh or a new session): the choice is gone.
      if (tag !== this.tag) return;
      if (outcome === 'failed' || outcome.kind === 'continue') this.continueFlow(flights);
      else if (outcome.kind === 'sheet') this.setState({ fareSheet: { options: outcome.options, flights } });
    });
  }

  closeFareSheet(): void {
    this.setState({ fareSheet: undefined });
  }

  /** Opens the review with the flights, their fare brands and a chosen fare. */
  continueFlow(flights: readonly FlightSolution[], chosen?: FareCard, perSlice?: readonly (FareCard | undefined)[]): void {
    const params: FlightConfirmParams = {
      flights: withFareChoice(flights, chosen, perSlice),
      extraInfo: this.state.extraInfo,
      searchInfo: { ...this.state.params, isPassport: this.navigation.isPassport },
      sessionID: this.sessionID ?? '',
      config: this.state.config,
      userPromotions: this.state.userPromotions,
      isRaviz: isRaviz(this.state.ravizInfo),
      didUpdateTimeout: (seconds: number) => FlightSession.start(seconds),
    };
    SceneNavigator.open('flightConfirm', { ...params });
  }

  /** A programme activation from a row's giveback slot: the member record again, then page 1. */
  didActivateRaviz(): void {
    this.later(250, () => {
      this.loadRavizInfo();
      this.reload();
    });
  }

  /** The place labels of the current leg's header: swapped on the return list. */
  headerPlaces(): { from: string; to: string } {
    const { from, to } = this.navigation;
    return this.isReturn ? { from: to, to: from } : { from, to };
  }

  get navigationParams(): FlightListParams {
    return this.navigation;
  }
}
