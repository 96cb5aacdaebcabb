import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { Router } from '../../navigation/router/Router';

/** The date range every history filter carries ("YYYY-MM-DD"). */
export interface HistoryRange {
  check_in?: string;
  check_out: string;
  /** the user chose a range */
  changeDate: boolean;
  /** the day of the first transaction, as the list last said ("YYYY-MM-DD"): the picker's earliest day */
  firstDay?: string;
}

/**
 * What the date picker opens on: the confirmed range, or before one is confirmed, the history from its first
 * day. The first day bounds the picker and never moves a confirmed start (an earlier start stays choosable).
 */
export function pickerRange({ check_in, check_out, changeDate, firstDay }: HistoryRange): { check_in?: string; check_out: string; minDate?: string } {
  const start = changeDate ? check_in : (firstDay ?? check_in);
  const minDate = firstDay && start && start < firstDay ? start : firstDay;
  return { check_in: start, check_out, minDate };
}

/**
 * A history list's filters: drawn from state, while the requests read the ref, which is current also right
 * after a choice and before the next draw.
 */
export function useHistoryFilters<Filters extends HistoryRange>(initial: () => Filters) {
  const [first] = useState(initial);
  const current = useRef<Filters>(first);
  const [filters, setFiltersState] = useState<Filters>(first);
  const setFilters = useCallback((patch: Partial<Filters>) => {
    current.current = { ...current.current, ...patch };
    setFiltersState(current.current);
  }, []);
  return { filters, current, setFilters };
}

interface Reloads<Filters> {
  list: { refresh(clearData?: boolean): void };
  current: RefObject<Filters>;
  setFilters(patch: Partial<Filters>): void;
  /** the chosen options under the labels of the new language (a module-level function) */
  relabel(filters: Filters): Partial<Filters>;
}

/**
 * What a filter choice does to a history list: the list reloads from page one behind its skeleton; the
 * range opens the wallet's date picker. A `REFRESH_TRANSACTION_LIST` reloads it keeping the rows, and a
 * language change relabels the chosen options.
 */
export function useHistoryReloads<Filters extends HistoryRange>({ list, current, setFilters, relabel }: Reloads<Filters>) {
  useEffect(() => {
    const ids = [EventBus.on(Event.REFRESH_TRANSACTION_LIST, () => list.refresh()), EventBus.on(Event.LANGUAGE_CHANGE, () => setFilters(relabel(current.current)))];
    return () => ids.forEach((id) => EventBus.removeEventListener(id));
  }, [list, current, setFilters, relabel]);

  const reloadWith = useCallback(
    (patch: Partial<Filters>) => {
      setFilters(patch);
      list.refresh(true);
    },
    [list, setFilters],
  );

  const openDates = useCallback(() => {
    Router.open('selectDate', {
      walletRange: true,
      ...pickerRange(current.current),
      selectedDate: (from: string, to: string) => reloadWith({ check_in: from, check_out: to, changeDate: true } as Partial<Filters>),
    });
  }, [current, reloadWith]);

  return { reloadWith, openDates };
}
