import type { Filter } from './Filter';
import { ListMode, type ListModeValue } from './ListMode';
import type { PagingData } from './PagingData';
import { SingleSelector, type SectionSelector, type Selector } from './Selector';

/** What `transformer` gives to hold the list until the screen calls `refresh`. */
export const NEED_RELOAD = 'NEED_RELOAD';

export type PageRows<Row> = Row[] | typeof NEED_RELOAD | null | undefined;

export interface FilterResult<Row, Section> {
  items: Row[];
  sections: Section[];
}

export interface DataChange<Row, Reply, Section> extends FilterResult<Row, Section> {
  response: Reply;
}

/** What `endRequest` gets: the cursor, plus on a failure whether it was a cancellation and the failed reply. */
export interface RequestEnd extends PagingData {
  isCancel?: boolean;
  /** The HTTP response of the failure, when there is one. */
  error?: unknown;
  /** What the request or the hook rejected with. */
  cause?: unknown;
}

/**
 * What a list supplies. The controller hands the reply to these unchanged and never reads it itself;
 * every cursor they get is a copy.
 */
export interface ListHooks<Row, Reply = unknown, Section = unknown> {
  source(paging: PagingData): Promise<Reply>;
  firstPagingData(): PagingData;
  /** Asked first on a reply, with the cursor of the page just loaded. */
  noMoreData(reply: Reply, paging: PagingData): boolean;
  /** Asked second: the next cursor. */
  pagingFunction(reply: Reply, paging: PagingData): PagingData;
  /** Asked third, with the next cursor: the page's rows. */
  transformer(reply: Reply, next: PagingData): PageRows<Row> | Promise<PageRows<Row>>;
  beginRequest?(): void;
  endRequest?(paging: RequestEnd): void;
  createSections?(items: Row[]): Section[];
  disableRefresh?(): void;
  canRefresh?(): void;
  _beforeDataChanged?(change: DataChange<Row, Reply, Section>): void;
  beforeDataChanged?(change: DataChange<Row, Reply, Section>): void;
  _afterDataChanged?(change: DataChange<Row, Reply, Section>): void;
  afterDataChanged?(change: DataChange<Row, Reply, Section>): void;
  afterCalculateFilter?(result: FilterResult<Row, Section>): void;
}

export type ListSelection<Row> = Selector<Row> | SectionSelector<Row>;

/** The part of a list that its screen draws. */
export interface ListViewState<Row, Section = unknown> {
  data: Row[];
  sections: Section[];
  refreshing: boolean;
  pagingMode: ListModeValue;
  emptyMode: ListModeValue;
  selected: ListSelection<Row>;
}

/** The list's own bookkeeping; changing it draws nothing. */
export interface ListBookkeeping<Row> {
  noMoreData: boolean;
  loading: boolean;
  /** Every row loaded since the last first page, in page order, unfiltered. */
  originalItems: Row[];
  /** Applied in the order in which each id was first added. */
  filters: Map<string, Filter<Row>>;
}

export interface ViewWrite {
  /** Called once the change is in the view state. */
  done?: () => void;
  /** Keep the change without drawing again. */
  silent?: boolean;
}

/** Puts a change of the view state where the screen reads it. */
export type ViewWriter<Row, Section> = (patch: Partial<ListViewState<Row, Section>>, write: ViewWrite) => void;

export interface ListControllerOptions<Row, Section, Reply = unknown> {
  write?: ViewWriter<Row, Section>;
  selected?: ListSelection<Row>;
  /**
   * The first page's reply, already here when the list is made (asked ahead of it): the list starts with its
   * rows, and its first `start` asks the next page. Read by the same hooks as any reply; one that they
   * cannot read at once (a transformer that answers a promise or `NEED_RELOAD`, or a hook that throws) is
   * dropped, and the list starts empty as without one.
   */
  firstReply?: { reply: Reply };
}

export interface StartOptions {
  progressAfterMs?: number;
}

const noop = () => undefined;

function isCancellation(error: unknown): boolean {
  const failure = error as { cancelled?: unknown; __CANCEL__?: unknown; name?: unknown; code?: unknown } | null;
  if (!failure || typeof failure !== 'object') return false;
  return (
    failure.cancelled === true ||
    failure.__CANCEL__ === true ||
    failure.name === 'CanceledError' ||
    failure.code === 'ERR_CANCELED'
  );
}

function responseOf(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { response?: unknown }).response : undefined;
}

function isThenable<T>(value: unknown): value is PromiseLike<T> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

function reportHookError(error: unknown) {
  console.error('A list hook failed after its page was shown', error);
}

/**
 * The paged list's state machine: first page, further pages, pull-to-refresh, reloads and failures,
 * client-side filters and the selection. It draws nothing: the screen passes a `write` that puts view
 * changes into its own state (or subscribes), and supplies the request and the reading of replies as hooks.
 *
 * Every request carries the generation it was made in; `refresh` and unmounting start a new one, so a
 * reply to an older request, or one that arrives after the screen unmounted, is dropped.
 */
export class ListController<Row, Reply = unknown, Section = unknown> {
  readonly listState: ListBookkeeping<Row> = {
    noMoreData: false,
    loading: false,
    originalItems: [],
    filters: new Map(),
  };
  /** The cursor; none before the first request and after `refresh`. */
  pagingData: PagingData | undefined;
  view: ListViewState<Row, Section>;

  private generation = 0;
  private unmounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private readonly write: ViewWriter<Row, Section>;

  constructor(
    private hooks: ListHooks<Row, Reply, Section>,
    options: ListControllerOptions<Row, Section, Reply> = {},
  ) {
    this.write = options.write ?? ((_patch, { done }) => done?.());
    this.view = {
      data: [],
      sections: [],
      refreshing: false,
      pagingMode: ListMode.HIDDEN,
      emptyMode: ListMode.HIDDEN,
      selected: options.selected ?? new SingleSelector<Row>(),
    };
    if (options.firstReply) this.takeFirstReply(options.firstReply.reply);
  }

  /** Whether the list holds a page already: a first reply was taken, or a request was made. */
  get hasPage(): boolean {
    return this.pagingData !== undefined;
  }

  /** The first page's rows straight into the view, with no request, no draw and no page hooks. */
  private takeFirstReply(reply: Reply): void {
    const { hooks, listState } = this;
    try {
      const first = hooks.firstPagingData();
      const noMore = !!hooks.noMoreData(reply, { ...first });
      const next = { ...hooks.pagingFunction(reply, { ...first }) };
      const rows = hooks.transformer(reply, { ...next });
      if (isThenable(rows) || rows === NEED_RELOAD) return;
      listState.originalItems = Array.isArray(rows) ? [...rows] : [];
      const result = this.calculateFilters();
      const noRows = listState.originalItems.length === 0;
      listState.noMoreData = noMore;
      this.pagingData = next;
      this.view = {
        ...this.view,
        data: result.items,
        sections: result.sections,
        pagingMode: noRows || noMore ? ListMode.HIDDEN : ListMode.PROGRESS,
        emptyMode: noRows ? ListMode.EMPTY : result.items.length === 0 ? ListMode.FILTER_EMPTY : ListMode.HIDDEN,
      };
    } catch {
      listState.originalItems = [];
      listState.noMoreData = false;
      this.pagingData = undefined;
    }
  }

  get isUnmounted(): boolean {
    return this.unmounted;
  }

  /** Replaces the hooks (a function screen hands over the ones of its latest render). */
  setHooks(hooks: ListHooks<Row, Reply, Section>): void {
    this.hooks = hooks;
  }

  /** Told after every change that draws. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  mount(): void {
    this.unmounted = false;
  }

  /** Drops every reply still on its way and every pending filter pass. The requests are not cancelled. */
  unmount(): void {
    this.unmounted = true;
    this.generation += 1;
    this.listState.loading = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Requests the next page, unless one is on its way or the last reply said no page remains. With
   * `progressAfterMs`, an empty list shows its first page's loading view only if the page has not come by then
   * (a page asked ahead, often in at once, comes with no loading view drawn before it).
   */
  start({ progressAfterMs }: StartOptions = {}): void {
    const { listState, hooks } = this;
    if (this.unmounted || listState.loading || listState.noMoreData) return;
    const generation = this.generation;
    let cursor = this.pagingData ?? hooks.firstPagingData();
    try {
      hooks.disableRefresh?.();
      const first = hooks.firstPagingData();
      const failed = this.view.pagingMode === ListMode.ERROR || this.view.emptyMode === ListMode.ERROR;
      const isFirstPage = !this.pagingData || (failed && this.pagingData.pageIndex === first.pageIndex);
      if (!this.pagingData) this.pagingData = { ...first };
      cursor = { ...this.pagingData };

      if (this.view.refreshing) this.update({ pagingMode: ListMode.HIDDEN, emptyMode: ListMode.HIDDEN });
      else if (isFirstPage && this.view.data.length === 0 && progressAfterMs !== undefined) {
        this.update({ pagingMode: ListMode.HIDDEN, emptyMode: ListMode.HIDDEN });
        this.progressLater(generation, progressAfterMs);
      } else if (isFirstPage && this.view.data.length === 0)
        this.update({ pagingMode: ListMode.HIDDEN, emptyMode: ListMode.PROGRESS });
      else this.update({ pagingMode: ListMode.PROGRESS, emptyMode: ListMode.HIDDEN });

      listState.loading = true;
      hooks.beginRequest?.();
      const requested = cursor;
      Promise.resolve(hooks.source({ ...requested })).then(
        (reply) => this.receive(generation, requested, isFirstPage, reply),
        (error: unknown) => this.fail(generation, requested, error),
      );
    } catch (error) {
      listState.loading = true;
      this.fail(generation, cursor, error);
    }
  }

  private progressLater(generation: number, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // Still the same request on its way: a reload draws its own loading view.
      if (!this.isStale(generation) && this.listState.loading) this.update({ emptyMode: ListMode.PROGRESS });
    }, ms);
    this.timers.add(timer);
  }

  private isStale(generation: number): boolean {
    return this.unmounted || generation !== this.generation;
  }

  private async receive(generation: number, requested: PagingData, isFirstPage: boolean, reply: Reply) {
    if (this.isStale(generation)) return;
    const { hooks, listState } = this;
    const previous = listState.originalItems;
    let loaded: Row[] | undefined;
    // A page that is dropped or fails half-way leaves the loaded rows as they were.
    const forgetPage = () => {
      if (loaded && listState.originalItems === loaded) listState.originalItems = previous;
    };
    try {
      const noMore = !!hooks.noMoreData(reply, { ...requested });
      const next = { ...hooks.pagingFunction(reply, { ...requested }) };
      this.pagingData = next;
      if (noMore) hooks.canRefresh?.();
      const given = hooks.transformer(reply, { ...next });
      const rows = isThenable<PageRows<Row>>(given) ? await given : given;
      if (this.isStale(generation)) return;
      // The list stays busy until the screen calls `refresh`.
      if (rows === NEED_RELOAD) return;

      const pageRows = Array.isArray(rows) ? rows : [];
      if (isFirstPage) loaded = [...pageRows];
      else if (pageRows.length) loaded = [...previous, ...pageRows];
      else loaded = previous;
      listState.originalItems = loaded;

      const result = await this.runAsync(() => this.calculateFilters());
      if (this.isStale(generation)) {
        forgetPage();
        return;
      }
      const change: DataChange<Row, Reply, Section> = { response: reply, items: result.items, sections: result.sections };
      hooks._beforeDataChanged?.(change);
      hooks.beforeDataChanged?.(change);

      listState.noMoreData = noMore;
      const noRows = loaded.length === 0;
      let emptyMode: ListModeValue = ListMode.HIDDEN;
      if (noRows) emptyMode = ListMode.EMPTY;
      else if (result.items.length === 0) emptyMode = ListMode.FILTER_EMPTY;
      this.update(
        {
          refreshing: false,
          data: result.items,
          sections: result.sections,
          pagingMode: noRows || noMore ? ListMode.HIDDEN : ListMode.PROGRESS,
          emptyMode,
        },
        { done: () => this.afterPage(generation, change, next) },
      );
    } catch (error) {
      // A hook threw while the page was applied: the page is not kept and the list shows the failure.
      if (this.isStale(generation)) return;
      forgetPage();
      listState.noMoreData = false;
      this.fail(generation, requested, error);
    }
  }

  private afterPage(generation: number, change: DataChange<Row, Reply, Section>, next: PagingData) {
    if (this.isStale(generation)) return;
    this.listState.loading = false;
    try {
      this.hooks._afterDataChanged?.(change);
      this.hooks.afterDataChanged?.(change);
      this.hooks.endRequest?.({ ...next });
    } catch (error) {
      reportHookError(error);
    }
  }

  /** The cursor stays on the failed page, so a retry requests the same page again. */
  private fail(generation: number, requested: PagingData, error: unknown) {
    if (this.isStale(generation)) return;
    this.pagingData = { ...requested };
    try {
      this.hooks.endRequest?.({ ...requested, isCancel: isCancellation(error), error: responseOf(error), cause: error });
    } catch (hookError) {
      reportHookError(hookError);
    }
    this.listState.loading = false;
    const withRows = this.view.data.length > 0;
    this.update({
      pagingMode: withRows ? ListMode.ERROR : ListMode.HIDDEN,
      emptyMode: withRows ? ListMode.HIDDEN : ListMode.ERROR,
      refreshing: false,
    });
  }

  /** For the list's pull-to-refresh: shows the refresh indicator, then refreshes. */
  onRefresh(clearData = false): void {
    this.update({ refreshing: true }, { done: () => this.refresh(clearData), force: true });
  }

  /**
   * Drops the cursor and requests the first page again; a reply to any earlier request is dropped.
   * With `clearData` the rows vanish first. Loaded rows, filters and the selection stay.
   */
  refresh(clearData = false): void {
    if (this.unmounted) return;
    this.generation += 1;
    this.listState.noMoreData = false;
    this.listState.loading = false;
    this.pagingData = undefined;
    if (clearData) this.update({ data: [] }, { done: () => this.start(), force: true });
    else this.start();
  }

  /** Puts rows into `data` as they are, without the filters and without touching the loaded rows. */
  reAssignData(rows: Row[]): void {
    this.update({ data: rows });
  }

  /** For the list's end-reached event. */
  onEndReached(): void {
    const { noMoreData, originalItems } = this.listState;
    if (noMoreData || originalItems.length === 0) return;
    if (this.view.pagingMode === ListMode.ERROR || this.view.emptyMode === ListMode.ERROR) return;
    this.start();
  }

  addFilter(id: string, filter: Filter<Row>): void {
    this.listState.filters.set(id, filter);
    this._applyFilter();
  }

  removeFilter(id: string): void {
    this.listState.filters.delete(id);
    this._applyFilter();
  }

  clearFilter(): void {
    this.listState.filters.clear();
    this._applyFilter();
  }

  /** Runs the filter pass now and shows its result; nothing is requested. */
  _applyFilter(): void {
    const result = this.calculateFilters();
    let { emptyMode } = this.view;
    if (this.listState.originalItems.length) emptyMode = result.items.length ? ListMode.HIDDEN : ListMode.FILTER_EMPTY;
    this.update({ data: result.items, sections: result.sections, emptyMode });
  }

  /** The filter pass: the loaded rows through every filter in order, then the sections of what is left. */
  calculateFilters(): FilterResult<Row, Section> {
    const rows = this.listState.originalItems;
    let result: FilterResult<Row, Section>;
    if (rows.length === 0) {
      result = { items: [], sections: [] };
    } else {
      let items = rows;
      this.listState.filters.forEach((filter) => {
        items = filter.filter(items) ?? [];
      });
      result = { items, sections: this.hooks.createSections ? this.hooks.createSections(items) : [] };
    }
    this.hooks.afterCalculateFilter?.(result);
    return result;
  }

  getOriginalItems(): Row[] {
    return this.listState.originalItems;
  }

  /**
   * Runs `fn` on a zero-delay timer of the list, with the further arguments gathered into one list.
   * The timer is dropped when the list unmounts, and the promise then never settles.
   */
  runAsync<A extends unknown[], R>(fn: (args: A) => R, ...args: A): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        try {
          resolve(fn(args));
        } catch (error) {
          reject(error);
        }
      }, 0);
      this.timers.add(timer);
    });
  }

  /** Replaces the selection without drawing (a `SectionSelector` for sectioned lists). */
  replaceSelector(selected: ListSelection<Row>): void {
    this.update({ selected }, { silent: true });
  }

  /** Draws again after the selection changed in place. */
  selectionChanged(): void {
    this.update({ selected: this.view.selected }, { force: true });
  }

  /** Draws the sections again after one changed in place. */
  sectionsChanged(): void {
    this.update({ sections: [...this.view.sections] });
  }

  private update(patch: Partial<ListViewState<Row, Section>>, options: ViewWrite & { force?: boolean } = {}) {
    const { done = noop, silent = false, force = false } = options;
    const view = this.view as unknown as Record<string, unknown>;
    const changed = Object.keys(patch).some((key) => view[key] !== (patch as Record<string, unknown>)[key]);
    if (!changed && !force) {
      done();
      return;
    }
    this.view = { ...this.view, ...patch };
    if (!silent) this.listeners.forEach((listener) => listener());
    this.write(patch, { done, silent });
  }
}
