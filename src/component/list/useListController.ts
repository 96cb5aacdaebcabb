import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { ListController, type ListHooks, type ListSelection, type ListViewState } from './listController';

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
] as const;

export interface UseListOptions<Row> {
  selected?: ListSelection<Row>;
  /** Request the first page when the screen mounts (on by default). */
  startOnMount?: boolean;
}

/**
 * The list state machine for a function component. The hooks are read from the latest render, so
 * they may close over the current props. Give `list` and `state` to `PagedList`.
 */
export function useListController<Row, Reply = unknown, Section = unknown>(
  hooks: ListHooks<Row, Reply, Section>,
  { selected, startOnMount = true }: UseListOptions<Row> = {},
): { list: ListController<Row, Reply, Section>; state: ListViewState<Row, Section> } {
  const latest = useRef(hooks);
  latest.current = hooks;
  const [list] = useState(() => {
    const current = () => latest.current;
    const proxy: ListHooks<Row, Reply, Section> = {
      source: (paging) => current().source(paging),
      firstPagingData: () => current().firstPagingData(),
      noMoreData: (reply, paging) => current().noMoreData(reply, paging),
      pagingFunction: (reply, paging) => current().pagingFunction(reply, paging),
      transformer: (reply, next) => current().transformer(reply, next),
    };
    for (const name of OPTIONAL_HOOKS) {
      Object.defineProperty(proxy, name, { enumerable: true, get: () => current()[name] });
    }
    return new ListController<Row, Reply, Section>(proxy, { selected });
  });
  const state = useSyncExternalStore(
    (onChange) => list.subscribe(onChange),
    () => list.view,
  );
  useEffect(() => {
    list.mount();
    if (startOnMount) list.start();
    return () => list.unmount();
    // Mounting runs once; `startOnMount` is read at that time only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
  return { list, state };
}
