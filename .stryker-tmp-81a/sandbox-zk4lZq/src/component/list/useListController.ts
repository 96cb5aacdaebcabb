// @ts-nocheck
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { ListController, type ListHooks, type ListSelection, type ListViewState } from './listController';

export interface UseListOptions<Row> {
  selected?: ListSelection<Row>;
  /** Request the first page when the screen mounts (on by default). */
  startOnMount?: boolean;
}

/**
 * The list state machine for a function component. The hooks of the latest render are the ones used,
 * so they may close over the current props. Give `list` and `state` to `PagedList`.
 */
export function useListController<Row, Reply = unknown, Section = unknown>(
  hooks: ListHooks<Row, Reply, Section>,
  { selected, startOnMount = true }: UseListOptions<Row> = {},
): { list: ListController<Row, Reply, Section>; state: ListViewState<Row, Section> } {
  const [list] = useState(() => new ListController<Row, Reply, Section>(hooks, { selected }));
  useLayoutEffect(() => {
    list.setHooks(hooks);
  });
  const state = useSyncExternalStore(
    (onChange) => list.subscribe(onChange),
    () => list.view,
  );
  const [shouldStart] = useState(startOnMount);
  useEffect(() => {
    list.mount();
    if (shouldStart) list.start();
    return () => list.unmount();
  }, [list, shouldStart]);
  return { list, state };
}
