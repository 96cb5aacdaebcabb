/*
 * Holds the filter screen's state and runs its two requests, one for the settings and one for the
 * counts with the price range. Edits replace the state through one private setter that notifies
 * subscribers; tag presses, chip deletions, finished price edits and resets then ask for new
 * counts, which in turn refresh the price limits. Overlapping count requests are told apart by a
 * running number, so a late reply can't overwrite a newer one. The choice leaves the model through
 * apply, which waits until no count request is pending.
 */
import { API } from '../../api';
import { DataManager } from '../../state/managers';
import type { CurrencyInfo } from '../../base/models';
import { isRecord } from '../../base/pure/isRecord';
import type { FilterCounts, FilterSettings, FilterTag } from '../results/resultTypes';
import type { FilterSelection } from '../../travel/filter/filterSelection';
import { SessionUtil } from '../../travel/session/sessionUtil';
import { deleteChip, pressTag, type TagGroup } from './filterRules';
import { guestRatingTags } from './filterTags';
import { appliedSelection, boundAfterCounts, countQuery, endMaxEdit, endMinEdit } from '../../travel/filter/priceRules';

export type DialogMode = 'CLEAR_FILTER' | 'FETCH_SETTING_ERROR';

export interface FilterScreenState {
  /**
   * The choice itself; the chips are kept beside it as a separate list, so a change to one has to
   * be matched in the other.
   */
  filter: FilterSelection;
  chips: FilterTag[];
  /**
   * Both limits are 0 until the first counts arrive, then come from the reply's price range in the
   * filter currency.
   */
  min_price_limit: number;
  max_price_limit: number;
  settings?: FilterSettings;
  settingsCount?: FilterCounts;
  /** The newest count request is still out. */
  loading: boolean;
  dialog?: DialogMode;
}

/**
 * The earlier choice comes in with its chips under selectedFilter. On apply, filterChanged
 * receives the selection and chips first, and filterDidChange then gets the chips alone.
 */
export interface FilterParams {
  filter?: FilterSelection & { selectedFilter?: FilterTag[] };
  filterChanged: (selection: FilterSelection, chips: FilterTag[]) => void;
  filterDidChange?: (chips: FilterTag[]) => void;
  settingDidLoad?: (settings: FilterSettings) => void;
}

const USD: CurrencyInfo = { key: 'USD', symbol: 'US$', main: true };

/**
 * The payloads are typed unknown so that they have to be checked before use.
 */
type Reply = { data?: { data?: unknown; meta?: unknown } };

/** The filter currency: the display currency when it is fiat, else US dollars. */
export function filterCurrency(): CurrencyInfo {
  const currency = DataManager.getCurrency();
  return currency?.main ? currency : USD;
}

/** The filter screen's state and requests; the screen draws what it holds. */
export class FilterModel {
  state: FilterScreenState;
  /**
   * Read once per model, so the count query and the reading of its price range use the same
   * currency key even if the display currency changes meanwhile.
   */
  readonly currency = filterCurrency();
  /**
   * Number of the newest count request. After two quick presses it is 2, so the reply to request 1
   * is dropped and loading stays true until request 2 ends.
   */
  private countsTag = 0;
  private alive = true;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly params: FilterParams) {
    // Splits the chips from the filter fields and copies both containers, so that replacing
    // entries here leaves the caller's object and list as they were.
    const { selectedFilter = [], ...filter } = params.filter ?? {};
    this.state = { filter: { ...filter }, chips: [...selectedFilter], min_price_limit: 0, max_price_limit: 0, loading: false };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    // Listeners sit in a Set: one added twice is notified once, and a single unsubscribe removes
    // it.
    return () => this.listeners.delete(listener);
  }

  private set(change: Partial<FilterScreenState>) {
    // Replies can arrive after the screen is gone; from then on the state stays as it was and no
    // listener is called.
    if (!this.alive) return;
    // A new object takes the old one's place, so a subscriber can detect a change by comparing
    // references.
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  /**
   * The two requests finish in either order, so both results have to be present.
   */
  get ready(): boolean {
    return this.state.settings !== undefined && this.state.settingsCount !== undefined;
  }

  unmount() {
    this.alive = false;
  }

  /**
   * Clears any open dialog before asking again, so it serves a repeat after a failure as well as
   * the first load.
   */
  getData() {
    this.set({ dialog: undefined });
    this.getFilterSettings();
    this.getFilterCount();
  }

  getFilterSettings() {
    API.getFilterSetting({ session_id: SessionUtil.getSessionId() ?? '' }).then(
      (reply) => {
        const settings = (reply as Reply).data?.data;
        // The loop below walks facilities, so a reply without that list is treated like a failed
        // request.
        if (!isRecord(settings) || !Array.isArray(settings.facilities)) return this.set({ dialog: 'FETCH_SETTING_ERROR' });
        const saved = settings as FilterSettings & { facilities: (FilterTag & { facilityId?: number; facilityName?: string })[] };
        for (const entry of saved.facilities) {
          // The name is rebuilt from facilityName, and an entry without one ends up with an empty
          // name. Trimming turns ' Pool ' into 'Pool', which matters wherever entries are matched
          // by exact name, as removeChip does.
          entry.name = String(entry.facilityName ?? '').trim();
          entry.code = entry.facilityId ?? entry.code;
        }
        // The guest rating choices come from the app's own tags and replace whatever the reply
        // held under that key.
        saved.trustyou_rating = guestRatingTags();
        // Called after the entries are normalised, and also when the screen has been unmounted
        // meanwhile, since the alive check sits in set.
        this.params.settingDidLoad?.(saved);
        this.set({ settings: saved });
      },
      () => this.set({ dialog: 'FETCH_SETTING_ERROR' }),
    );
  }

  /** Asks for the counts of the current choice; only the newest request's reply is taken. */
  getFilterCount(reset = false) {
    const tag = ++this.countsTag;
    this.set({ loading: true });
    // The query is built from the current state, so callers have to store their change before
    // calling this.
    const query = countQuery(this.state, SessionUtil.getSessionId() ?? '', this.currency.key);
    API.getFilterCount(query as Parameters<typeof API.getFilterCount>[0]).then(
      (reply) => {
        if (tag !== this.countsTag) return;
        const meta = (reply as Reply).data?.meta;
        const range = isRecord(meta) && isRecord(meta.price_range) ? (meta.price_range as { min_prices?: Record<string, number>; max_prices?: Record<string, number> }) : undefined;
        if (!range) return this.set({ loading: false, dialog: 'FETCH_SETTING_ERROR' });
        // A currency missing from the range counts as 0, and fractions are cut off: 120.9 becomes
        // 120.
        const low = Math.trunc(range.min_prices?.[this.currency.key] ?? 0);
        const high = Math.trunc(range.max_prices?.[this.currency.key] ?? 0);
        // Read when the reply arrives, not when the request left, so a hotel name typed in between
        // is kept.
        const { filter } = this.state;
        this.set({
          settingsCount: meta as FilterCounts,
          min_price_limit: low,
          max_price_limit: high,
          filter: { ...filter, min_price: boundAfterCounts(filter.min_price, low, reset), max_price: boundAfterCounts(filter.max_price, high, reset) },
          loading: false,
        });
      },
      () => {
        // A failed older request must not end the loading state of the newer one or open a dialog
        // over it.
        if (tag === this.countsTag) this.set({ loading: false, dialog: 'FETCH_SETTING_ERROR' });
      },
    );
  }

  pressTag(group: TagGroup, tag: FilterTag) {
    const { filter, chips } = pressTag(group, tag, { filter: this.state.filter, chips: this.state.chips }, this.state.settings);
    this.set({ filter, chips });
    this.getFilterCount();
  }

  deleteChip(chip: FilterTag) {
    const { filter, chips } = deleteChip(chip, { filter: this.state.filter, chips: this.state.chips }, this.state.settings);
    this.set({ filter, chips });
    this.getFilterCount();
  }

  setHotelName(text: string) {
    const filter = { ...this.state.filter };
    // An empty field removes the key instead of storing an empty name.
    if (text) filter.hotel_name = text;
    else delete filter.hotel_name;
    this.set({ filter });
  }

  typePrice(bound: 'min_price' | 'max_price', text: string) {
    // Everything but digits is dropped, so '1,250' is held as the text '1250'. Limits are not
    // applied until the edit ends, which lets the user type through values outside them.
    this.set({ filter: { ...this.state.filter, [bound]: text.replace(/[^0-9]/g, '') } });
  }

  /** Ends the editing of a price field: the bound is brought inside the limits and the counts follow. */
  endPriceEdit(bound: 'min_price' | 'max_price') {
    const { filter, min_price_limit: low, max_price_limit: high } = this.state;
    // Each bound's rule also receives the other bound, read from the same state, so the two can be
    // kept in order.
    const value = bound === 'min_price' ? endMinEdit(filter.min_price, low, high, filter.max_price) : endMaxEdit(filter.max_price, low, high, filter.min_price);
    this.set({ filter: { ...filter, [bound]: value } });
    this.getFilterCount();
  }

  /** A thumb moved: both bounds take the thumbs' values; nothing is fetched until the finger leaves. */
  slidePrices(low: number, high: number) {
    this.set({ filter: { ...this.state.filter, min_price: low, max_price: high } });
  }

  askReset() {
    this.set({ dialog: 'CLEAR_FILTER' });
  }

  closeDialog() {
    this.set({ dialog: undefined });
  }

  resetFilter() {
    // Everything chosen goes, the hotel name included, and the prices open to the last known
    // limits. The flag passed next reaches boundAfterCounts when the new limits arrive.
    this.set({ filter: { min_price: this.state.min_price_limit, max_price: this.state.max_price_limit }, chips: [], dialog: undefined });
    this.getFilterCount(true);
  }

  /**
   * Hands the choice back; refused while the newest counts are still out. A price field still being
   * edited gets its end-of-edit rule first, so a minimum above the maximum never goes out.
   */
  apply(editing?: 'min_price' | 'max_price'): boolean {
    if (this.state.loading) return false;
    const { filter, min_price_limit: low, max_price_limit: high } = this.state;
    // The end-of-edit rule works on a copy, so the corrected bound goes into the selection while
    // the state shown on screen stays unchanged.
    const ended = { ...filter };
    if (editing === 'min_price') ended.min_price = endMinEdit(filter.min_price, low, high, filter.max_price);
    if (editing === 'max_price') ended.max_price = endMaxEdit(filter.max_price, low, high, filter.min_price);
    const selection = appliedSelection({ ...this.state, filter: ended });
    this.params.filterChanged(selection, this.state.chips);
    this.params.filterDidChange?.(this.state.chips);
    return true;
  }
}
