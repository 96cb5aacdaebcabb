// @ts-nocheck
import { Component } from 'react';

import type { Filter } from './Filter';
import {
  ListController,
  type DataChange,
  type FilterResult,
  type ListHooks,
  type ListSelection,
  type ListViewState,
  type PageRows,
  type RequestEnd,
} from './listController';
import type { PagingData } from './PagingData';
import { MultipleSelector, SingleSelector, type SelectionKey, type Selector } from './Selector';

// A named type: babel's compiler pass trips over this signature written inline in a component class.
type TimerJob<A, R> = (args: A) => R;

// The hooks a subclass may define; the list asks for each when it needs it.
const OPTIONAL_HOOKS = [
  'beginRequest',
  'endRequest',
  'createSections',
  'disableRefresh',
  'canRefresh',
  '_beforeDataChanged',
  'beforeDataChanged',
  '_afterDataChanged',
  'afterDataChanged',
  'afterCalculateFilter',
] as const satisfies readonly (keyof ListHooks<unknown>)[];

/**
 * The base of every list screen that fills itself from the backend. The state machine lives in
 * `this.list` (a `ListController`); this component puts its view state into React state, so
 * `this.state` holds `data`, `sections`, `refreshing`, `pagingMode`, `emptyMode` and `selected`
 * beside the subclass's own fields. Change those only through the operations below.
 *
 * A subclass supplies `source` (and the paging hooks, see `PagingListComponent`), calls `start()`
 * when it mounts and draws the rows, typically with `PagedList`. A subclass that overrides
 * `componentDidMount` or `componentWillUnmount` calls the base's too.
 *
 * `Picked` is what `getSelected` gives: the rows, or per section for a sectioned list.
 */
export abstract class AbsListComponent<
  Row,
  Reply = unknown,
  P = object,
  S = object,
  Section = unknown,
  Picked = Row[],
> extends Component<P, ListViewState<Row, Section> & S> {
  readonly list: ListController<Row, Reply, Section>;
  private mounted = false;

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

  constructor(props: P) {
    super(props);
    this.list = new ListController<Row, Reply, Section>(this.hooks(), {
      selected: this.createSelector(),
      write: (patch, { done, silent }) => {
        if (silent || !this.mounted) {
          Object.assign(this.state, patch);
          done?.();
        } else {
          this.setState(patch as ListViewState<Row, Section> & S, done);
        }
      },
    });
    this.state = { ...this.list.view } as ListViewState<Row, Section> & S;
  }

  /** The selection a new list starts with. */
  protected createSelector(): ListSelection<Row> {
    return new SingleSelector<Row>();
  }

  abstract source(paging: PagingData): Promise<Reply>;
  abstract firstPagingData(): PagingData;
  abstract noMoreData(reply: Reply, paging: PagingData): boolean;
  abstract pagingFunction(reply: Reply, paging: PagingData): PagingData;
  abstract transformer(reply: Reply, next: PagingData): PageRows<Row> | Promise<PageRows<Row>>;

  private hooks(): ListHooks<Row, Reply, Section> {
    const hooks: ListHooks<Row, Reply, Section> = {
      source: (paging) => this.source(paging),
      firstPagingData: () => this.firstPagingData(),
      noMoreData: (reply, paging) => this.noMoreData(reply, paging),
      pagingFunction: (reply, paging) => this.pagingFunction(reply, paging),
      transformer: (reply, next) => this.transformer(reply, next),
    };
    // Optional hooks are looked up when called, so a subclass may define them as methods or fields.
    for (const name of OPTIONAL_HOOKS) {
      Object.defineProperty(hooks, name, {
        enumerable: true,
        get: () => {
          const hook = this[name] as ((...args: unknown[]) => unknown) | undefined;
          return typeof hook === 'function' ? (...args: unknown[]) => hook.apply(this, args) : undefined;
        },
      });
    }
    return hooks;
  }

  get listState() {
    return this.list.listState;
  }

  get pagingData(): PagingData | undefined {
    return this.list.pagingData;
  }

  get _unmounted(): boolean {
    return this.list.isUnmounted;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.list.mount();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.list.unmount();
  }

  start(): void {
    this.list.start();
  }

  onRefresh(clearData = false): void {
    this.list.onRefresh(clearData);
  }

  refresh(clearData = false): void {
    this.list.refresh(clearData);
  }

  reAssignData(rows: Row[]): void {
    this.list.reAssignData(rows);
  }

  onEndReached(): void {
    this.list.onEndReached();
  }

  protected get selector(): Selector<Row> {
    return this.list.view.selected as Selector<Row>;
  }

  toggleSelect(key: SelectionKey, row: Row, _sectionKey?: string): void {
    this.selector.toggleSelected(key, row);
    this.list.selectionChanged();
  }

  getItemSelected(key: SelectionKey, _sectionKey?: string): boolean {
    return this.selector.get(key);
  }

  getSelected(): Picked {
    return this.selector.getSelected() as Picked;
  }

  /** Selects the key (a missing flag counts as true). */
  setSelected(key: SelectionKey, row: Row, selected: boolean | string = true): void {
    this.selector.setSelected(key, selected !== false, row);
    this.list.selectionChanged();
  }

  clearSelected(_sectionKey?: string): void {
    this.selector.clearSelected();
    this.list.selectionChanged();
  }

  /** A new multiple or single selection, without drawing. */
  setMultiSelector(multiple: boolean): void {
    this.list.replaceSelector(multiple ? new MultipleSelector<Row>() : new SingleSelector<Row>());
  }

  addFilter(id: string, filter: Filter<Row>): void {
    this.list.addFilter(id, filter);
  }

  removeFilter(id: string): void {
    this.list.removeFilter(id);
  }

  calculateFilters(): FilterResult<Row, Section> {
    return this.list.calculateFilters();
  }

  _applyFilter(): void {
    this.list._applyFilter();
  }

  clearFilter(): void {
    this.list.clearFilter();
  }

  getOriginalItems(): Row[] {
    return this.list.getOriginalItems();
  }

  runAsync<A extends unknown[], R>(fn: TimerJob<A, R>, ...args: A): Promise<R> {
    return this.list.runAsync(fn, ...args);
  }
}
