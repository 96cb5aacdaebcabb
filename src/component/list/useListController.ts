import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { ListController, type ListHooks, type ListSelection, type ListViewState } from './listController';

export interface UseListOptions<Row, Reply = unknown> {
  selected?: ListSelection<Row>;
  /** Request the first page when the screen mounts (on by default); a list made with its first reply asks nothing then. */
  startOnMount?: boolean;
  /** The first page's reply, already here (see `ListControllerOptions.firstReply`): read in the first draw only. */
  firstReply?: { reply: Reply };
}

/**
 * The list state machine for a function component. The hooks of the latest render are the ones used,
 * so they may close over the current props. Give `list` and `state` to `PagedList`.
 */
export function useListController<Row, Reply = unknown, Section = unknown>(
  hooks: ListHooks<Row, Reply, Section>,
  { selected, startOnMount = true, firstReply }: UseListOptions<Row, Reply> = {},
): { list: ListController<Row, Reply, Section>; state: ListViewState<Row, Section> } {
  const [list] = useState(() => new ListController<Row, Reply, Section>(hooks, { selected, firstReply }));
  useLayoutEffect(() => {
    list.setHooks(hooks);
  });
  const state = useSyncExternalStore(
    (onChange) => list.subscribe(onChange),
    () => list.view,
  );
  // A list that starts with its first page leaves the next one to its end-reached event.
  const [shouldStart] = useState(() => startOnMount && !list.hasPage);
  useEffect(() => {
    list.mount();
    if (shouldStart) list.start();
    return () => list.unmount();
  }, [list, shouldStart]);
  return { list, state };
}
